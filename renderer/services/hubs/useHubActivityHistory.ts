import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import type { ApiHubActivity } from '../../../types/hubs';
import type { PagedEnvelope } from '../shared/envelope';
import type { HubActivityFilter } from './HubActivityType';
import { mapHubActivity } from './mappers';
import { hubsQueryKeys } from './queryKeys';
import type { HubActivity } from './types';
import { useHubsService } from './useHubsService';

export const HUB_ACTIVITY_PAGE_SIZE = 10;

type ActivityPage = Pick<PagedEnvelope<ApiHubActivity>, 'data'> & {
  pagination: { page: number; links: { next?: string | null } };
};

export type HubActivityData = InfiniteData<ActivityPage, number> & { activityHistory: HubActivity[] };

export function selectHubActivity(data: InfiniteData<ActivityPage, number>): HubActivityData {
  return { ...data, activityHistory: data.pages.flatMap((page) => page.data.map(mapHubActivity)) };
}

export function nextActivityPage(last: ActivityPage): number | undefined {
  return last.pagination.links.next ? last.pagination.page + 1 : undefined;
}

/** A hub's activity, ten entries a page; "all" sends no event kinds. No request without a hub. */
export function useHubActivityHistory(hubId: string, filter: HubActivityFilter) {
  const service = useHubsService();
  return useInfiniteQuery({
    queryKey: hubsQueryKeys.hubActivityHistory(hubId, filter),
    queryFn: async ({ pageParam }): Promise<ActivityPage> => {
      const events = filter === 'all' ? undefined : [filter];
      const reply = await service.getActivityHistory({ page: pageParam, rowsPerPage: HUB_ACTIVITY_PAGE_SIZE }, hubId, events);
      return reply ?? { data: [], pagination: { page: pageParam, links: { next: null } } };
    },
    initialPageParam: 1,
    getNextPageParam: nextActivityPage,
    refetchOnWindowFocus: false,
    enabled: hubId !== '',
    select: selectHubActivity,
  });
}
