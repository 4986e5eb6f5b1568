/*
 * Tests the helpers for names, paths and sizes, and the saving of a blob in the browser. Tables
 * pin exact results for the edge cases, while property tests with a fixed seed feed arbitrary
 * input to the size, encoding and validity functions. The last test watches a real click event
 * instead of a return value.
 */
import fc from 'fast-check';
import { anyText } from '../../../types/testing/anyText';
import { describe, expect, it, vi } from 'vitest';
import { toWellFormedText } from '../../../types/text';
import { decodeName, encodeName } from './encodeName';
import { NO_FILE_SIZE, formatFileSize } from './formatFileSize';
import { getShortName } from './getShortName';
import { stripPipes } from './stripPipes';
import { isValidName } from './isValidName';
import { getExtension, getLastPathSegment, getParentPath, removeExtension } from './paths';

describe('path functions', () => {
  it.each([
    ['/a/b/c', '/a/b/'],
    ['/a/b/c/', '/a/b/'],
    ['/a', '/'],
    ['/', '/'],
    ['plain', 'plain'],
    ['/Closed Cases/Client Correspondence', '/Closed Cases/'],
  ])('getParentPath(%s) = %s', (path, parent) => expect(getParentPath(path)).toBe(parent));

  it.each([
    ['/a/b/c', 'c'],
    ['/a/b/', ''],
    ['name', 'name'],
  ])('getLastPathSegment(%s) = %s', (path, segment) => expect(getLastPathSegment(path)).toBe(segment));

  // The last dot splits the name, so a leading dot leaves an empty base and a trailing one an
  // empty extension.
  it.each([
    ['report.final.pdf', 'pdf', 'report.final'],
    ['.env', 'env', ''],
    ['trailing.', '', 'trailing'],
    ['README', '', 'README'],
  ])('%s has extension "%s" and base "%s"', (name, extension, base) => {
    expect(getExtension(name)).toBe(extension);
    expect(removeExtension(name)).toBe(base);
  });
});

describe('isValidName', () => {
  it.each(['Müller & Söhne (2024) [draft].docx', 'a', "it's {x} #1 + y = ~$`", 'Ελληνικά_файл-1,2'])(
    'accepts %s',
    (name) => expect(isValidName(name)).toBe(true),
  );
  // The last two are easy to miss: "e" with a separate combining accent fails because the mark is
  // not a letter, and the Arabic-Indic digit fails because only ASCII digits are allowed.
  it.each(['', 'a/b', 'a\\b', 'c:d', 'star*', 'q?', 'bang!', 'at@', '100%', 'tab\there', 'e\u0301', '٣'])(
    'rejects %j',
    (name) => expect(isValidName(name)).toBe(false),
  );
});

