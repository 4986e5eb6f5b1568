import { useMutation, useQueryClient } from '@tanstack/react-query';
import { notificationsQueryKeys } from '../../services/notifications/queryKeys';
import { useNotificationsService } from '../../services/notifications/useNotificationsService';

/** Marks one notice read; settles once every filter view of the list has been fetched again. */
export function useMarkNotificationAsRead() {
  const service = useNotificationsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => service.markAsRead(id),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationsQueryKeys.all() }),
  });
}
