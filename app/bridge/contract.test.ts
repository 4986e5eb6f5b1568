import { describe, expect, it } from 'vitest';
import { PAGE_TO_SHELL_CHANNELS, assertPlainData, isPageEventChannel, isRequestChannel } from './contract';

describe('bridge contract', () => {
  it.each<[string, unknown, RegExp | null]>([
    ['texts, numbers, dates, bytes', { a: 'x', n: 1, d: new Date(), b: new Uint8Array([1]), l: [null, true] }, null],
    ['a callback in the options', { onUploadProgress: () => undefined }, /onUploadProgress is a function/],
    ['a nested function', { headers: { list: [1, () => 0] } }, /headers\.list\[1\] is a function/],
    ['a class instance', { when: new Map() }, /when is a Map/],
    ['a symbol', Symbol('s'), /symbol/],
  ])('%s', (_name, value, error) => {
    if (error) expect(() => assertPlainData(value)).toThrow(error);
    else expect(() => assertPlainData(value)).not.toThrow();
  });

  it('refuses circular records', () => {
    const a: Record<string, unknown> = {};
    a.self = a;
    expect(() => assertPlainData(a)).toThrow(/circular/);
  });

  it('tells requests from events and refuses unknown channels', () => {
    expect(isRequestChannel('api:get')).toBe(true);
    expect(isRequestChannel('auth:setToken')).toBe(false);
    expect(isPageEventChannel('auth:setToken')).toBe(true);
    expect(isRequestChannel('shell:exec')).toBe(false);
    expect(new Set(PAGE_TO_SHELL_CHANNELS).size).toBe(PAGE_TO_SHELL_CHANNELS.length);
  });
});
