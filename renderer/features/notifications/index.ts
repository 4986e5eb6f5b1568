// The header draws the bell; the menu, its bodies and the release notes load with the menu's first opening.
export { NotificationBell } from './NotificationBell';
export { NotificationFilter, notificationFilterTypes, allNotificationTypes } from './notificationFilters';
export { useNotifications, selectNotificationDays, type NotificationDay, type NotificationFilters } from './useNotifications';
export { useMarkNotificationAsRead } from './useMarkNotificationAsRead';
