import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { ApiHub } from '../../../types/hubs';
import type { PagedEnvelope, PaginationOptions } from '../shared/envelope';
import { mapHub } from './mappers';
import { hubsQueryKeys } from './queryKeys';
import type { Hub } from './types';
import { useHubsService } from './useHubsService';

export type HubsPage = Omit<PagedEnvelope<ApiHub>, 'data'> & { data: Hub[] };

export const HUBS_STALE_TIME_MS = 300_000;

export function selectHubs(reply: PagedEnvelope<ApiHub>): HubsPage {
  return { ...reply, data: reply.data.map(mapHub) };
}

type Options = Omit<UseQueryOptions<PagedEnvelope<ApiHub>, Error, HubsPage>, 'queryKey' | 'queryFn' | 'select'>;

/** One page of the hubs of the user's organization; the previous page stays shown while the next loads. */
export function useHubs(pagination: PaginationOptions, options: Options = {}) {
  const service = useHubsService();
  return useQuery({
    ...options,
    queryKey: hubsQueryKeys.hubs(pagination),
    queryFn: () => service.get(pagination),
    placeholderData: keepPreviousData,
    staleTime: HUBS_STALE_TIME_MS,
    select: selectHubs,
  });
}
