import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import type { ApiNotification } from '../../../types/notifications';
import { notificationsQueryKeys } from '../../services/notifications/queryKeys';
import { toNotification } from '../../services/notifications/mappers';
import type { Notification } from '../../services/notifications/types';
import { useNotificationsService } from '../../services/notifications/useNotificationsService';
import type { ApiEnvelope } from '../../services/shared/envelope';
import { groupByDay } from '../../ui/lists/dates';

export interface NotificationFilters {
  showRead: boolean;
  /** Empty keeps every type. */
  types: readonly string[];
}

export interface NotificationDay {
  /** Local calendar date, `YYYY-MM-DD`. */
  date: string;
  notifications: Notification[];
}

/** The notices that pass the filters, by local day, newest day first; the backend's order inside a day. */
export function selectNotificationDays(
  reply: ApiEnvelope<ApiNotification[]> | null | undefined,
  { showRead, types }: NotificationFilters,
): NotificationDay[] {
  if (!reply?.data) return [];
  const kept = reply.data
    .map(toNotification)
    .filter((notice) => (showRead || !notice.read) && (types.length === 0 || types.includes(notice.notificationType)))
    .map((notice) => ({ notice, createdAt: notice.creation.createdAt }));
  return Object.entries(groupByDay(kept, 'createdAt'))
    .map(([date, entries]) => ({ date, notifications: entries.map((entry) => entry.notice) }))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** Today's local date as the day groups name it. */
export const localToday = () => dayjs().format('YYYY-MM-DD');

/** The user's notices; every filter combination is a cache entry of its own under the `notifications` prefix. */
export function useNotifications({ filters }: { filters: NotificationFilters }) {
  const service = useNotificationsService();
  return useQuery({
    queryKey: notificationsQueryKeys.notifications({ showRead: filters.showRead, types: [...filters.types] }),
    queryFn: () => service.getNotifications(),
    select: (reply) => selectNotificationDays(reply, filters),
  });
}
