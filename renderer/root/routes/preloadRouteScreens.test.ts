import { describe, expect, it } from 'vitest';
import { startAddress } from './preloadRouteScreens';

const origin = 'http://127.0.0.1:4173';
const redirect = (query: string) => ({ pathname: '/login-redirect', search: `?${query}`, origin });

describe('startAddress', () => {
  it.each([
    ['an address of the page', { pathname: '/files/f1', search: '?view=table', origin }, '/files/f1'],
    ['a web sign-in back to an address of the page', redirect(`client=web&redirectUri=${encodeURIComponent(`${origin}/files/f1`)}`), '/files/f1'],
    ['a web sign-in without an address', redirect('client=web&code=c'), '/'],
    ['a web sign-in back to another origin', redirect(`client=web&redirectUri=${encodeURIComponent('https://evil.test/files/f1')}`), '/'],
    ['a sign-in for the desktop program', redirect(`redirectUri=${encodeURIComponent(`${origin}/files/f1`)}`), '/login-redirect'],
  ])('%s', (_, location, expected) => {
    expect(startAddress(location)).toBe(expected);
  });
});
