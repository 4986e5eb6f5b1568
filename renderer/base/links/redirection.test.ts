/*
 * Checks the two steps from a shared-item link to a route: the first accepts or refuses a context
 * and an id, the second builds the address. Tables fix the exact routes and the refused inputs,
 * and a property test then tries arbitrary ids, parsing each route as a URL to see that the id
 * comes back unchanged.
 */
import fc from 'fast-check';
import { anyText } from '../../../types/testing/anyText';
import { describe, expect, it } from 'vitest';
import { MAX_SHARED_ITEM_ID_LENGTH } from '../../../types/sharedItemId';
import { redirectionRoute, toRedirection } from './redirection';

describe('deep-link redirections', () => {
  // The ids with "&" and "/" show why encoding matters: unencoded, "a&type=file" would add a
  // second query parameter, and "../settings" would leave /hubs.
  it.each([
    ['file', '7f3', '/files?file_id=7f3'],
    ['folder', '42', '/files?file_id=42&type=folder'],
    ['hubs', 'h1', '/hubs/h1'],
    ['groups', 'g1', '/groups/g1'],
    ['folder', 'a&type=file', '/files?file_id=a%26type%3Dfile&type=folder'],
    ['hubs', '../settings', '/hubs/..%2Fsettings'],
    [
      'file',
      'x'.repeat(MAX_SHARED_ITEM_ID_LENGTH),
      `/files?file_id=${'x'.repeat(MAX_SHARED_ITEM_ID_LENGTH)}`,
    ],
  ] as const)('%s %s leads to %s', (context, id, route) => {
    const redirection = toRedirection(context, id);
    expect(redirection).not.toBeNull();
    expect(redirectionRoute(redirection!)).toBe(route);
  });

  it.each([
    ['an unknown context', 'tags', 'x'],
    ['an empty id', 'file', ''],
    ['a control character', 'file', 'a\nb'],
    ['a lone surrogate', 'file', '\ud800'],
    ['a lone low surrogate', 'groups', 'a\udc00b'],
    ['the id "."', 'hubs', '.'],
    ['the id ".."', 'groups', '..'],
    ['an overlong id', 'file', 'x'.repeat(MAX_SHARED_ITEM_ID_LENGTH + 1)],
    ['a non-text id', 'file', 42],
    ['a parent step as id', 'groups', '..'],
    ['a current step as id', 'hubs', '.'],
  ])('ignores %s', (_name, context, id) => {
    expect(toRedirection(context, id)).toBeNull();
    // The route builder checks its argument again, so an object made by hand, without the first
    // step, gets null as well. The cast lets the test pass values that the parameter type forbids.
    expect(redirectionRoute({ context, id } as never)).toBeNull();
  });
});

const prefixes = {
  file: '/files?file_id=',
  folder: '/files?file_id=',
  hubs: '/hubs/',
  groups: '/groups/',
} as const;

describe('the redirection rule, for any link', () => {
  const contexts = fc.constantFrom('file', 'folder', 'hubs', 'groups', 'tags', '', '__proto__');
  // The fixed ids make sure that dot segments, an already encoded "..", and a lone surrogate turn
  // up often; arbitrary text would seldom hit them.
  const ids = fc.oneof(
    anyText(),
    fc.constantFrom('.', '..', '%2e%2e', '../x', '\ud800'),
    fc.anything(),
  );

  it('never throws, and a route stays under its context and gives the id back whole', () => {
    fc.assert(
      fc.property(contexts, ids, (context, id) => {
        const redirection = toRedirection(context, id);
        // A refused pair has no route to check; reaching this point without an exception is all
        // that is asked of it.
        if (!redirection) return;
        const route = redirectionRoute(redirection)!;
        const prefix = prefixes[redirection.context];
        expect(route.startsWith(prefix)).toBe(true);
        // The route is only a path, so parsing needs a base. The parser also resolves dot
        // segments, so an id that could climb out of its prefix would show in the pathname.
        const address = new URL(route, 'https://app.example');
        if (redirection.context === 'file' || redirection.context === 'folder') {
          expect(address.pathname).toBe('/files');
          expect(address.searchParams.get('file_id')).toBe(id);
          expect(address.searchParams.get('type')).toBe(redirection.context === 'folder' ? 'folder' : null);
        } else {
          // One segment below the prefix, which decodes back to the id.
          const rest = address.pathname.slice(prefix.length);
          expect(rest).not.toContain('/');
          expect(decodeURIComponent(rest)).toBe(id);
        }
      }),
      { seed: 39, numRuns: Number(process.env.PROPERTY_RUNS) || 500 },
    );
  });
});
