/*
 * Sends changed group details through the groups service and, once the request succeeds, writes
 * the same values into the cached records with patchCachedGroup.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { UpdateGroupDetailsArgs } from '../../../services/groups/types';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { patchCachedGroup } from './groupCachePatch';

/** Changes a group's details; on success the cached records take the sent fields (no refetch). */
export function useUpdateGroupDetails() {
  const service = useGroupsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['groups-update-details'],
    mutationFn: (args: UpdateGroupDetailsArgs) => service.updateGroupDetails(args),
    // Undefined fields are dropped by the patch, so their cached values stay. Null is turned into
    // undefined for the name, start date, color and picture, while a null description or
    // expiration date is written as null.
    onSuccess: (_nothing, args) =>
      patchCachedGroup(queryClient, args.groupId, {
        name: args.name ?? undefined,
        description: args.description,
        start_date: args.startDate ?? undefined,
        expiration_date: args.expirationDate,
        color: args.color ?? undefined,
        icon_image: args.pictureUri ?? undefined,
      }),
  });
}
