import { describe, expect, it } from 'vitest';
import { parseDeepLink } from './deepLinks';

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
    expect(parseDeepLink(text)).toBeNull();
  });
});
