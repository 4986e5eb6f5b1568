/*
 * Reads the notification preferences through TanStack Query. The cache holds the API envelope and
 * `select` maps it for the reader, so code that writes this cache entry must write an envelope,
 * not mapped settings.
 */
import { useQuery } from '@tanstack/react-query';
import type { ApiNotificationSettings } from '../../../../../types/notifications';
import { toNotificationSettings } from '../../../../services/notifications/mappers';
import { notificationsQueryKeys } from '../../../../services/notifications/queryKeys';
import type { NotificationSettings } from '../../../../services/notifications/types';
import { useNotificationsService } from '../../../../services/notifications/useNotificationsService';
import type { ApiEnvelope } from '../../../../services/shared/envelope';

/**
 * Shared with the save hook, so the reply read back after a save is mapped by the same rule as the
 * first load.
 */
export const selectNotificationSettings = (reply: ApiEnvelope<ApiNotificationSettings> | null | undefined): NotificationSettings | null =>
  reply?.data ? toNotificationSettings(reply.data) : null;

/** The user's preferences, or null when the backend holds none. */
export function useNotificationSettings() {
  const service = useNotificationsService();
  return useQuery({
    queryKey: notificationsQueryKeys.settings(),
    queryFn: () => service.getNotificationsSettings(),
    select: selectNotificationSettings,
  });
}
