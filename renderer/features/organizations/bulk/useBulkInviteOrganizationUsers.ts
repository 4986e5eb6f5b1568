import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { Organization } from '../../../../types/organizations';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

export interface BulkInviteRequest {
  emails: string[];
  organization: Organization;
  /** yyyy-MM-dd; kept by the form, not sent: the endpoint takes no dates. */
  accessGrant: string;
  accessExpiration: string | null;
}

/** Invites every address in one request; the members tab then lists the new invitations. */
export function useBulkInviteOrganizationUsers() {
  const organizations = useOrganizationsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['organization-bulk-invite'],
    mutationFn: ({ emails, organization }: BulkInviteRequest) =>
      organizations.bulkInvite({
        emails,
        organization: { id: organization.id ?? '', name: organization.name ?? '' },
      }),
    onSuccess: (_reply, { organization }) =>
      queryClient.invalidateQueries({ queryKey: organizationsQueryKeys.invitations(organization.id ?? '') }),
  });
}
