/*
 * Reads, sends and deletes an organization's invitations and keeps the React Query cache in step,
 * with one entry for each organization id. The query stores the reply envelope as it came and maps
 * it only for its readers, so both mutations patch unmapped API entries under the same key.
 * Neither mutation fetches the list again: the reply or the deleted id is enough to edit it in
 * place.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { ApiOrganizationInvitation } from '../../../../types/organizations';
import { toOrganizationInvitation } from '../../../services/organizations/mappers';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import type { PendingInvitation } from './pendingInvitation';

type InvitationsReply = ApiEnvelope<ApiOrganizationInvitation[]>;

/** The organization's invitations not yet accepted. */
export function useOrganizationInvitations(organizationId: string) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.invitations(organizationId),
    // The cache holds what this returns, not what select makes of it. An empty organizationId
    // keeps the query from running at all.
    queryFn: () => organizations.getInvitations({ organizationId }),
    enabled: Boolean(organizationId),
    select: (reply) => reply.data.map(toOrganizationInvitation),
  });
}

/** Sends one invitation; the reply joins the cached list, which is not asked again. */
export function useInviteOrganizationUser() {
  const organizations = useOrganizationsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['organization-invite-user'],
    mutationFn: ({ email, organization, inviter }: PendingInvitation) =>
      organizations.inviteUser({ email, organization: { id: organization.id ?? '' }, inviter }),
    onSuccess: (reply, { organization }) => {
      const invitation = reply?.data;
      if (!invitation) return;
      // With no cached list the updater returns undefined and the cache stays untouched. A list
      // made of the new invitation alone would pass for the full one.
      queryClient.setQueryData<InvitationsReply>(
        organizationsQueryKeys.invitations(organization.id ?? ''),
        (cached) => (cached ? { ...cached, data: [...cached.data, invitation] } : cached),
      );
    },
  });
}

/** Deletes an invitation and drops it from the cached list. */
export function useDeleteOrganizationInvitation() {
  const organizations = useOrganizationsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['organization-delete-invitation'],
    // Only invitationId is sent; organizationId is asked for because onSuccess needs it to find
    // the cached list.
    mutationFn: ({ invitationId }: { invitationId: string; organizationId: string }) =>
      organizations.deleteInvitation({ invitationId }),
    onSuccess: (_reply, { invitationId, organizationId }) => {
      queryClient.setQueryData<InvitationsReply>(organizationsQueryKeys.invitations(organizationId), (cached) =>
        cached ? { ...cached, data: cached.data.filter((entry) => entry.id !== invitationId) } : cached,
      );
    },
  });
}
