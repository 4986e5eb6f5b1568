import { useAuth0 } from '../identity/useAuth0';
import { useEffect } from 'react';
import { getBridge, isDesktopShell } from '../../../app/bridge/contract';
import { useAppDispatch } from '../store/hooks';
import { addNotification, removeNotification, setUpdateDownloaded, type AppNotification } from '../store/slices/notificationsSlice';

export const UPDATE_NOTIFICATION_ID = 'app-update';

export function updateNotice(targetUser: string, now = new Date()): AppNotification {
  return {
    id: UPDATE_NOTIFICATION_ID,
    notificationType: 'update',
    mechanism: ['in_app'],
    read: false,
    creation: { createdAt: now.toISOString(), createdBy: 'zelvo' },
    senderUser: 'zelvo',
    targetUser,
    notificationData: null,
  };
}

/** Inside the shell: the updater's three events become the store's update notice and ready flag. */
export function useUpdateNotifications(): void {
  const dispatch = useAppDispatch();
  const { user } = useAuth0();
  const subject = user?.sub ?? '';

  useEffect(() => {
    if (!isDesktopShell()) return;
    const { update } = getBridge();
    // Every available event starts a download of its own, so install waits until that one has finished.
    update.onUpdateAvailable(() => {
      dispatch(setUpdateDownloaded(false));
      dispatch(addNotification(updateNotice(subject)));
    });
    update.onUpdateDownloaded(() => dispatch(setUpdateDownloaded(true)));
    update.onUpdateDownloadFailed(() => {
      dispatch(setUpdateDownloaded(false));
      dispatch(removeNotification(UPDATE_NOTIFICATION_ID));
    });
    // The remove operations clear the whole channel, so exactly one listener of each kind exists.
    return () => {
      update.removeUpdateAvailableListeners();
      update.removeUpdateDownloadedListeners();
      update.removeUpdateDownloadFailedListeners();
    };
  });
}
