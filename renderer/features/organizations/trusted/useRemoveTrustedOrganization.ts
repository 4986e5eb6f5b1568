/*
 * Removes a trusted organization on the server, then takes it out of the cached list instead of
 * asking for the list again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';
import type { TrustedListReply } from './useTrustedOrganizations';

export interface RemoveTrustRequest {
  organizationId: string;
  trustedOrganizationId: string;
}

/** The cached list without the removed entry, told by the id the list maps (`id`, else `organization_id`). */
export function withoutTrusted(reply: TrustedListReply, trustedOrganizationId: string): TrustedListReply {
  // A reply without data has nothing to filter and is returned as it is; otherwise a new object is
  // built, because cached data must not be changed in place.
  if (!reply?.data) return reply;
  return {
    ...reply,
    data: reply.data.filter((entry) => (entry.id ?? entry.organization_id) !== trustedOrganizationId),
  };
}

export function useRemoveTrustedOrganization() {
  const organizations = useOrganizationsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['remove-trusted-organization'],
    mutationFn: (request: RemoveTrustRequest) => organizations.removeTrustedOrganization(request),
    onSuccess: (_reply, { organizationId, trustedOrganizationId }) => {
      // The key has to match the one the list is read by. Returning undefined when nothing is
      // cached leaves the cache untouched.
      queryClient.setQueryData<TrustedListReply>(
        organizationsQueryKeys.trustedList(organizationId),
        (reply) => (reply === undefined ? reply : withoutTrusted(reply, trustedOrganizationId)),
      );
    },
  });
}
