import fc from 'fast-check';
import { anyText } from '../../types/testing/anyText';
import { describe, expect, it } from 'vitest';
import type { AppWindow } from '../platform/ShellPlatform';
import { isSharedItemId } from '../../types/sharedItemId';
import { MAX_DEEP_LINK_LENGTH, createDeepLinkRouter, parseDeepLink } from './deepLinks';

/**
 * The fixed seed generates the same inputs on each run, so a failure can be repeated.
 * PROPERTY_RUNS sets how many; unset, zero or not a number falls back to 400.
 */
const runs = { seed: 39, numRuns: Number(process.env.PROPERTY_RUNS) || 400 };

/** A router over a window that records what it is sent. */
function routerWithWindow() {
  const sent: Array<[string, ...unknown[]]> = [];
  // Only send exists on this object, so a router that called another window method would throw.
  // The push happens during the call itself, so the tests can read sent without awaiting.
  const window = { send: async (channel: string, ...args: unknown[]) => void sent.push([channel, ...args]) } as AppWindow;
  const router = createDeepLinkRouter({ getMainWindow: () => window, argv: [] });
  return { router, sent };
}

describe('parseDeepLink', () => {
  it.each([
    ['zelvo://shared-file?operation=open&fileId=a%20b', 'shared-file', { operation: 'open', fileId: 'a b' }],
    ['zelvo://shared-file?fileId=1&fileId=2', 'shared-file', { fileId: '2' }],
    ['zelvo://login?token=a=b=c&key=&=skipped&flag', 'login', { token: 'a', key: '', flag: '' }],
    ['zelvo://reauth', 'reauth', {}],
    ['zelvo://x?__proto__=polluted', 'x', Object.fromEntries([['__proto__', 'polluted']])],
    ['zelvo://login?token=a%0Ab', 'login', { token: 'a\nb' }],
  ])('%s', (text, route, query) => {
    const parsed = parseDeepLink(text);
    expect(parsed?.route).toBe(route);
    // Entries are compared, not the objects, so order counts and an own __proto__ key shows up as
    // a plain member. In the first login row, token=a=b=c keeps only 'a', =skipped has no key and
    // is dropped, and flag without = becomes ''.
    expect(Object.entries(parsed?.query ?? {})).toEqual(Object.entries(query));
    expect(Object.getPrototypeOf({}).polluted).toBeUndefined();
  });

  it.each([
    ['a line break in the route', 'zelvo://sha\nred-file?operation=open'],
    ['a line break in the query', 'zelvo://shared-file?operation=open\n&fileId=1'],
    ['a line separator', 'zelvo://shared\u2028file'],
    ['another scheme', 'https://shared-file?operation=open'],
    ['text before the scheme', ' zelvo://login'],
    ['a broken escape', 'zelvo://login?token=%E0%A4%A'],
    ['more than 8 KiB', `zelvo://login?token=${'a'.repeat(8200)}`],
  ])('refuses %s', (_name, text) => {
    // One bad part refuses the whole link: a broken escape gives null, not a query with the rest.
    expect(parseDeepLink(text)).toBeNull();
  });
});

