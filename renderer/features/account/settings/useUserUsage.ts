import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useFilesService } from '../../../services/files/useFilesService';
import { toUsageSeries } from '../../../services/shared/toUsageSeries';

export interface UserUsageRange {
  userId: string;
  startDate?: string;
  endDate?: string;
}

/** The user's transfer figures over a range of local dates; nothing is asked until the user's id is known. */
export function useUserUsage({ userId, startDate, endDate }: UserUsageRange) {
  const files = useFilesService();
  return useQuery({
    queryKey: ['user-usage', userId, startDate, endDate],
    queryFn: () => files.getUserUsage({ userId, startDate, endDate }),
    enabled: userId !== '',
    select: (reply) => (reply?.data ? toUsageSeries(reply.data) : null),
  });
}

const localDate = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

/** The two ranges of the usage section: since the account was made, and since the 1st of this local month. */
export function usageRanges(createdAt: unknown, now = dayjs()) {
  const created = typeof createdAt === 'string' ? dayjs(createdAt) : null;
  const today = localDate(now);
  return {
    total: { startDate: created?.isValid() ? localDate(created) : undefined, endDate: today },
    month: { startDate: localDate(now.startOf('month')), endDate: today },
  };
}
