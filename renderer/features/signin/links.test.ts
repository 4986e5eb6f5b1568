/*
 * Checks the base64 coding of text and the hand-off links built on top of it. The coding must
 * survive a round trip, work on UTF-8 bytes and throw on input it can't decode. The link cases
 * then take its output through the query string, for the login form, the reauth form and the
 * nonce.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';
import { buildLoginDeepLink } from './loginDeepLink';

const entry = { key: '@@auth0spajs@@::zelvo-local-client::@@user@@', value: 'auth0|local ada+é' };

describe('encodeBase64 / decodeBase64', () => {
  it.each(['', 'plain', 'Chloé Martin', '日本語のテキスト', 'emoji 🗂️ ok', 'a.b-c_d'])('round-trips %j', (text) => {
    expect(decodeBase64(encodeBase64(text))).toBe(text);
  });

  it('encodes the UTF-8 bytes, not the UTF-16 units', () => {
    // In UTF-8 é is the two bytes C3 A9, which give w6k=; the single byte E9 would give 6Q==.
    expect(encodeBase64('é')).toBe('w6k=');
  });

  // The last case has correct characters and padding but stands for the byte FF, which no UTF-8
  // text contains.
  it.each(['not base64!', 'abc', 'ab=c', '%%%%', '/w=='])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

const tokenText = (link: string) => /[?&]token=([^&]*)/.exec(link)?.[1] ?? '';

describe('hand-off links', () => {
  // Chosen so that their base64 forms hold "+", "/" and "=".
  const token = 'ÿþý>?~';

  it('carries the token percent-encoded in a login link, the key as it is and the user encoded', () => {
    const base64 = encodeBase64(token);
    // The token's nine UTF-8 bytes give w7/DvsO9Pj9+. Without such a character, the check on the
    // finished link would pass even if nothing were percent-encoded.
    expect(base64).toMatch(/[+/=]/);
    const link = buildLoginDeepLink(token, entry);
    expect(link).toBe(
      `zelvo://login?token=${encodeURIComponent(base64)}&key=${entry.key}&user=${encodeURIComponent(entry.value)}`,
    );
    expect(tokenText(link)).not.toMatch(/[+/=]/);
  });

  it('builds a reauth link with the token alone when the flow carries an audience', () => {
    const link = buildLoginDeepLink(token, entry, 'http://127.0.0.1:4710/mfa/');
    expect(link).toBe(`zelvo://reauth?token=${encodeURIComponent(encodeBase64(token))}`);
    expect(tokenText(link)).not.toMatch(/[+/=]/);
  });

  it.each([
    [undefined, `&user=${encodeURIComponent(entry.value)}&nonce=N0nce_of-the-desktop`],
    ['http://127.0.0.1:4710/mfa/', `zelvo://reauth?token=`],
  ])('carries the desktop sign-in nonce back (audience %s)', (audience, part) => {
    const link = buildLoginDeepLink('t', entry, audience, 'N0nce_of-the-desktop');
    expect(link).toContain(part);
    // The nonce closes both link forms, and its letters, digits, "_" and "-" pass through
    // encodeURIComponent unchanged.
    expect(link.endsWith('&nonce=N0nce_of-the-desktop')).toBe(true);
  });
});
