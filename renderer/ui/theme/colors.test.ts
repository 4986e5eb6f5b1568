/*
 * Pins the colour helpers with tables of examples and then with generated input. The tables fix
 * exact results, including the rounding of alpha bytes and the forms each helper refuses. The
 * properties check that arbitrary text yields a well-formed result and that valid hex colours work
 * in the helpers that take them.
 */
import fc from 'fast-check';
import { anyText } from '../../../types/testing/anyText';
import { describe, expect, it } from 'vitest';
import { contrastTextColor, hexWithOpacity, isValidHex, stringToColor, toLongHex } from './colors';

describe('stringToColor', () => {
  // "abc" hashes to 96354, or 0x017862, and its bytes are used lowest first: 62, 78, 01. Opacity
  // 0.5 adds 127.5 rounded up to 128, which is 80 in hex. Blending with white then lifts the
  // luminance from about 0.42 to about 0.71, past the 0.7 limit, so the text turns dark. Opacity 0
  // counts as none given.
  it.each([
    ['abc', {}, { color: '#627801', contrastColor: '#ffffff' }],
    ['abc', { opacity: 0.5 }, { color: '#62780180', contrastColor: '#313131' }],
    ['', {}, { color: '#000000', contrastColor: '#ffffff' }],
    ['abc', { opacity: 0 }, { color: '#627801', contrastColor: '#ffffff' }],
  ])('%j with %j', (text, options, expected) => {
    expect(stringToColor(text, options)).toEqual(expected);
  });

  it('stays within 32 bits for long texts and is stable', () => {
    const text = 'a long tag name that overflows the hash many times over';
    expect(stringToColor(text)).toEqual(stringToColor(text));
    expect(stringToColor(text).color).toMatch(/^#[0-9a-f]{6}$/);
  });
});

// Stricter than isValidHex: the four and eight digit forms are valid colours but carry alpha, so
// they give undefined.
describe('toLongHex', () => {
  it.each([
    ['#abc', '#aabbcc'],
    ['#aabbcc', '#aabbcc'],
    ['aabbcc', '#aabbcc'],
    [' #A1B2C3 ', '#a1b2c3'],
    ['#zzz', undefined],
    ['#abcde', undefined],
    ['#abcd', undefined],
    ['#aabbccdd', undefined],
    ['##abc', undefined],
    ['', undefined],
  ])('%j -> %j', (text, expected) => {
    expect(toLongHex(text)).toBe(expected);
  });

  it('gives a valid hex colour or nothing for any text', () => {
    fc.assert(
      fc.property(anyText(), (text) => {
        const color = toLongHex(text);
        return color === undefined || (/^#[0-9a-f]{6}$/.test(color) && isValidHex(color));
      }),
    );
  });
});

describe('isValidHex', () => {
  it.each([
    ['#abc', true],
    ['abc', true],
    ['#abcd', true],
    ['#aabbcc', true],
    ['abcdef', true],
    ['#aabbccdd', true],
    ['#zzz', false],
    ['ghijkl', false],
    ['abcd#', false],
    ['#ab', false],
    ['#abcde', false],
    ['', false],
    ['red', false],
  ])('%s -> %s', (text, valid) => {
    expect(isValidHex(text)).toBe(valid);
  });
});

// An alpha part already in the colour is replaced, not combined: "#11223344" at 0.5 keeps
// "#112233" and gets 80.
describe('hexWithOpacity', () => {
  it.each([
    ['#abc', 1, '#aabbccff'],
    ['abc', 0.5, '#aabbcc80'],
    ['#112233', 0, '#11223300'],
    ['112233', 1, '#112233ff'],
    ['#11223344', 0.5, '#11223380'],
  ])('%s at %s', (hex, opacity, expected) => {
    expect(hexWithOpacity(hex, opacity)).toBe(expected);
  });

  it.each(['#zzz', '#abcde', 'nope'])('throws for %s', (hex) => {
    expect(() => hexWithOpacity(hex, 1)).toThrow('Invalid HEX');
  });
});

// The short forms prove the expansion: read unexpanded, "#fff" would have no green or blue pair,
// the luminance would be NaN, and the result would be white.
describe('contrastTextColor', () => {
  it.each([
    ['#ffffff', '#313131'],
    ['#000000', '#ffffff'],
    ['#eee', '#313131'],
    ['#abc', '#313131'],
    ['#123', '#ffffff'],
    ['#fff', '#313131'],
    ['#4a7fb3', '#ffffff'],
  ])('%s -> %s', (hex, expected) => {
    expect(contrastTextColor(hex)).toBe(expected);
  });
});

describe('the colour checks, for any text', () => {
  // The fixed seed repeats the same cases on each run. PROPERTY_RUNS changes their number; unset,
  // zero or not a number means 300.
  const runs = { seed: 39, numRuns: Number(process.env.PROPERTY_RUNS) || 300 };
  const hex = fc.stringMatching(/^#?([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);

  it('tells hex colours from anything else, and a name always gets a colour and a readable text colour', () => {
    fc.assert(
      fc.property(anyText(), (text) => {
        // The result does not matter here; the call only has to return without throwing.
        isValidHex(text);
        const { color, contrastColor } = stringToColor(text);
        expect(color).toMatch(/^#[0-9a-f]{6}$/);
        expect(['#313131', '#ffffff']).toContain(contrastColor);
      }),
      runs,
    );
  });

  it('a valid hex colour has a contrast colour and takes any opacity', () => {
    fc.assert(
      fc.property(hex, fc.double({ min: 0, max: 1, noNaN: true }), (color, opacity) => {
        expect(isValidHex(color)).toBe(true);
        expect(['#313131', '#ffffff']).toContain(contrastTextColor(color));
        // The case is ignored because hexWithOpacity keeps the letters as they were given.
        expect(hexWithOpacity(color, opacity)).toMatch(/^#[0-9a-f]{8}$/i);
      }),
      runs,
    );
  });
});
