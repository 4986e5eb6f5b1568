import { describe, expect, it, vi } from 'vitest';
import type { RequestClient } from './types';

/**
 * Vitest lifts `vi.mock` above ordinary declarations, so state used by its factory has to be
 * hoisted as well.
 */
const calls = vi.hoisted(() => ({ loads: 0, seen: [] as unknown[][] }));
vi.mock('./directClient', () => {
  calls.loads += 1;
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.seen.push([name, ...args]);
      return { data: name };
    };
  const names = [
    'get',
    'put',
    'post',
    'patch',
    'delete',
    'generic',
    'requestWithFile',
    'requestWithMultipleFile',
  ];
  return {
    createHttpInstance: () => ({}),
    createDirectClient: () => Object.fromEntries(names.map((name) => [name, record(name)])),
  };
});

const { lazyDirectClient } = await import('./lazyDirectClient');

describe('the direct client behind its loading door', () => {
  // Omitted options are written as `undefined` because the lazy client hands them on explicitly:
  // the `delete` row is recorded as three items, the last undefined.
  it.each<[keyof RequestClient, unknown[]]>([
    ['get', ['u', { responseType: 'json' }]],
    ['put', ['u', { a: 1 }, undefined]],
    ['post', ['u', null, { headers: { h: 'v' } }]],
    ['patch', ['u', 'text', undefined]],
    ['delete', ['u', undefined]],
    ['generic', ['u', { method: 'delete' }]],
    ['requestWithFile', ['u', { file: null, property: 'file', name: 'a' }, { x: 1 }, 'post', undefined]],
    ['requestWithMultipleFile', ['u', [], 'files', {}, 'put', undefined]],
  ])('%s reaches the loaded client with its arguments and gives its reply', async (name, args) => {
    const call = lazyDirectClient[name] as (...values: unknown[]) => Promise<unknown>;
    await expect(call(...args)).resolves.toEqual({ data: name });
    expect(calls.seen.at(-1)).toEqual([name, ...args]);
    expect(calls.loads).toBe(1);
  });
});
