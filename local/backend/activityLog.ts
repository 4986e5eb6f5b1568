import type { BackendContext } from './context.ts';
import { nowIso, type Activity, type FileNode, type State } from './state.ts';

/** The hub feed's words for the events a file's own log also tells, by the log's words. */
const FEED_TO_LOG: Record<string, string> = {
  file_downloaded: 'download',
  file_previewed: 'preview',
  file_new_version: 'new_version',
};

/** The log's event types: what a file's history tells. */
export const FILE_LOG_TYPES: ReadonlySet<string> = new Set([
  'permissions_changed',
  'new_version',
  'download',
  'added_to_group',
  'added_to_client',
  'preview',
  'file_tagged',
  'file_untagged',
  'file_locked',
  'file_unlocked',
  'file_details',
  'file_renamed',
]);

/**
 * Records an event of the file's own log. It carries no hub, so a hub's feed keeps to its own event types.
 */
export function logFileEvent(ctx: BackendContext, node: FileNode, eventType: string, payload: Record<string, unknown> = {}): void {
  ctx.state.activities.push({
    id: ctx.state.nextId('activity'),
    file_id: node.id,
    event_type: eventType,
    performed_at: nowIso(),
    user: { user_id: ctx.userId, email: ctx.account.profile.email },
    payload: { version_id: null, ...payload },
  });
}

/**
 * A file's history in the log's words, newest first. A new version names the version by its number, the way the
 * preview asks for one.
 */
export function fileLog(state: State, node: FileNode, events: readonly string[] | undefined): Activity[] {
  const entries: Activity[] = [];
  for (const activity of state.activities) {
    if (activity.file_id !== node.id) continue;
    const eventType = FEED_TO_LOG[activity.event_type] ?? activity.event_type;
    if (!FILE_LOG_TYPES.has(eventType) || (events && !events.includes(eventType))) continue;
    const version = node.versions.find((v) => v.id === activity.payload.version_id);
    const payload = eventType === 'new_version' && version ? { ...activity.payload, version_id: String(version.number) } : activity.payload;
    entries.push({ ...activity, event_type: eventType, payload });
  }
  return entries.reverse();
}
