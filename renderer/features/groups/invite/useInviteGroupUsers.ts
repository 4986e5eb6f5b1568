import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { refreshGroupMembership } from '../members/useMemberMutations';

/** Invites people into a group by their user ids (sent as `users`); then the members and the role map anew. */
export function useInviteGroupUsers() {
  const service = useGroupsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['groups-invite-users'],
    mutationFn: (args: { emails: readonly string[]; groupId: string }) => service.inviteUsers(args),
    onSuccess: (_nothing, { groupId }) => refreshGroupMembership(queryClient, groupId),
  });
}
