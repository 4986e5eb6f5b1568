import type { Redirection, RedirectionContext } from '../../../app/bridge/contract';
import { isSharedItemId } from '../../../types/sharedItemId';

const CONTEXTS: readonly RedirectionContext[] = ['file', 'folder', 'hubs', 'groups'];

/** The redirection when both parts are sound, else none: a link from outside never shapes a route unchecked. */
export function toRedirection(context: unknown, id: unknown): Redirection | null {
  if (!CONTEXTS.includes(context as RedirectionContext) || !isSharedItemId(id)) return null;
  return { context: context as RedirectionContext, id };
}

/**
 * The route a shared-item link leads to, under its context's own prefix; the id is encoded so it stays one
 * value of the address. A redirection that is not sound (one that skipped `toRedirection`) leads nowhere.
 */
export function redirectionRoute(redirection: Redirection): string | null {
  const sound = toRedirection(redirection.context, redirection.id);
  if (!sound) return null;
  const encoded = encodeURIComponent(sound.id);
  switch (sound.context) {
    case 'file':
      return `/files?file_id=${encoded}`;
    case 'folder':
      return `/files?file_id=${encoded}&type=folder`;
    case 'hubs':
      return `/hubs/${encoded}`;
    case 'groups':
      return `/groups/${encoded}`;
  }
}
