/*
 * Serves a user's notices and notification preferences from the shared state. Notices are filtered
 * by their target user and can be marked as read; preferences are kept on the account. Both
 * reading and saving preferences go through one function that fills in the known kinds, so a reply
 * holds every kind even if the account stores fewer.
 */
import { API_NOTIFICATION_SETTING_KEYS } from '../../types/notifications.ts';
import { badRequest, notFound } from '../http/httpError.ts';
import { envelope } from '../http/reply.ts';
import { Router } from '../http/router.ts';
import type { Handler } from './context.ts';

/** The kinds of the preferences, as the API names them; an account seeded before a kind existed gets it off. */
export const NOTIFICATION_SETTING_KEYS = API_NOTIFICATION_SETTING_KEYS;

/**
 * This one object stands in for every kind not stored, so entries must be replaced, never changed
 * in place.
 */
const off = { in_app: false, email: false };

/**
 * Builds a new record on each call with exactly the known kinds; a stored key outside the list is
 * dropped.
 */
function storedSettings(held: Record<string, { in_app: boolean; email: boolean }>) {
  return Object.fromEntries(NOTIFICATION_SETTING_KEYS.map((key) => [key, held[key] ?? off]));
}

export function notificationsRoutes(): Router<Handler> {
  const r = new Router<Handler>();
  // A notice stays hidden until its activates_at has passed. An unreadable date parses to NaN,
  // which fails the comparison and hides the notice too.
  r.add('GET', '/api/v1/notifications/get', (ctx) =>
    envelope(
      [...ctx.state.notifications.values()].filter((n) => n.target_user === ctx.userId && Date.parse(n.activates_at) <= Date.now()),
      '',
    ),
  );
  r.add('PATCH', '/api/v1/notifications/read', (ctx) => {
    // Takes repeated parameters and comma lists alike: notifications=a,b&notifications=c gives a,
    // b and c. Empty pieces are dropped, so "a,,b" gives two ids.
    const ids = ctx.query.getAll('notifications').flatMap((v) => v.split(',')).filter(Boolean);
    if (ids.length === 0) throw badRequest('Query "notifications" is required');
    for (const id of ids) {
      const notice = ctx.state.notifications.get(id);
      // Another user's notice gets the same answer as an unknown id, so the reply doesn't tell
      // that it exists.
      if (!notice || notice.target_user !== ctx.userId) throw notFound(`Notification ${id} not found`);
      notice.read = true;
    }
    return envelope(undefined, '');
  });
  r.add('GET', '/api/v1/users/notification_settings/get', (ctx) =>
    envelope({ user_id: ctx.userId, ...storedSettings(ctx.account.notificationSettings) }),
  );
  r.add('PUT', '/api/v1/users/notification_settings/modify', async (ctx) => {
    const body: unknown = await ctx.json();
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('Send the preferences as a record');
    // Changes gather in this new record and reach the account only after the loop, so one bad
    // entry leaves the stored preferences as they were. Kinds not sent keep their values.
    const next = storedSettings(ctx.account.notificationSettings);
    for (const [key, value] of Object.entries(body)) {
      if (!(NOTIFICATION_SETTING_KEYS as readonly string[]).includes(key)) throw badRequest(`Unknown notification setting ${key}`);
      const pair = value as { in_app?: unknown; email?: unknown } | null;
      if (!pair || typeof pair.in_app !== 'boolean' || typeof pair.email !== 'boolean') throw badRequest(`"${key}" must be {in_app, email} booleans`);
      // Copies the two booleans alone, so extra fields in the request are not stored.
      next[key] = { in_app: pair.in_app, email: pair.email };
    }
    ctx.account.notificationSettings = next;
    return envelope(undefined);
  });
  return r;
}
