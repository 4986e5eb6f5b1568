/*
 * Loads an organization's usage between two dates and gives the caller a finished series. The raw
 * reply is cached under a key made of all three arguments, so another range is another entry, and
 * an empty id sends nothing.
 */
import { useQuery } from '@tanstack/react-query';
import type { UsageSeries } from '../../../../types/usage';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';
import { toUsageSeries } from '../../../services/shared/toUsageSeries';

export interface OrganizationUsageArgs {
  organizationId: string;
  startDate: string;
  endDate: string;
}

/** The organization's uploads and downloads per day over the range; null for an empty reply. */
export function useOrganizationUsage({ organizationId, startDate, endDate }: OrganizationUsageArgs) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.usage(organizationId, startDate, endDate),
    queryFn: () => organizations.getUsage({ organizationId, startDate, endDate }),
    enabled: organizationId !== '',
    // Converts on the way out of the cache; until a first reply arrives `data` is undefined, not
    // null.
    select: (reply): UsageSeries | null => (reply?.data ? toUsageSeries(reply.data) : null),
  });
}
