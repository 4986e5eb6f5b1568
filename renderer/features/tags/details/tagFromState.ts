import type { Tag } from '../../../../types/tags';
import { isValidHex } from '../../../ui/theme/colors';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The tag that the page was opened with (navigation state `{tag}`), when it is a whole tag of this address;
 * anything else counts as no tag, and the page loads it by id.
 */
export function tagFromState(state: unknown, tagId: string): Tag | undefined {
  const tag = typeof state === 'object' && state !== null ? (state as { tag?: unknown }).tag : undefined;
  if (typeof tag !== 'object' || tag === null) return undefined;
  const { id, name, description, backgroundColor, textColor, files } = tag as Record<string, unknown>;
  if (id !== tagId || !isText(name) || !isText(backgroundColor) || !isText(textColor)) return undefined;
  if (!isValidHex(backgroundColor) || !isValidHex(textColor)) return undefined;
  return {
    id,
    name,
    description: isText(description) ? description : null,
    backgroundColor,
    textColor,
    files: Array.isArray(files) ? files.filter(isText) : [],
  };
}
