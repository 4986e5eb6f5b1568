/*
 * Runs handleLoginLink against recording fakes, first with chosen links and then with generated
 * ones. The fakes keep each storage write in order, so the tests can tell a refused link, which
 * writes nothing, from an accepted one, which writes the subject first and the full user record
 * afterwards. The generated links also tie the reader to buildLoginDeepLink: what one encodes, the
 * other must give back.
 */
import fc from 'fast-check';
import { anyText } from '../../../types/testing/anyText';
import { describe, expect, it, vi } from 'vitest';
import { toWellFormedText } from '../../../types/text';
import { encodeBase64 } from './base64';
import { HandoffError, handleLoginLink, type HandoffDeps } from './handleLoginLink';
import { buildLoginDeepLink } from './loginDeepLink';

/**
 * Holds no "&", "=" or "%", the characters with a meaning in a link's query, so the tests can
 * insert it unencoded.
 */
const KEY = '@@auth0spajs@@::zelvo-local-client::@@user@@';
/**
 * Base64 first, then percent-encoding, because base64 text may contain "+", "/" and "=". The
 * handler undoes the two in the opposite order.
 */
const token = encodeURIComponent(encodeBase64('the.access.token'));

/**
 * Builds fresh fakes for each call. Written values are parsed from JSON before they are kept, so
 * tests compare objects, and the overrides come last to replace single fakes.
 */
function deps(overrides: Partial<HandoffDeps> = {}) {
  const stored: Array<[string, unknown]> = [];
  let mark = 0;
  const all = {
    expectedKey: KEY,
    setStoredItem: vi.fn(async (key: string, value: string) => void stored.push([key, JSON.parse(value)])),
    setToken: vi.fn(),
    cachedUser: vi.fn(() => undefined),
    fetchUser: vi.fn(async () => ({ id: 'u1', name: 'Ada Lindqvist' })),
    // Counts up from m1 within one set of fakes, which shows that each write gets a mark of its
    // own.
    nextEntryMark: () => `m${(mark += 1)}`,
    ...overrides,
  } satisfies HandoffDeps;
  return { all, stored };
}

