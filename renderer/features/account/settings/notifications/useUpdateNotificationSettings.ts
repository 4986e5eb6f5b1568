import { useMutation, useQueryClient } from '@tanstack/react-query';
import { toApiNotificationSettings } from '../../../../services/notifications/mappers';
import { notificationsQueryKeys } from '../../../../services/notifications/queryKeys';
import type { NotificationSettings } from '../../../../services/notifications/types';
import { useNotificationsService } from '../../../../services/notifications/useNotificationsService';
import { kindsNotKept, type NotificationSettingKind } from './defaultNotificationSettings';
import { selectNotificationSettings } from './useNotificationSettings';

export interface SavedNotificationSettings {
  /** What the backend holds after the save. */
  stored: NotificationSettings | null;
  /** Kinds the backend did not keep as they were sent. */
  notKept: NotificationSettingKind[];
}

/**
 * Saves the preferences: the cache shows them at once; once the backend answered they are read back, so a
 * choice the backend did not keep is told rather than shown as saved. A failure restores the earlier entry
 * and fetches the stored preferences again.
 */
export function useUpdateNotificationSettings() {
  const service = useNotificationsService();
  const queryClient = useQueryClient();
  const key = notificationsQueryKeys.settings();
  return useMutation({
    onMutate: async (values: NotificationSettings) => {
      await queryClient.cancelQueries({ queryKey: key });
      const previous = queryClient.getQueryData(key);
      queryClient.setQueryData(key, { success: true, message: '', data: toApiNotificationSettings(values) });
      return { previous };
    },
    mutationFn: async (values: NotificationSettings): Promise<SavedNotificationSettings> => {
      await service.updateNotificationsSettings(values);
      const reply = await service.getNotificationsSettings();
      queryClient.setQueryData(key, reply);
      const stored = selectNotificationSettings(reply);
      return { stored, notKept: kindsNotKept(values, stored) };
    },
    onError: async (_error, _values, context) => {
      if (context) queryClient.setQueryData(key, context.previous);
      await queryClient.invalidateQueries({ queryKey: key });
    },
  });
}
