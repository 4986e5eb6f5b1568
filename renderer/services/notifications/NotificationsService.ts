import type { ApiNotification, ApiNotificationSettings } from '../../../types/notifications';
import { MockNotificationsService } from './mock';
import { envelopeOrNull, listEnvelopeOrNull } from '../shared/envelope';
import { layerOverMock } from '../shared/notAvailable';
import { createSend, type RealServiceOptions } from '../shared/realRequest';
import { toApiNotificationSettings } from './mappers';
import type { NotificationsServiceApi } from './types';

const WHERE = 'the notifications service';

export function NotificationsService(options: RealServiceOptions): NotificationsServiceApi {
  const send = createSend('notifications', 'notifications', options);

  const real: NotificationsServiceApi = {
    getNotifications: () =>
      send(async ({ client, address, headers }) =>
        listEnvelopeOrNull<ApiNotification>(
          (await client.get(address('/api/v1/notifications/get'), { headers: headers() })).data,
          WHERE,
        ),
      ),
    markAsRead: (id) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.patch(
          address('/api/v1/notifications/read'),
          {},
          {
            headers: headers(),
            params: { notifications: id },
          },
        );
        return envelopeOrNull<unknown>(reply.data, WHERE);
      }),
    getNotificationsSettings: () =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address('/api/v1/users/notification_settings/get'), {
          headers: headers(),
        });
        // A user without stored preferences gets a text body; the caller then shows its defaults.
        if (typeof reply.data === 'string') return null;
        return envelopeOrNull<ApiNotificationSettings>(reply.data, WHERE);
      }),
    updateNotificationsSettings: (settings) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.put(
          address('/api/v1/users/notification_settings/modify'),
          toApiNotificationSettings(settings),
          { headers: headers() },
        );
        return envelopeOrNull<unknown>(reply.data, WHERE);
      }),
  };

  return layerOverMock(MockNotificationsService(), real, []);
}
