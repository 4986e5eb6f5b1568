/*
 * Loads a group's members through an infinite query that holds a single page, and flattens the
 * reply into a members list beside the raw pages.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import type { ApiGroupMember } from '../../../types/groups';
import type { ApiEnvelope } from '../shared/envelope';
import { groupsQueryKeys } from './queryKeys';
import { toGroupMember } from './toGroup';
import { useGroupsService } from './useGroupsService';

type Page = ApiEnvelope<ApiGroupMember[]> | null;

const NO_MEMBERS: ApiEnvelope<ApiGroupMember[]> = { success: true, data: [], message: '' };

/** A group's members, all in one reply; without a group an empty list, asked of nobody. */
export function useGroupMembers(groupId: string | undefined) {
  const groups = useGroupsService();
  return useInfiniteQuery({
    queryKey: groupsQueryKeys.groupMembers(groupId ?? ''),
    initialPageParam: 1,
    // Without an id the query still succeeds, so callers see an empty list rather than a query
    // that stays pending.
    queryFn: () => (groupId ? groups.getMembers(groupId) : Promise.resolve(NO_MEMBERS)),
    // Undefined tells the library that no page follows, which keeps hasNextPage false.
    getNextPageParam: () => undefined,
    refetchOnWindowFocus: false,
    // A null page or one without data adds no members instead of failing.
    select: (data: InfiniteData<Page, number>) => ({
      ...data,
      members: data.pages.flatMap((page) => (page?.data ?? []).map(toGroupMember)),
    }),
  });
}