describe('routeDeepLink', () => {
  it.each([
    ['zelvo://shared-file?operation=open&fileId=a%20b', ['navigation:file-shared', { id: 'a b', context: 'file' }]],
    ['zelvo://shared-folder?operation=open&folderId=42', ['navigation:file-shared', { id: '42', context: 'folder' }]],
    ['zelvo://shared-groups?groupId=g1', ['navigation:group-shared', 'g1']],
    ['zelvo://shared-clients?clientId=c1', ['navigation:client-shared', 'c1']],
    ['zelvo://shared-hubs?hubId=h1', ['navigation:client-shared', 'h1']],
  ])('%s sends its event', (link, event) => {
    const { router, sent } = routerWithWindow();
    expect(router.routeDeepLink(link)).toBe(true);
    expect(sent).toEqual([event]);
  });

  it.each([
    ['a lone surrogate', 'zelvo://shared-file?operation=open&fileId=\ud800'],
    ['an encoded lone surrogate', 'zelvo://shared-file?operation=open&fileId=%ED%A0%80'],
    ['the id "."', 'zelvo://shared-folder?operation=open&folderId=.'],
    ['the id ".."', 'zelvo://shared-groups?groupId=..'],
    ['an encoded ".."', 'zelvo://shared-clients?clientId=%2E%2E'],
    ['a control character', 'zelvo://shared-hubs?hubId=a%00b'],
    ['an overlong id', `zelvo://shared-file?operation=open&fileId=${'x'.repeat(257)}`],
    ['no operation', 'zelvo://shared-file?fileId=1'],
  ])('refuses %s: a shared-item link, but no event and no remembered target', (_name, link) => {
    const { router, sent } = routerWithWindow();
    // True says the link was recognised as a shared-item link, not that something was sent; the
    // refusal shows only in the empty list and the null target.
    expect(router.routeDeepLink(link)).toBe(true);
    expect(sent).toEqual([]);
    expect(router.getRedirection()).toBeNull();
  });
});

describe('deep links, for any text', () => {
  // Pieces go into the links unencoded, so '&' can split a pair and '%' can leave a broken escape.
  const piece = fc.oneof(
    anyText({ maxLength: 12 }),
    fc.constantFrom('%', '%ED%A0%80', '%2E%2E', '=', '&', '?', '\n', '\u2028', '__proto__', 'operation=open', '.', '..'),
  );
  const links = fc.oneof(
    anyText(),
    fc
      .tuple(
        fc.constantFrom('shared-file', 'shared-folder', 'shared-groups', 'shared-clients', 'shared-hubs', 'login', 'reauth'),
        fc.array(fc.tuple(fc.constantFrom('operation', 'fileId', 'folderId', 'groupId', 'clientId', 'hubId', 'token'), piece)),
      )
      .map(([route, pairs]) => `zelvo://${route}?${pairs.map(([key, value]) => `${key}=${value}`).join('&')}`),
  );

  it('parses without throwing: a route without line breaks, and only texts in the query', () => {
    fc.assert(
      fc.property(links, (text) => {
        const parsed = parseDeepLink(text);
        if (!parsed) return;
        expect(text.length).toBeLessThanOrEqual(MAX_DEEP_LINK_LENGTH);
        expect(parsed.route).not.toMatch(/[\n\r\u2028\u2029?]/);
        for (const value of Object.values(parsed.query)) expect(typeof value).toBe('string');
      }),
      runs,
    );
  });

  it('routes without throwing, and every event carries a sound id', () => {
    fc.assert(
      fc.property(links, (text) => {
        const { router, sent } = routerWithWindow();
        router.routeDeepLink(text);
        router.sendLoginCallback(text);
        for (const [channel, target] of sent) {
          // A login event carries the link text unchanged; other events carry the id, either bare
          // or as the id member of an object.
          if (channel.startsWith('auth:')) expect(target).toBe(text);
          else expect(isSharedItemId(typeof target === 'string' ? target : (target as { id: unknown }).id)).toBe(true);
        }
        const remembered = router.getRedirection();
        if (remembered) expect(isSharedItemId(remembered.id)).toBe(true);
      }),
      runs,
    );
  });

  it('gives back a query that it was built from', () => {
    // Whole graphemes hold no lone surrogate, on which encodeURIComponent would throw.
    const values = fc.string({ unit: 'grapheme' });
    fc.assert(
      fc.property(fc.dictionary(fc.stringMatching(/^[A-Za-z][A-Za-z0-9_]{0,8}$/), values), (query) => {
        // Values are encoded so that separators inside them survive the split: 'a&b' travels as
        // a%26b. Keys are letters, digits and underscores after a first letter, so they need no
        // escaping and can't be __proto__.
        const search = Object.entries(query)
          .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
          .join('&');
        const parsed = parseDeepLink(`zelvo://login?${search}`);
        // A refused link leaves null here, which equals no dictionary, so it fails the test
        // instead of passing unnoticed.
        expect(parsed && { ...parsed.query }).toEqual(query);
      }),
      runs,
    );
  });
});
