/*
 * Checks which address, if any, signedInAddress picks for early loading, given a location, a
 * cookie string and the client id "client-1". Null means that no signed-in screen is loaded ahead.
 */
import { describe, expect, it } from 'vitest';
import { signedInAddress } from './preloadRouteScreens';

const origin = 'http://127.0.0.1:4173';
/**
 * The mark comes second, so the cookie string has to be split before the prefix is compared.
 */
const mark = 'theme=dark; auth0.client-1.is.authenticated=true';
const redirect = (query: string) => ({ pathname: '/login-redirect', search: `?${query}`, origin });
/**
 * Encoding keeps the whole address inside the one redirectUri parameter.
 */
const back = (address: string) => `client=web&code=c&redirectUri=${encodeURIComponent(address)}`;

describe('signedInAddress', () => {
  it.each([
    ['an address with the mark of a session', { pathname: '/files/f1', search: '?view=table', origin }, mark, '/files/f1'],
    ['an address without it', { pathname: '/files/f1', search: '', origin }, 'theme=dark', null],
    ['the mark of another client', { pathname: '/', search: '', origin }, 'auth0.client-2.is.authenticated=true', null],
    ['a web sign-in back to an address of the page', redirect(back(`${origin}/files/f1`)), '', '/files/f1'],
    ['a web sign-in without an address', redirect('client=web&code=c'), '', '/'],
    ['a web sign-in back to another origin', redirect(back('https://evil.test/files/f1')), '', '/'],
    ['a refused web sign-in', redirect('client=web&error=access_denied'), mark, null],
    ['a sign-in for the desktop program', redirect(`code=c&redirectUri=${encodeURIComponent(`${origin}/files/f1`)}`), mark, null],
  ])('%s', (_, location, cookie, expected) => {
    // Only the path is returned: ?view=table is dropped from the first case.
    expect(signedInAddress(location, cookie, 'client-1')).toBe(expected);
  });
});
