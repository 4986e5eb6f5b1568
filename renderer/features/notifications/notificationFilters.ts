import { NotificationType } from '../../../types/notifications';

/** The menu's three views; the values end the filter labels `layout.header.notificationsMenu.filter.<value>`. */
export enum NotificationFilter {
  ALL = 'all',
  FILES = 'files',
  GROUPS_AND_ORGANIZATIONS = 'groupsAndOrganizations',
}

/** Every type, in member order: the bell's list and the menu's first view. */
export const allNotificationTypes: readonly NotificationType[] = Object.values(NotificationType);

export const notificationFilterTypes: Record<NotificationFilter, readonly NotificationType[]> = {
  [NotificationFilter.ALL]: allNotificationTypes,
  [NotificationFilter.FILES]: [
    NotificationType.SHARED_FILE_FOLDER,
    NotificationType.CLIENT_SHARED_FILE_FOLDER,
    NotificationType.REPRESENTATION_SHARED_FILE_FOLDER,
    NotificationType.FILE_MODIFIED,
  ],
  [NotificationFilter.GROUPS_AND_ORGANIZATIONS]: [
    NotificationType.ACCEPTED_CLIENT_LIST_INVITE,
    NotificationType.ACCEPTED_ORGANIZATION_INVITE,
    NotificationType.ADDED_TO_GROUP,
    NotificationType.INVITED_TO_CLIENT_LIST,
    NotificationType.INVITED_TO_ORGANIZATION,
  ],
};
