import type { Redirection, RedirectionContext } from '../../../app/bridge/contract';

const CONTEXTS: readonly RedirectionContext[] = ['file', 'folder', 'hubs', 'groups'];
const MAX_ID_LENGTH = 256;
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * A shared item's id as it may come from a link: non-empty, bounded, no control characters, and not "." or
 * "..", which a path would read as a step to another address rather than as a name.
 */
export function isPlausibleId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    id.length <= MAX_ID_LENGTH &&
    !controlCharacter.test(id) &&
    id !== '.' &&
    id !== '..'
  );
}

/** The redirection when both parts are sound, else none: a link from outside never shapes a route unchecked. */
export function toRedirection(context: unknown, id: unknown): Redirection | null {
  if (!CONTEXTS.includes(context as RedirectionContext) || !isPlausibleId(id)) return null;
  return { context: context as RedirectionContext, id };
}

/** The route a shared-item link leads to; the id is encoded so it stays one value of the address. */
export function redirectionRoute({ context, id }: Redirection): string {
  const encoded = encodeURIComponent(id);
  switch (context) {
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
