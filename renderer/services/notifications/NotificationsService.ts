/*
 * Reads and updates a user's notifications and delivery preferences through one client made for
 * the "notifications" range. Replies are checked against the record schemas, and preferences pass
 * through the mapper before they are sent.
 */
import { serviceObject } from '../shared/notAvailable';
import { serviceClient, type RealServiceOptions } from '../shared/serviceClient';
import { toApiNotificationSettings } from './mappers';
import type { NotificationsServiceApi } from './types';
import { apiNotificationRecord, apiNotificationSettingsRecord } from './schemas';

export function NotificationsService(options: RealServiceOptions): NotificationsServiceApi {
  const api = serviceClient('notifications', options);

  const real: NotificationsServiceApi = {
    getNotifications: () => api.get('/api/v1/notifications/get').then(api.list(apiNotificationRecord)),
    // The body is empty because the id travels in the query parameter `notifications`.
    markAsRead: (id) =>
      api.patch('/api/v1/notifications/read', {}, { params: { notifications: id } }).then(api.envelope),
    getNotificationsSettings: () =>
      api.get('/api/v1/users/notification_settings/get').then((body) =>
        // A user without stored preferences gets a text body; the caller then shows its defaults.
        typeof body === 'string' ? null : api.one(apiNotificationSettingsRecord)(body),
      ),
    // The mapper leaves out kinds the form does not hold, so this body can cover fewer kinds than
    // exist.
    updateNotificationsSettings: (settings) =>
      api
        .put('/api/v1/users/notification_settings/modify', toApiNotificationSettings(settings))
        .then(api.envelope),
  };

  return serviceObject(real);
}
