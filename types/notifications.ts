/** The backend's `notification_type` values; the member order is the order of the full list. */
export enum NotificationType {
  INVITED_TO_CLIENT_LIST = 'invited_to_client_list',
  INVITED_TO_ORGANIZATION = 'invited_to_organization',
  ADDED_TO_GROUP = 'added_to_group',
  SHARED_FILE_FOLDER = 'shared_file_folder',
  CLIENT_SHARED_FILE_FOLDER = 'client_shared_file_folder',
  REPRESENTATION_SHARED_FILE_FOLDER = 'representation_shared_file_folder',
  ACCEPTED_CLIENT_LIST_INVITE = 'accepted_client_list_invite',
  ACCEPTED_ORGANIZATION_INVITE = 'accepted_organization_invite',
  FILE_MODIFIED = 'file_updated',
  UPDATE = 'update',
}

export type NotificationMechanism = 'in_app' | 'email';

/** A notice as the notifications service sends it; `notification_data` holds fields by type. */
export interface ApiNotification {
  id: string;
  activates_at: string;
  mechanism: NotificationMechanism[];
  target_user: string;
  sender_user: string;
  read: boolean;
  notification_type: string;
  notification_data: Record<string, unknown>;
  creation: { created_by: string; created_at: string };
}

export interface ApiDeliveryPair {
  in_app: boolean;
  email: boolean;
}

/** The API keys of the delivery pairs. */
export const API_NOTIFICATION_SETTING_KEYS = [
  'client_invite',
  'accepted_client_invite',
  'invited_to_organization',
  'accepted_organization_invite',
  'added_to_group',
  'shared_file_folder',
  'added_as_a_trusted_organization',
  'file_updated',
] as const;
export type ApiNotificationSettingKey = (typeof API_NOTIFICATION_SETTING_KEYS)[number];

/** The notification preferences as the backend sends and takes them; a pair the backend does not hold is absent. */
export type ApiNotificationSettings = { user_id?: string } & Partial<
  Record<ApiNotificationSettingKey, ApiDeliveryPair>
>;
