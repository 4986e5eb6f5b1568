/*
 * Loads a group's members through an infinite query that stays at one page, and hands them out as
 * one flat, converted list beside the usual query result.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import type { ApiGroupMember } from '../../../../types/groups';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { toGroupMember, type GroupMember } from '../../../services/groups/toGroup';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import type { ApiEnvelope } from '../../../services/shared/envelope';

type MembersPage = ApiEnvelope<ApiGroupMember[]>;

/**
 * Used without a group or when the service answers with nothing, as a query function may not
 * resolve to undefined.
 */
const noMembers = (): MembersPage => ({ success: true, data: [], message: '' });

/**
 * Defined outside the hook, so its identity stays the same between renders and unchanged data is
 * not converted again.
 */
export function selectMembers(result: InfiniteData<MembersPage, number>) {
  const members: GroupMember[] = result.pages.flatMap((page) => (page.data ?? []).map(toGroupMember));
  return { ...result, members };
}

/** Every member of a group, in one reply; without a group, none and no request. */
export function useGroupMembers(groupId: string | undefined) {
  const service = useGroupsService();
  return useInfiniteQuery({
    queryKey: groupsQueryKeys.groupMembers(groupId ?? ''),
    queryFn: async (): Promise<MembersPage> => (groupId ? ((await service.getMembers(groupId)) ?? noMembers()) : noMembers()),
    initialPageParam: 1,
    // Undefined means there is no further page to ask for.
    getNextPageParam: () => undefined,
    refetchOnWindowFocus: false,
    select: selectMembers,
  });
}
