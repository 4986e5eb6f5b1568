/*
 * Checks both halves of the silent sign-in exchange: the authorize address that is sent and the
 * URL fragment that comes back. Fixed examples pin the exact encoding, parameter order and
 * audience choice. Property tests then repeat the main promises with generated text: values stay
 * inside their own parameter, and parsing does not throw and restores what was encoded.
 */
import fc from 'fast-check';
import { anyText } from '../types/testing/anyText';
import { describe, expect, it } from 'vitest';
import { toWellFormedText } from '../types/text';
import { buildSilentAuthorizeUrl, parseUrlFragment } from './silentAuthorize';
import { TOKEN_RANGES, tokenAudiences } from './tokenRanges';

const env = { auth0: { domain: 'https://id.example', clientId: 'client 1&x', url: 'https://tenant.example/' } };

// In '#a=1=2&b', only the first two parts around "=" are kept, so a is '1', and b without "="
// becomes an empty text. The broken escape in '#bad=%E0%A4%A' makes decoding throw, so that value
// is kept as written.
describe('parseUrlFragment', () => {
  it.each<[string | undefined, Record<string, string>]>([
    ['#access_token=abc&expires_in=86400', { access_token: 'abc', expires_in: '86400' }],
    ['#error=login_required&error_description=Login%20required', { error: 'login_required', error_description: 'Login required' }],
    ['#a=1=2&b', { a: '1', b: '' }],
    ['#a%26b=c%3Dd', { 'a&b': 'c=d' }],
    ['#bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    ['access_token=abc', {}],
    ['', {}],
    [undefined, {}],
    ['#', {}],
  ])('%j', (text, expected) => {
    expect(parseUrlFragment(text)).toEqual(expected);
  });
});

describe('buildSilentAuthorizeUrl', () => {
  const audiences = tokenAudiences(env as never, 'https://api.example/ v1?');

  it('encodes every value and keeps the parameter order', () => {
    const url = buildSilentAuthorizeUrl({
      callbackUrl: 'https://site.example/ranged-callback?x=1&y=2',
      env: env as never,
      range: 'files',
      audiences,
    });
    // URLSearchParams writes a space as "+" and "&" as %26, so 'client 1&x' becomes client+1%26x
    // and cannot open a parameter of its own.
    expect(url).toBe(
      'https://id.example/authorize?audience=https%3A%2F%2Fapi.example%2F+v1%3F&response_type=token&prompt=none' +
        '&client_id=client+1%26x&redirect_uri=https%3A%2F%2Fsite.example%2Franged-callback%3Fx%3D1%26y%3D2',
    );
    const parsed = new URL(url);
    expect(parsed.searchParams.get('redirect_uri')).toBe('https://site.example/ranged-callback?x=1&y=2');
    expect(parsed.searchParams.get('client_id')).toBe('client 1&x');
  });

  it('uses the multi-factor audience for mfa', () => {
    const url = new URL(buildSilentAuthorizeUrl({ callbackUrl: 'https://s/cb', env: env as never, range: 'mfa', audiences }));
    expect(url.searchParams.get('audience')).toBe('https://tenant.example/mfa/');
  });

  it('gives every range but mfa the API audience', () => {
    // Pins the list's length, so adding or removing a range fails here until the expected
    // audiences are looked at again.
    expect(TOKEN_RANGES).toHaveLength(10);
    for (const range of TOKEN_RANGES) {
      expect(audiences[range].audience).toBe(range === 'mfa' ? 'https://tenant.example/mfa/' : 'https://api.example/ v1?');
    }
  });
});

describe('the silent-authorize address and its fragment, for any values', () => {
  // The fixed seed repeats the same cases on each run. An unset, non-numeric or zero PROPERTY_RUNS
  // falls back to 300.
  const runs = { seed: 39, numRuns: Number(process.env.PROPERTY_RUNS) || 300 };

  it('keeps every value inside its own parameter, under the identity provider', () => {
    fc.assert(
      fc.property(anyText(), anyText(), fc.constantFrom(...TOKEN_RANGES), (clientId, callbackUrl, range) => {
        const settings = { auth0: { ...env.auth0, clientId } };
        const url = new URL(buildSilentAuthorizeUrl({ callbackUrl, env: settings as never, range, audiences: tokenAudiences(settings as never, 'aud') }));
        expect(url.origin + url.pathname).toBe('https://id.example/authorize');
        // URLSearchParams replaces lone surrogates, so the generated text is made well-formed
        // before comparing.
        expect(url.searchParams.get('client_id')).toBe(toWellFormedText(clientId));
        expect(url.searchParams.get('redirect_uri')).toBe(toWellFormedText(callbackUrl));
        expect(url.searchParams.get('prompt')).toBe('none');
      }),
      runs,
    );
  });

  it('reads any fragment without throwing, only into texts, and gives back what a redirect wrote', () => {
    fc.assert(
      fc.property(anyText(), (text) => {
        for (const value of Object.values(parseUrlFragment(text))) expect(typeof value).toBe('string');
        // Without a leading "#" the parser returns an empty record at once; adding one sends the
        // same text through splitting and decoding.
        expect(parseUrlFragment(`#${text}`)).toBeDefined();
      }),
      runs,
    );
    fc.assert(
      fc.property(fc.dictionary(fc.string({ minLength: 1 }), fc.string()), (values) => {
        // encodeURIComponent turns a literal "+" into %2B, so it survives the parser's step that
        // reads "+" as a space.
        const fragment = `#${Object.entries(values).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
        expect({ ...parseUrlFragment(fragment) }).toEqual(values);
      }),
      runs,
    );
  });
});
