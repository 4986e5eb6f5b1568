import type { NotificationsServiceApi } from '../services/notifications/types';
import { mockAnswer } from './mockAnswer';
import { mockNotifications, mockNotificationSettings } from './mockNotificationSamples';

const copy = <T>(value: T): T => structuredClone(value);
const answer = <T>(data: T) => ({ data, message: '', success: true });

/** Nothing is stored: marking read or saving changes no later answer. */
export function MockNotificationsService(): NotificationsServiceApi {
  return {
    getNotifications: () => mockAnswer(() => answer(copy(mockNotifications))),
    markAsRead: () => mockAnswer(() => answer(undefined)),
    getNotificationsSettings: () => mockAnswer(() => answer(copy(mockNotificationSettings))),
    updateNotificationsSettings: () => mockAnswer(() => answer(undefined)),
  };
}
