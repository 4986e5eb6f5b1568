/*
 * Answers the notifications operations from the sample data, in the same envelope shape for
 * reading and writing.
 */
import type { NotificationsServiceApi } from './types';
import { mockAnswer } from '../shared/mockAnswer';
import { mockNotifications, mockNotificationSettings } from './samples';

/**
 * Callers get their own copy, so changing an answer leaves the shared samples as they are.
 */
const copy = <T>(value: T): T => structuredClone(value);
const answer = <T>(data: T) => ({ data, message: '', success: true });

/** Nothing is stored: marking read or saving changes no later answer. */
export function MockNotificationsService(): NotificationsServiceApi {
  return {
    getNotifications: () => mockAnswer(() => answer(copy(mockNotifications))),
    markAsRead: () => mockAnswer(() => answer(undefined)),
    // A successful answer here is always an envelope, never the null of a user without stored
    // preferences.
    getNotificationsSettings: () => mockAnswer(() => answer(copy(mockNotificationSettings))),
    updateNotificationsSettings: () => mockAnswer(() => answer(undefined)),
  };
}
