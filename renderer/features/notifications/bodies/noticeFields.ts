import { getShortName } from '../../../base/names/getShortName';
import type { Notification } from '../../../services/notifications/types';

/** A text field of the notice's data, or "" when it is absent or not a text. */
export function dataText(notification: Notification, field: string): string {
  const value = notification.notificationData?.[field];
  return typeof value === 'string' ? value : '';
}

/** The short name of the person a data field names. */
export function personOf(notification: Notification, field: string): string {
  return getShortName(dataText(notification, field));
}

export interface NotificationBodyProps {
  notification: Notification;
  onNavigate: () => void;
}
