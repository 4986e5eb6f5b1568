import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import type { ApiGroup } from '../../../types/groups';
import { toGroup, type Group } from '../../services/groups/toGroup';
import { useGroupsService } from '../../services/groups/useGroupsService';
import { nextPageParam, type PagedEnvelope } from '../../services/shared/envelope';

type Page = PagedEnvelope<ApiGroup> | null;

export type GroupsInfiniteData = InfiniteData<Page, number> & { groups: Group[] };

export const GROUPS_INFINITE_PAGE_SIZE = 5;

export const groupsInfiniteKey = (userId: string | undefined) => ['groups-infinite', userId ?? null] as const;

/** The user's groups of every status, 5 a page from page 1, for the pickers that load more as they scroll; the user id only tells cache entries apart. */
export function useGroupsInfinite(userId: string | undefined) {
  const groups = useGroupsService();
  return useInfiniteQuery({
    queryKey: groupsInfiniteKey(userId),
    initialPageParam: 1,
    refetchOnWindowFocus: false,
    queryFn: ({ pageParam }) => groups.get({ page: pageParam, rowsPerPage: GROUPS_INFINITE_PAGE_SIZE }),
    getNextPageParam: (lastPage: Page) => nextPageParam(lastPage),
    select: (data: InfiniteData<Page, number>): GroupsInfiniteData => ({
      ...data,
      groups: data.pages.flatMap((page) => (page?.data ?? []).map(toGroup)),
    }),
  });
}
