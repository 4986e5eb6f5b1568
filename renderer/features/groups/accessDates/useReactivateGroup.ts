import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { patchCachedGroup } from '../customization/groupCachePatch';

export interface ReactivateGroupArgs {
  groupId: string;
  /** Given by the form, not sent: the reactivation keeps the group's start. */
  startDate?: string;
  expirationDate: string | null;
  restorePermissions: boolean;
}

/**
 * Reactivates an expired group with a new expiration (or none). The cached records then read active with that
 * expiration, so no screen keeps showing the group as expired.
 */
export function useReactivateGroup() {
  const service = useGroupsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['groups-reactivate-group'],
    mutationFn: ({ groupId, expirationDate, restorePermissions }: ReactivateGroupArgs) =>
      service.reactivateGroup({ groupId, expirationDate, restorePermissions }),
    onSuccess: (_nothing, { groupId, expirationDate }) =>
      patchCachedGroup(queryClient, groupId, { status: 'active', expiration_date: expirationDate }),
  });
}
