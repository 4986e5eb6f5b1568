import { useAuth0 } from '../../../base/identity/useAuth0';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import type { MyOrganizationReply } from '../../../services/organizations/useMyOrganization';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';
import { refreshOrganizationQueries } from '../shared/refreshOrganizationQueries';

export interface UpdateOrganizationRequest {
  organizationId: string;
  name: string;
  description: string;
  metadata?: Record<string, string>;
}

/** The cached raw reply with the new name and description on its first organization, in the form the mapper reads. */
export function withOrganizationUpdate(
  reply: MyOrganizationReply,
  request: UpdateOrganizationRequest,
): MyOrganizationReply {
  const [first, ...rest] = reply?.data ?? [];
  if (!reply || !first) return reply;
  return {
    ...reply,
    data: [
      {
        ...first,
        display_name: request.name,
        metadata: { ...first.metadata, description: request.description },
      },
      ...rest,
    ],
  };
}

/**
 * Saves the name and description, showing them at once in the user's organization. A failure puts the
 * previous value back before the organization is asked again.
 */
export function useUpdateOrganization() {
  const organizations = useOrganizationsService();
  const queryClient = useQueryClient();
  const { user } = useAuth0();
  const key = organizationsQueryKeys.myOrganization(user?.sub);
  return useMutation({
    mutationKey: ['organization-update'],
    mutationFn: (request: UpdateOrganizationRequest) => {
      const pending = organizations.update(request);
      const previous = queryClient.getQueryData<MyOrganizationReply>(key);
      if (previous)
        queryClient.setQueryData<MyOrganizationReply>(key, withOrganizationUpdate(previous, request));
      return pending.catch((error: unknown) => {
        if (previous) queryClient.setQueryData(key, previous);
        throw error;
      });
    },
    onError: () => refreshOrganizationQueries(queryClient),
  });
}