describe('handle (link)', () => {
  // Each link is wrong in one respect, so the reason names the check that stopped it. In
  // "%E0%A4%A" the last escape has one hex digit instead of two; decodeURIComponent throws, and
  // the handler reports badLink before it looks at any part.
  it.each([
    ['no query', 'zelvo://login', 'noTokens'],
    ['no token', `zelvo://login?key=${KEY}&user=u1`, 'noTokens'],
    ['no key', `zelvo://login?token=${token}&user=u1`, 'noTokens'],
    ['no user', `zelvo://login?token=${token}&key=${KEY}`, 'noTokens'],
    ['an empty user', `zelvo://login?token=${token}&key=${KEY}&user=`, 'noTokens'],
    ['another key', `zelvo://login?token=${token}&key=@@auth0spajs@@::other::@@user@@&user=u1`, 'wrongKey'],
    ['a token that is not base64', `zelvo://login?token=not*base64&key=${KEY}&user=u1`, 'badToken'],
    ['a malformed escape', `zelvo://login?token=${token}&key=${KEY}&user=%E0%A4%A`, 'badLink'],
  ])('refuses a link with %s and stores nothing', async (_, link, reason) => {
    const { all, stored } = deps();
    await expect(handleLoginLink(link, all)).rejects.toMatchObject({ reason });
    expect(stored).toEqual([]);
    expect(all.setToken).not.toHaveBeenCalled();
  });

  it('says "no tokens" for a link that lacks a part', async () => {
    await expect(handleLoginLink('zelvo://login?user=u1', deps().all)).rejects.toThrow('no tokens');
  });

  it('decodes an encoded user once, in both writes, and gives the decoded token to the shell', async () => {
    const { all, stored } = deps();
    // "%2541" decoded once is "%41", never "A".
    await handleLoginLink(`zelvo://login?token=${token}&key=${KEY}&user=auth0%7Cada%2541`, all);
    expect(all.setToken).toHaveBeenCalledWith('the.access.token');
    expect(all.fetchUser).toHaveBeenCalledWith('auth0|ada%41');
    // The first write holds only the subject and is made before the user is fetched. The second
    // adds the fetched fields and sets sub beside the record's own id, which stays "u1". The
    // changed mark makes the identity client read the entry again.
    expect(stored).toEqual([
      [KEY, { id_token: 'm1', decodedToken: { user: { sub: 'auth0|ada%41' }, claims: { sub: 'auth0|ada%41' } } }],
      [
        KEY,
        {
          id_token: 'm2',
          decodedToken: { user: { id: 'u1', name: 'Ada Lindqvist', sub: 'auth0|ada%41' }, claims: { sub: 'auth0|ada%41' } },
        },
      ],
    ]);
  });

  it('uses the cached user record without fetching', async () => {
    const { all, stored } = deps({ cachedUser: () => ({ id: 'u1', name: 'Cached' }) });
    await handleLoginLink(`zelvo://login?token=${token}&key=${KEY}&user=u1`, all);
    expect(all.fetchUser).not.toHaveBeenCalled();
    // Looks at the last write, since the entry with the subject alone is written first even when
    // the record is cached.
    expect(stored.at(-1)?.[1]).toMatchObject({ decodedToken: { user: { name: 'Cached', sub: 'u1' } } });
  });

  it('completes signed in with the subject alone when the user record cannot be read', async () => {
    const warn = vi.fn();
    const { all, stored } = deps({ fetchUser: async () => Promise.reject(new Error('MOCK_ERROR')), warn });
    await handleLoginLink(`zelvo://login?token=${token}&key=${KEY}&user=u1`, all);
    // Only the early write exists: the failed fetch ends the handler before the second one,
    // without rejecting.
    expect(stored).toHaveLength(1);
    expect(all.setToken).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('hand-off links, for any text', () => {
  // The fixed seed repeats the same cases on every run. PROPERTY_RUNS changes how many there are;
  // when it is unset, zero or not a number, 200 are used.
  const runs = { seed: 39, numRuns: Number(process.env.PROPERTY_RUNS) || 200 };

  it('a built login link hands over its token and user (made well-formed), whatever they hold', async () => {
    // Both texts have at least one character because an empty token or user is refused as
    // noTokens.
    await fc.assert(
      fc.asyncProperty(anyText({ minLength: 1 }), anyText({ minLength: 1 }), async (accessToken, subject) => {
        const { all, stored } = deps();
        await handleLoginLink(buildLoginDeepLink(accessToken, { key: KEY, value: subject }), all);
        // Generated text may hold lone surrogates, which UTF-8 can't represent, so the result is
        // compared with the well-formed version of the input.
        expect(all.setToken).toHaveBeenCalledWith(toWellFormedText(accessToken));
        expect(stored.at(-1)).toEqual([KEY, expect.objectContaining({ decodedToken: expect.objectContaining({ claims: { sub: toWellFormedText(subject) } }) })]);
      }),
      runs,
    );
  });

  it('any other link is taken or refused with a hand-off error, and a refused one stores nothing', async () => {
    // Mixes free text with real fragments of a link, so that joined pieces also come close to a
    // valid one and get past the first checks.
    const pieces = fc.oneof(anyText(), fc.constantFrom('%', '%E0%A4%A', 'token=', `key=${KEY}`, 'user=u1', '&', '=='));
    await fc.assert(
      fc.asyncProperty(fc.array(pieces).map((parts) => `zelvo://login?${parts.join('')}`), async (link) => {
        const { all, stored } = deps();
        try {
          await handleLoginLink(link, all);
        } catch (error) {
          // Reached only on a refusal. A link that happens to be complete may pass, but a plain
          // URIError or decoding error escaping from the handler would fail here.
          expect(error).toBeInstanceOf(HandoffError);
          expect(stored).toEqual([]);
        }
      }),
      runs,
    );
  });
});
