/*
 * Fetches one page of groups through the groups service and maps the raw records with toGroup on
 * the way out of the query cache. The cache holds the raw reply, while callers see the GroupsPage
 * shape.
 */
import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { ApiGroup } from '../../../../types/groups';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { toGroup, type Group } from '../../../services/groups/toGroup';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import type { PagedEnvelope, PaginationOptions } from '../../../services/shared/envelope';

export type GroupStatus = 'active' | 'inactive';

export type GroupsPage = Omit<PagedEnvelope<ApiGroup>, 'data'> & { data: Group[] };

/**
 * Declared at module level so its reference stays the same and the query can reuse the mapped
 * result. A reply without data becomes an empty list.
 */
export function selectGroups(reply: PagedEnvelope<ApiGroup>): GroupsPage {
  return { ...reply, data: (reply.data ?? []).map(toGroup) };
}

/**
 * Five minutes.
 */
export const GROUPS_STALE_TIME_MS = 300_000;

export function groupsListKey(
  paging: PaginationOptions,
  status: GroupStatus | undefined,
  userId: string | undefined,
) {
  // Missing filters become null, so each position in the key keeps its meaning.
  return [...groupsQueryKeys.all(), paging, status ?? null, userId ?? null] as const;
}

type Options = Omit<UseQueryOptions<PagedEnvelope<ApiGroup>, Error, GroupsPage>, 'queryKey' | 'queryFn'>;

/** One page of the user's groups; the previous page stays shown while the next one loads. */
export function useGroups(
  paging: PaginationOptions,
  status: GroupStatus | undefined,
  userId: string | undefined,
  options: Options = {},
) {
  const service = useGroupsService();
  // Caller options are spread first, so the settings below win over them.
  return useQuery({
    ...options,
    queryKey: groupsListKey(paging, status, userId),
    queryFn: () => service.get(paging, status),
    placeholderData: keepPreviousData,
    staleTime: GROUPS_STALE_TIME_MS,
    select: selectGroups,
  });
}
