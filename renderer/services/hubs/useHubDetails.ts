import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { ApiHub } from '../../../types/hubs';
import type { ApiEnvelope } from '../shared/envelope';
import { mapHub } from './mappers';
import { hubsQueryKeys } from './queryKeys';
import type { Hub } from './types';
import { useHubsService } from './useHubsService';

type Reply = ApiEnvelope<ApiHub> | null;
type Options = Omit<UseQueryOptions<Reply, Error, Hub>, 'queryKey' | 'queryFn' | 'select'>;

/** An empty body is no hub: the query fails rather than show a hub without fields. */
export function selectHubDetails(reply: Reply): Hub {
  if (!reply?.data) throw new Error('The hub reply carried no hub');
  return mapHub(reply.data);
}

/** One hub; while another id loads, the previous hub stays shown. */
export function useHubDetails(hubId: string | undefined, options: Options = {}) {
  const service = useHubsService();
  return useQuery({
    placeholderData: keepPreviousData,
    ...options,
    queryKey: hubsQueryKeys.hubDetails(hubId),
    queryFn: () => service.getDetails(hubId ?? ''),
    select: selectHubDetails,
  });
}
