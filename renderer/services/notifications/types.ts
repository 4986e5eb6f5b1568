import type {
  ApiNotification,
  ApiNotificationSettings,
  NotificationMechanism,
} from '../../../types/notifications';
import type { ApiEnvelope } from '../shared/envelope';

/** The four operations of the notifications service; the real object and its mock twin share this shape. */
export interface NotificationsServiceApi {
  getNotifications(): Promise<ApiEnvelope<ApiNotification[]> | null>;
  markAsRead(id: string): Promise<ApiEnvelope<unknown> | null>;
  /** Null when the backend holds no preferences (a text or empty body). */
  getNotificationsSettings(): Promise<ApiEnvelope<ApiNotificationSettings> | null>;
  updateNotificationsSettings(settings: NotificationSettings): Promise<ApiEnvelope<unknown> | null>;
}

export interface DeliveryPair {
  email: boolean;
  inApp: boolean;
}

/** The notification preferences as the page edits them. */
export interface NotificationSettings {
  invitedToClientList: DeliveryPair;
  acceptedClientListInvite: DeliveryPair;
  invitedToOrganization: DeliveryPair;
  acceptedOrganizationInvite: DeliveryPair;
  addedToGroup: DeliveryPair;
  sharedFileFolder: DeliveryPair;
  fileModified: DeliveryPair;
  /** Carried along from the backend so a save keeps it; no row of the form shows it. */
  addedAsTrustedOrganization?: DeliveryPair;
}

/** A notice as the screens show it: every sent field plus the app fields. */
export interface Notification extends Partial<Omit<ApiNotification, 'creation'>> {
  id: string;
  notificationType: string;
  mechanism: NotificationMechanism[];
  read: boolean;
  senderUser: string;
  targetUser: string;
  creation: { createdAt: string; createdBy: string };
  notificationData?: Record<string, unknown>;
}
