/*
 * Checks that a file name survives the download header unchanged, while the fallback stays ASCII:
 * "Ünïcode ß.txt" becomes "_n_code _.txt" there.
 */
import { describe, expect, it } from 'vitest';
import { attachmentDisposition } from './contentDisposition';

/** The name a reader of RFC 6266 takes from the header: `filename*` when present. */
function savedName(header: string): string {
  const exact = /filename\*=UTF-8''([^;]+)/.exec(header)?.[1];
  // Checked before decoding, because decodeURIComponent would let a raw quote or parenthesis
  // through and hide a missing escape.
  if (!exact || !/^[A-Za-z0-9!#$&+\-.^_`|~%]+$/.test(exact)) throw new Error(`Not an RFC 5987 value: ${exact}`);
  return decodeURIComponent(exact);
}

describe('attachmentDisposition', () => {
  it.each(['plain.pdf', 'Ünïcode ß.txt', '50% done.txt', `it's "quoted" (1)*.md`, 'semi;colon, comma.csv', '日本語.docx', 'a\\b.txt'])(
    'carries %j exactly in filename* and only ASCII in filename',
    (name) => {
      const header = attachmentDisposition(name);
      expect(header.startsWith('attachment; ')).toBe(true);
      expect(savedName(header)).toBe(name);
      expect(/filename="([^"]*)"/.exec(header)?.[1]).toMatch(/^[\x20-\x7e]*$/);
    },
  );
});
