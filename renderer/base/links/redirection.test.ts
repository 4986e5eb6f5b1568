import { describe, expect, it } from 'vitest';
import { isPlausibleId, redirectionRoute, toRedirection } from './redirection';

describe('deep-link redirections', () => {
  it.each([
    ['file', '7f3', '/files?file_id=7f3'],
    ['folder', '42', '/files?file_id=42&type=folder'],
    ['hubs', 'h1', '/hubs/h1'],
    ['groups', 'g1', '/groups/g1'],
    ['folder', 'a&type=file', '/files?file_id=a%26type%3Dfile&type=folder'],
    ['hubs', '../settings', '/hubs/..%2Fsettings'],
  ] as const)('%s %s leads to %s', (context, id, route) => {
    const redirection = toRedirection(context, id);
    expect(redirection).not.toBeNull();
    expect(redirectionRoute(redirection!)).toBe(route);
  });

  it.each([
    ['an unknown context', 'tags', 'x'],
    ['an empty id', 'file', ''],
    ['a control character', 'file', 'a\nb'],
    ['an overlong id', 'file', 'x'.repeat(257)],
    ['a non-text id', 'file', 42],
    ['a parent step as id', 'groups', '..'],
    ['a current step as id', 'hubs', '.'],
  ])('ignores %s', (_name, context, id) => {
    expect(toRedirection(context, id)).toBeNull();
  });

  it('takes an id of exactly 256 characters', () => {
    expect(isPlausibleId('x'.repeat(256))).toBe(true);
  });
});
