/*
 * Turns either kind of multipart body, a `FormData` or encoded bytes with a content type, into one
 * list of entries with lookups in the manner of `FormData`. Both paths end in `answer`, so a check
 * reads the same whichever kind the page built. Values are decoded as UTF-8, so this suits text,
 * not arbitrary bytes.
 */
import type { MultipartBody } from '../base/transport/multipartForm';
import { readBytes } from '../base/transport/readBytes';

export interface MultipartEntry {
  name: string;
  /** Present on file parts. */
  filename?: string;
  value: string;
}

/** The parts of a multipart body the page built, read back for checks: names, file names and texts. */
export async function readMultipartBody(multipart: MultipartBody) {
  if (multipart.contentType === undefined) return readForm(multipart.body);
  const { body, contentType } = multipart;
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  if (!boundary) throw new Error(`No boundary in ${contentType}`);
  const text = new TextDecoder().decode(await readBytes(body));
  if (!text.endsWith(`--${boundary}--\r\n`)) throw new Error('The body does not end with its closing boundary');
  // With boundary X, the closing `--X--` line is cut off, the rest is split at each `--X` line,
  // and `slice(1)` drops the empty piece before the first.
  const entries: MultipartEntry[] = text
    .slice(0, -`--${boundary}--\r\n`.length)
    .split(`--${boundary}\r\n`)
    .slice(1)
    .map((part) => {
      // The first blank line ends the headers; later ones belong to the value. `end + 4` skips it,
      // and -2 drops the line break before the next boundary.
      const end = part.indexOf('\r\n\r\n');
      const head = part.slice(0, end);
      // This pattern also matches inside `filename=`, so `name` has to come first in the header.
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      return { name, ...(filename !== undefined ? { filename } : {}), value: part.slice(end + 4, -2) };
    });
  return answer(entries);
}

async function readForm(form: FormData) {
  const entries: MultipartEntry[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') entries.push({ name, value });
    else entries.push({ name, filename: value.name, value: new TextDecoder().decode(await readBytes(value)) });
  }
  return answer(entries);
}

function answer(entries: MultipartEntry[]) {
  return {
    entries,
    keys: () => entries.map((entry) => entry.name),
    // Gives the first of several equal names; an empty value stays an empty string, and null means
    // absent.
    get: (name: string) => entries.find((entry) => entry.name === name)?.value ?? null,
    getAll: (name: string) => entries.filter((entry) => entry.name === name).map((entry) => entry.value),
    has: (name: string) => entries.some((entry) => entry.name === name),
  };
}
