/*
 * Checks which sign-in links the hand-off lets through: a link passes once, when its kind and
 * nonce match the pending sign-in and the time window is still open. Most tests fix the nonce and
 * call `started` before `accept`, and the clock is replaced only where age matters. The last tests
 * cover the guard around `accept` and the address that carries the nonce out.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLoginHandoff, guardLoginCallback, LOGIN_HANDOFF_WINDOW_MS, loginAddress } from './loginHandoff';

const NONCE = 'n0nce-of-this-sign-in';
/**
 * Only undefined leaves the parameter out; an empty string still writes `&nonce=`, so a missing
 * nonce and an empty one are separate cases.
 */
const login = (nonce?: string) => `zelvo://login?token=dA%3D%3D&key=k&user=u${nonce === undefined ? '' : `&nonce=${nonce}`}`;
const reauth = (nonce?: string) => `zelvo://reauth?token=dA%3D%3D${nonce === undefined ? '' : `&nonce=${nonce}`}`;

function clock() {
  let time = 1_000_000;
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

const handoffWith = (options: { now?: () => number } = {}) => createLoginHandoff({ makeNonce: () => NONCE, ...options });

describe('login hand-off rule', () => {
  // A row lists the audiences to start with, the link, and whether it passes. A null audience
  // starts a login and an address starts a re-authentication, so a right nonce can meet the wrong
  // kind.
  it.each([
    ['no sign-in started', [], login(NONCE), false],
    ['a login started, link without the nonce', [null], login(), false],
    ['a login started, link with a wrong nonce', [null], login('guessed'), false],
    ['a login started, link with an empty nonce', [null], login(''), false],
    ['a login started, the right nonce', [null], login(NONCE), true],
    ['a login started, reauth link', [null], reauth(NONCE), false],
    ['a reauth started, the right nonce', ['http://idp/mfa/'], reauth(NONCE), true],
    ['a reauth started, login link', ['http://idp/mfa/'], login(NONCE), false],
    ['a login started, shared-file link', [null], `zelvo://shared-file?operation=open&fileId=1&nonce=${NONCE}`, false],
    ['a login started, look-alike route', [null], `zelvo://loginx?token=a&nonce=${NONCE}`, false],
    ['a login started, over-long link', [null], `${login(NONCE)}${'a'.repeat(9000)}`, false],
  ] as const)('%s: forwarded %s', (_, starts, link, forwarded) => {
    const handoff = handoffWith();
    for (const audience of starts) handoff.started(audience);
    expect(handoff.accept(link)).toBe(forwarded);
  });

  it('forwards the right nonce once; a second use is refused', () => {
    const handoff = handoffWith();
    handoff.started(null);
    expect(handoff.accept(login(NONCE))).toBe(true);
    expect(handoff.accept(login(NONCE))).toBe(false);
  });

  it('keeps the pending sign-in when a wrong link arrives first', () => {
    const handoff = handoffWith();
    handoff.started(null);
    // Neither refusal uses up the sign-in: this link has the wrong nonce, the next the right nonce
    // on the wrong kind of link.
    expect(handoff.accept(login('forged'))).toBe(false);
    expect(handoff.accept(reauth(NONCE))).toBe(false);
    expect(handoff.accept(login(NONCE))).toBe(true);
  });

  it('makes a new nonce for every sign-in', () => {
    const handoff = createLoginHandoff();
    const first = handoff.started(null);
    const second = handoff.started(null);
    // The default nonce is 18 random bytes, which base64url writes as 24 characters that need no
    // escaping in a query.
    expect(first).toMatch(/^[\w-]{20,}$/);
    expect(second).not.toBe(first);
    expect(handoff.accept(login(first))).toBe(false);
    expect(handoff.accept(login(second))).toBe(true);
  });

  it('accepts up to 15 minutes after the start, not later', () => {
    const time = clock();
    const handoff = handoffWith({ now: time.now });
    handoff.started(null);
    // An age of exactly 900,000 ms still passes, since only a greater one expires.
    time.advance(LOGIN_HANDOFF_WINDOW_MS);
    expect(handoff.accept(login(NONCE))).toBe(true);
    handoff.started(null);
    time.advance(LOGIN_HANDOFF_WINDOW_MS + 1);
    expect(handoff.accept(login(NONCE))).toBe(false);
  });

  it('the guard forwards only the accepted link and logs the others', () => {
    const handoff = handoffWith();
    const send = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const guarded = guardLoginCallback(handoff, send);
    handoff.started(null);
    guarded(login());
    guarded(login(NONCE));
    guarded(login(NONCE));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(login(NONCE));
    // One warning is for the link without a nonce, the other for the repeat after the sign-in was
    // used up.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // The expected addresses fix the order too: existing parameters first, then the percent-encoded
  // audience, then the nonce.
  it.each([
    ['https://app.example/load-login', null, 'https://app.example/load-login?nonce=N'],
    ['https://app.example/load-login', 'https://idp/mfa/', 'https://app.example/load-login?audience=https%3A%2F%2Fidp%2Fmfa%2F&nonce=N'],
    ['https://app.example/load-login?lang=en', null, 'https://app.example/load-login?lang=en&nonce=N'],
  ])('the sign-in address of %s with audience %s carries the nonce', (base, audience, expected) => {
    expect(loginAddress(base, 'N', audience)).toBe(expected);
  });
});
