import { isWellFormedText } from './text';

/** Ids of our own records are short; a longer one did not come from the service. */
export const MAX_SHARED_ITEM_ID_LENGTH = 256;

// C0 and C1 controls, DEL, and the line and paragraph separators that end a line in a link text.
const controlCharacter = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/**
 * The id of a shared item as a link or an event carries it: one well-formed, bounded text that stays one value
 * of an address. "." and ".." are refused because an address resolves them as steps of its path.
 */
export function isSharedItemId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    id.length <= MAX_SHARED_ITEM_ID_LENGTH &&
    id !== '.' &&
    id !== '..' &&
    !controlCharacter.test(id) &&
    isWellFormedText(id)
  );
}
