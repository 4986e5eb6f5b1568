/*
 * Zod schemas that check notification replies and even out their gaps, so that later code meets
 * lists and objects where the backend sent null or nothing. The finished schemas are wrapped by
 * `replyRecord`, each with a readable name.
 */
import { z } from 'zod';
import {
  API_NOTIFICATION_SETTING_KEYS,
  type ApiNotification,
  type ApiNotificationSettings,
  type NotificationMechanism,
} from '../../../types/notifications';
import {
  creation,
  flag,
  id,
  idOrEmpty,
  optionalId,
  optionalRecord,
  record,
  text,
  textOrEmpty,
} from '../shared/replyFields';
import { replyRecord } from '../shared/replyRecord';

/**
 * Typed as a set of `unknown` so that `has` accepts raw, unchecked entries.
 */
const MECHANISMS: ReadonlySet<unknown> = new Set<NotificationMechanism>(['in_app', 'email']);

/**
 * A missing or null `mechanism` becomes an empty list, and `['email', 'sms']` becomes `['email']`.
 * Missing or null `notification_data` becomes an empty object.
 */
export const apiNotificationSchema: z.ZodType<ApiNotification> = record({
  id,
  activates_at: textOrEmpty,
  // A delivery the page does not know is left out; the notice itself stands.
  mechanism: z
    .array(z.unknown())
    .nullish()
    .transform((list) =>
      (list ?? []).filter((entry): entry is NotificationMechanism => MECHANISMS.has(entry)),
    ),
  target_user: idOrEmpty,
  sender_user: idOrEmpty,
  read: flag,
  notification_type: text,
  notification_data: z
    .record(z.string(), z.unknown())
    .nullish()
    .transform((data) => data ?? {}),
  creation,
});

const pair = optionalRecord(record({ in_app: flag, email: flag }));

/**
 * The pairs come from the shared key list, so a key added there is read here too.
 * `Object.fromEntries` loses the key names, so the compiler does not notice a missing one.
 */
export const apiNotificationSettingsSchema: z.ZodType<ApiNotificationSettings> = record({
  user_id: optionalId,
  ...Object.fromEntries(API_NOTIFICATION_SETTING_KEYS.map((key) => [key, pair])),
});

export const apiNotificationRecord = replyRecord('notification', apiNotificationSchema);
export const apiNotificationSettingsRecord = replyRecord(
  'notification settings',
  apiNotificationSettingsSchema,
);
