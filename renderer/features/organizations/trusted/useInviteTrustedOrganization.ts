/*
 * Sends a trust request and, once it succeeds, marks the trusted and the pending list of the
 * requesting organization as stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

export interface TrustRequest {
  organizationId: string;
  domain: string;
}

/** Trusts the organization of a domain; both lists are asked again afterwards. */
export function useInviteTrustedOrganization() {
  const organizations = useOrganizationsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['invite-trusted-organization'],
    mutationFn: (request: TrustRequest) => organizations.inviteTrustedOrganization(request),
    // A failure leaves both lists alone. Neither refetch is awaited, so the mutation settles
    // first; a list not on screen is asked again when next shown.
    onSuccess: (_reply, { organizationId }) => {
      void queryClient.invalidateQueries({ queryKey: organizationsQueryKeys.trustedList(organizationId) });
      void queryClient.invalidateQueries({
        queryKey: organizationsQueryKeys.trustedPendingList(organizationId),
      });
    },
  });
}
