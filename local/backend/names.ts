import { badRequest } from '../http/httpError.ts';

/** The longest file or folder name kept; most file systems stop at 255. */
export const ITEM_NAME_MAX = 255;
/** Groups and hubs: the page's own limit for their names. */
export const SPACE_NAME_MAX = 50;
/** A tag's or a person's name. */
export const SHORT_NAME_MAX = 100;

// C0 and C1 control characters, NUL and DEL among them.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/u;
// Bidirectional embeddings, overrides and isolates: they reorder the text drawn around the name.
const BIDI = /[\u202a-\u202e\u2066-\u2069]/u;
const SEPARATOR = /[/\\]/;

export type NameKind = 'file' | 'folder' | 'group' | 'hub' | 'tag' | 'person';

const LIMITS: Record<NameKind, number> = {
  file: ITEM_NAME_MAX,
  folder: ITEM_NAME_MAX,
  group: SPACE_NAME_MAX,
  hub: SPACE_NAME_MAX,
  tag: SHORT_NAME_MAX,
  person: SHORT_NAME_MAX,
};

const LABELS: Record<NameKind, string> = {
  file: 'A file name',
  folder: 'A folder name',
  group: 'A group name',
  hub: 'A hub name',
  tag: 'A tag name',
  person: 'A name',
};

/** Why the name is refused, or undefined when it may be kept. Takes the name as the user reads it. */
export function nameRefusal(name: string, kind: NameKind): string | undefined {
  const label = LABELS[kind];
  if (name.trim() === '') return `${label} may not be empty`;
  if (CONTROL.test(name)) return `${label} may not hold control characters`;
  if (BIDI.test(name)) return `${label} may not hold characters that change the direction of the text`;
  if ((kind === 'file' || kind === 'folder') && SEPARATOR.test(name)) return `${label} may not hold "/" or "\\"`;
  if ((kind === 'file' || kind === 'folder') && (name.trim() === '.' || name.trim() === '..')) return `${label} may not be "." or ".."`;
  if ([...name].length > LIMITS[kind]) return `${label} may have up to ${LIMITS[kind]} characters`;
  return undefined;
}

/** The trimmed name, or a 400 with the reason. */
export function checkedName(name: string, kind: NameKind): string {
  const trimmed = name.trim();
  const refusal = nameRefusal(trimmed || name, kind);
  if (refusal) throw badRequest(refusal);
  return trimmed;
}

/** A note's text: lines and tabs are fine, other control characters and direction changes are not. */
export function checkedNote(content: string): string {
  if (content.trim() === '') throw badRequest('A note may not be empty');
  if (/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/u.test(content)) throw badRequest('A note may not hold control characters');
  if (BIDI.test(content)) throw badRequest('A note may not hold characters that change the direction of the text');
  return content;
}