describe('encodeName and decodeName', () => {
  // The platform's encoder leaves quotes and parentheses alone, so the first case covers the extra
  // replacement: "(" has code 0x28 and becomes %28.
  it.each([
    ["it's (final)", 'it%27s%20%28final%29'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['keep-_.!~*', 'keep-_.!~*'],
    ['Müller', 'M%C3%BCller'],
  ])('encodeName(%j) = %s and decodes back', (name, encoded) => {
    expect(encodeName(name)).toBe(encoded);
    expect(decodeName(encoded)).toBe(name);
  });

  it('keeps a name with a broken percent sequence as sent', () => {
    expect(decodeName('100% sure')).toBe('100% sure');
  });
});

describe('formatFileSize', () => {
  // Rounding can push a value into the next unit: 999999 is 999.999 KB, rounds to 1000 at one
  // place, and is therefore worked out again as 1 MB. Beyond the last unit there is nowhere to go,
  // so 5e27 reads 5000 YB. A negative number of places counts as 0, which turns 1.536 into 2, and
  // very large ones are capped so that the scaling factor stays finite.
  it.each<[number | string, number | undefined, string]>([
    [0, undefined, '0 Bytes'],
    ['', undefined, '0 Bytes'],
    ['not a number', undefined, '0 Bytes'],
    [999, undefined, '999 Bytes'],
    [1000, undefined, '1 KB'],
    [1024, undefined, '1 KB'],
    [1250, undefined, '1.3 KB'],
    [1500, undefined, '1.5 KB'],
    [123456, undefined, '123.5 KB'],
    [1536, 2, '1.54 KB'],
    [1536, -1, '2 KB'],
    [999999, undefined, '1 MB'],
    [999_950_000, undefined, '1 GB'],
    [1e6, undefined, '1 MB'],
    [5e27, undefined, '5000 YB'],
    [-1, 0, NO_FILE_SIZE],
    [-0.5, undefined, NO_FILE_SIZE],
    ['-3', undefined, NO_FILE_SIZE],
    [Infinity, undefined, NO_FILE_SIZE],
    [NaN, undefined, NO_FILE_SIZE],
    [1500, Infinity, '1.5 KB'],
    [1500, 400, '1.5 KB'],
  ])('formatFileSize(%j, %j) = %s', (bytes, decimals, text) => expect(formatFileSize(bytes, decimals)).toBe(text));

  // The type is checked before any conversion; otherwise null and [] would convert to 0 and true
  // to 1, and each would read as a size.
  it.each([undefined, null, true, {}, [], 5n])('a value that is neither number nor text (%s) reads a dash', (value) => {
    expect(formatFileSize(value)).toBe(NO_FILE_SIZE);
  });
});

/**
 * PROPERTY_RUNS raises or lowers the number of runs; when it is unset, 0 or not a number, 400
 * applies.
 */
const runs = { seed: 39, numRuns: Number(process.env.PROPERTY_RUNS) || 400 };

describe('names and sizes, for any input', () => {
  it('formatFileSize always reads a size or a dash', () => {
    const sizes = fc.oneof(fc.double(), fc.integer(), fc.string(), fc.anything(), fc.constantFrom(Number.MAX_VALUE, Number.MIN_VALUE, -0));
    fc.assert(
      fc.property(sizes, fc.oneof(fc.integer({ min: -5, max: 30 }), fc.double(), fc.anything()), (bytes, decimals) => {
        // The exponent part is needed for huge counts: even in the largest unit, Number.MAX_VALUE
        // is still printed as a number with "e+".
        expect(formatFileSize(bytes, decimals)).toMatch(/^(—|\d+(\.\d+)?(e[+-]\d+)? (Bytes|KB|MB|GB|TB|PB|EB|ZB|YB))$/);
      }),
      runs,
    );
  });

  it('a whole count below a thousand reads in bytes, exactly', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 999 }), (bytes) => {
        expect(formatFileSize(bytes)).toBe(`${bytes} Bytes`);
      }),
      runs,
    );
  });

  it('encodeName leaves only the unreserved characters and decodes back to the (well-formed) name', () => {
    fc.assert(
      fc.property(anyText(), (name) => {
        const encoded = encodeName(name);
        expect(encoded).toMatch(/^[A-Za-z0-9\-_.!~*%]*$/);
        // The comparison is with the well-formed name because a lone surrogate is replaced before
        // encoding and can't come back.
        expect(decodeName(encoded)).toBe(toWellFormedText(name));
      }),
      runs,
    );
  });

  it('decodeName and isValidName never throw; a valid name holds no separator', () => {
    // The second generator yields only percent signs and hex digits, so both broken and complete
    // escape sequences are frequent.
    fc.assert(
      fc.property(fc.oneof(anyText(), fc.stringMatching(/^[%0-9A-Fa-f]*$/)), (text) => {
        expect(typeof decodeName(text)).toBe('string');
        if (isValidName(text)) expect(text).not.toMatch(/[\/\\:*?%@\u0000-\u001f]/);
      }),
      runs,
    );
  });
});

describe('short names and field names', () => {
  it.each([
    ['Ada Maria Lindqvist', 'Ada Lindqvist'],
    ['Ada', 'Ada'],
    ['', ''],
    ['Ada Lindqvist', 'Ada Lindqvist'],
  ])('getShortName(%j) = %j', (name, short) => expect(getShortName(name)).toBe(short));

  // Each pipe is removed, not just the first, as "a|b|c" shows.
  it.each([
    ['auth0|abc', 'auth0abc'],
    ['a|b|c', 'abc'],
    ['plain', 'plain'],
  ])('stripPipes(%j) = %j', (text, stripped) => expect(stripPipes(text)).toBe(stripped));
});

describe('saving in a browser', () => {
  it('offers a download whose click no listener of the user’s clicks sees', async () => {
    const { saveBlob } = await import('./saveBlob');
    const seen: string[] = [];
    const listener = (event: Event) => seen.push((event.target as Element).tagName);
    document.addEventListener('click', listener);
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
    // The spy still calls the real method, so a click that reached the document would be recorded
    // by the listener above.
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    try {
      await saveBlob(new Blob(['x']), 'report.pdf');
      expect(clicked).toHaveBeenCalledTimes(1);
      // The spy's first recorded instance is the anchor on which click was called, which gives
      // access to it even if it was never in the page.
      expect((clicked.mock.instances[0] as unknown as HTMLAnchorElement).download).toBe('report.pdf');
      expect(seen).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so that neither the listener nor the replaced browser
      // functions leak into other tests.
      document.removeEventListener('click', listener);
      created.mockRestore();
      clicked.mockRestore();
    }
  });
});
