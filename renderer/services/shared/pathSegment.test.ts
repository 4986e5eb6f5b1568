/*
 * Checks that a value put into a request path stays a single segment, and that values no encoding
 * can keep there are refused with a described error.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, encodePathSegment } from './pathSegment';

describe('encodePathSegment', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['what?', 'what%3F'],
    ['#1', '%231'],
    ['a b', 'a%20b'],
    ['auth0|123', 'auth0%7C123'],
    ['100%', '100%25'],
    ["it's (x)!*", 'it%27s%20%28x%29%21%2A'],
    ['a+b@c.d', 'a%2Bb%40c.d'],
    ['...', '...'],
    ['a..b', 'a..b'],
    ['Az09-._~', 'Az09-._~'],
    ['ü', '%C3%BC'],
  ])('%s stays one segment as %s', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
    // The leading slash yields an empty first piece, followed by api, v1, files, the value and
    // get: six. An unescaped "a/b" would make seven.
    expect(apiPath`/api/v1/files/${value}/get`.split('/')).toHaveLength(6);
  });

  it.each(['.', '..'])('refuses %j, which an address would resolve as a step between folders', (value) => {
    expect(() => apiPath`/api/v1/organizations/name/${value}/get`).toThrow(expect.objectContaining({ description: expect.stringMatching(/cannot be/) }));
    // Escaping does not help: the address parser resolves the escaped dots too.
    expect(new URL(`http://x/a/name/%2E%2E/get`).pathname).toBe('/a/get');
  });

  it('refuses text that is not well formed with a clear error', () => {
    // A lone surrogate makes `encodeURIComponent` throw, which the encoder replaces with its own
    // error.
    expect(() => encodePathSegment('\uD800')).toThrow(expect.objectContaining({ description: expect.stringMatching(/well-formed/) }));
  });
});
