import { useQuery } from '@tanstack/react-query';
import { toHubUsageSeries } from './mappers';
import { hubsQueryKeys } from './queryKeys';
import type { HubUsageSeries } from './types';
import { useHubsService } from './useHubsService';

/** A hub's usage between two ISO dates; null for an empty reply. */
export function useHubUsage({ clientId, startDate, endDate }: { clientId: string; startDate?: string; endDate?: string }) {
  const service = useHubsService();
  return useQuery({
    queryKey: hubsQueryKeys.clientUsage(clientId, startDate, endDate),
    queryFn: () => service.getUsage({ hubId: clientId, startDate, endDate }),
    enabled: clientId !== '',
    select: (reply): HubUsageSeries | null => (reply?.data ? toHubUsageSeries(reply.data) : null),
  });
}
