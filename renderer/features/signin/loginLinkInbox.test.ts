/*
 * Drives the inbox through a fake shell bridge whose listeners the test calls by hand. Links go in
 * before, during and after a receiver's time, and the test checks who gets them and in what order.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory uses has to be hoisted too.
 */
const shell = vi.hoisted(() => ({ listeners: [] as Array<(link: string) => void> }));
vi.mock('../../../app/bridge/contract', () => ({
  getBridge: () => ({
    auth: { onLogin: (listener: (link: string) => void) => shell.listeners.push(listener) },
  }),
}));

/**
 * The platform is set before the inbox opens, since opening does nothing on a platform without
 * outsideSignIn.
 */
const { setPlatform } = await import('../../base/platform/getPlatform');
const { shellPlatform } = await import('../../base/platform/shellPlatform');
setPlatform(shellPlatform);
const { openLoginLinkInbox, receiveLoginLinks } = await import('./loginLinkInbox');
const send = (link: string) => shell.listeners.forEach((listener) => listener(link));

describe('login link inbox', () => {
  it('keeps the links sent before the sign-in follow-up listens, in order, and passes the later ones straight on', () => {
    openLoginLinkInbox();
    // The second call must not subscribe again, or one link would arrive twice.
    openLoginLinkInbox();
    expect(shell.listeners).toHaveLength(1);
    send('zelvo://login?a');
    send('zelvo://login?b');
    const received: string[] = [];
    const stop = receiveLoginLinks((link) => received.push(link));
    send('zelvo://login?c');
    expect(received).toEqual(['zelvo://login?a', 'zelvo://login?b', 'zelvo://login?c']);

    // Between a follow-up's end and the next one's start (a remount), links wait again.
    stop();
    send('zelvo://login?d');
    const next: string[] = [];
    receiveLoginLinks((link) => next.push(link));
    expect(next).toEqual(['zelvo://login?d']);
    expect(received).toHaveLength(3);
  });
});
