import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { GroupRole } from '../../../services/groups/GroupRole';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { useGroupsService } from '../../../services/groups/useGroupsService';

/** After a change of who is in the group or at which level: the members and the group's role map anew. */
export function refreshGroupMembership(queryClient: ReturnType<typeof useQueryClient>, groupId: string) {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: groupsQueryKeys.groupMembers(groupId) }),
    queryClient.invalidateQueries({ queryKey: groupsQueryKeys.groupDetails(groupId) }),
  ]);
}

/** Removes a member from a group. */
export function useRemoveGroupMember() {
  const service = useGroupsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['group-removeUser'],
    mutationFn: (args: { id: string; groupId: string }) => service.removeUser(args),
    onSuccess: (_nothing, { groupId }) => refreshGroupMembership(queryClient, groupId),
  });
}

/**
 * Changes a member's level. Every screen that asks what a member may do reads the members or the group's role
 * map, so both are refetched after a change. The members table owns the one mutation of all its rows.
 */
export function useChangeMemberPermission() {
  const service = useGroupsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['group-change-member-permission'],
    mutationFn: (args: { groupId: string; member: string; permission: GroupRole }) =>
      service.changeMemberPermission(args),
    onSuccess: (_nothing, { groupId }) => refreshGroupMembership(queryClient, groupId),
  });
}
