import { toWellFormedText } from '../../../types/text';

/**
 * The form in which names of files, folders, groups and hubs travel to the backend. A lone surrogate (which no
 * encoder can write) becomes U+FFFD first, as the platform does for a file's name.
 */
export function encodeName(name: string): string {
  return encodeURIComponent(toWellFormedText(name)).replace(
    /[()']/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Decodes a name from the backend; a broken percent sequence keeps the name as sent. */
export function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
