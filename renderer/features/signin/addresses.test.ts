/*
 * Checks the pure functions that build sign-in addresses and those that decide which incoming
 * address or audience is accepted. Built addresses are compared as exact text where the format
 * matters, and through their parsed query where only the values do.
 */
import { describe, expect, it } from 'vitest';
import { getTokenAudiences } from '../../base/transport/audiences';
import { authorizeAddress } from './authorizeAddress';
import { knownAudience } from './loginParams';
import { loginRedirectAddress } from './loginRedirectAddress';
import { sameOriginAddress } from './sameOrigin';

/**
 * Handed to the functions explicitly, so the results don't depend on the address the test
 * environment runs under.
 */
const origin = 'http://127.0.0.1:4701';
const base = { domain: 'http://idp.test', clientId: 'zelvo-local-client', origin };

/**
 * Parsing decodes each value once, so the expectations below are written in decoded form.
 */
function query(address: string) {
  return new URL(address).searchParams;
}

describe('authorizeAddress', () => {
  it('without query asks for a code back to the origin', () => {
    expect(authorizeAddress({ ...base, search: '' })).toBe(
      `http://idp.test/authorize?response_type=code&client_id=zelvo-local-client&redirect_uri=${encodeURIComponent(origin)}`,
    );
  });

  it('keeps the incoming parameters, re-encoded, and returns invitations to the login-redirect page', () => {
    // The word "invitation" in the query is what moves the return address from the bare origin to
    // /login-redirect. The value a%26b%3Dc is read as "a&b=c" and has to be encoded again, or it
    // would split into two parameters.
    const params = query(authorizeAddress({ ...base, search: '?invitation=inv%201&organization=o&x=a%26b%3Dc' }));
    expect(params.get('invitation')).toBe('inv 1');
    expect(params.get('x')).toBe('a&b=c');
    expect(params.get('redirect_uri')).toBe(`${origin}/login-redirect`);
  });

  // The first three are dropped by name. The last is a parameter named x whose value is
  // "1&redirect_uri=evil"; re-encoding keeps it a single value. getAll also proves that no second
  // copy was appended.
  it.each(['response_type=token', 'client_id=evil', 'redirect_uri=http%3A%2F%2Fevil.test', 'x=1%26redirect_uri%3Devil'])(
    'the incoming %s cannot replace the page\'s own parameters',
    (search) => {
      const params = query(authorizeAddress({ ...base, search: `?${search}` }));
      expect(params.getAll('response_type')).toEqual(['code']);
      expect(params.getAll('client_id')).toEqual(['zelvo-local-client']);
      expect(params.getAll('redirect_uri')).toEqual([origin]);
    },
  );
});

describe('loginRedirectAddress', () => {
  // The text is pinned to the character, including the bare "?" without options and the "?&"
  // before an audience that comes without a client.
  it.each([
    [{}, `${origin}/login-redirect?`],
    [{ web: true }, `${origin}/login-redirect?client=web`],
    [{ web: true, redirectUri: `${origin}/files?a=1&b=2` }, `${origin}/login-redirect?client=web&redirectUri=${encodeURIComponent(`${origin}/files?a=1&b=2`)}`],
    [{ audience: 'http://idp/mfa/' }, `${origin}/login-redirect?&audience=${encodeURIComponent('http://idp/mfa/')}`],
  ])('%j → %s', (options, expected) => {
    expect(loginRedirectAddress({ origin, ...options })).toBe(expected);
  });

  it('sends an account link to the continue page with every value encoded', () => {
    const address = loginRedirectAddress({
      origin,
      state: 's&1',
      redirectUri: '/x?y=1',
      identity: { userId: 'auth0|a b', provider: 'google', connection: 'c=1' },
    });
    const params = query(address);
    expect(address.startsWith(`${origin}/continue-account-link?`)).toBe(true);
    // Comparing the entries as a list fixes their order as well as their values.
    expect([...params.entries()]).toEqual([
      ['original_state', 's&1'],
      ['continue', '/x?y=1'],
      ['sId', 'auth0|a b'],
      ['sProv', 'google'],
      ['sCon', 'c=1'],
    ]);
  });
});

describe('same-origin and audience checks', () => {
  // A path is resolved against the origin and comes back absolute. "//evil.test/files" looks like
  // a path but names another host, and a javascript: address has no origin that could match.
  it.each([
    [`${origin}/files`, `${origin}/files`],
    ['/files?x=1', `${origin}/files?x=1`],
    ['http://evil.test/files', null],
    ['//evil.test/files', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('sameOriginAddress(%j) → %j', (address, expected) => {
    expect(sameOriginAddress(address, origin)).toBe(expected);
  });

  it('accepts only the audiences of our token ranges', () => {
    const { files, mfa } = getTokenAudiences();
    expect(knownAudience(files.audience)).toBe(files.audience);
    expect(knownAudience(mfa.audience)).toBe(mfa.audience);
    expect(knownAudience('https://evil.test/api')).toBeUndefined();
    expect(knownAudience(null)).toBeUndefined();
  });
});
