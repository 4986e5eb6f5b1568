/*
 * Checks the page's token store through `getAccessToken`, with `broker` answering for the shell's
 * bridge and `silent` for the identity client. By default `silent` rejects, so a token has to come
 * from the broker; the broker's call count then tells whether a token was kept or asked afresh.
 * The clock is fixed and the store is emptied after each test. `tokenExpiry`, on which the keeping
 * depends, is checked on its own at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../types/errors';
import type { TokenRange } from '../../../auth/tokenRanges';
import { installFakeShell } from '../../test/fakeShell';
import { getAccessToken } from './getAccessToken';
import type { GetAccessTokenSilently } from './types';
import { EXPIRY_MARGIN_MS, forgetShellTokens, forgetTokenRefusedBy, tokenExpiry } from './shellTokens';

const NOW = Date.UTC(2030, 0, 1);
/**
 * Strips the `=` padding as JWTs do, so `tokenExpiry` has to put it back before it decodes.
 */
const base64url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/** A JWT-shaped token (unsigned: the page never checks the signature) that expires `inMs` from now. */
const jwt = (name: string, inMs: number | null) =>
  [base64url('{"alg":"none"}'), base64url(JSON.stringify({ sub: name, ...(inMs === null ? {} : { exp: (NOW + inMs) / 1000 }) })), 'sig'].join('.');

const missing = Object.assign(new Error('Missing Refresh Token'), { error: 'missing_refresh_token' });
let removeShell: (() => void) | undefined;
let broker: ReturnType<typeof vi.fn<(range: TokenRange) => Promise<string>>>;
let silent: ReturnType<typeof vi.fn<GetAccessTokenSilently>>;

// Only `Date` is faked: the store compares `Date.now()` with a limit and sets no timer, and
// promises go on settling by themselves.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  broker = vi.fn<(range: TokenRange) => Promise<string>>();
  silent = vi.fn<GetAccessTokenSilently>().mockRejectedValue(missing);
  removeShell = installFakeShell({ auth: { getAccessToken: broker } });
});
// The store is a module-level map that outlives a test. Since every test starts at the same `NOW`,
// a kept `files` token would still be fresh in the next one and its broker would not be asked.
afterEach(() => {
  forgetShellTokens();
  removeShell?.();
  vi.useRealTimers();
});

describe('the shell token kept in the page', () => {
  it('is asked over the bridge once, shared by concurrent requests, and asked afresh shortly before it expires', async () => {
    const first = jwt('first', 10 * 60_000);
    broker.mockResolvedValueOnce(first).mockResolvedValueOnce(jwt('second', 10 * 60_000));
    // Both calls start before the broker has answered. The first one's entry is held with a limit
    // of Infinity meanwhile, so the second gets the same promise.
    const tokens = await Promise.all([getAccessToken('files', silent), getAccessToken('files', silent)]);
    expect(tokens).toEqual([first, first]);
    await expect(getAccessToken('files', silent)).resolves.toBe(first);
    expect(broker).toHaveBeenCalledTimes(1);
    // Kept: the identity client, which can only send it to the shell again, is not asked either.
    expect(silent).toHaveBeenCalledTimes(2);

    // The token expires at `NOW` + 600,000 ms and is given out until `NOW` + 540,000. That limit
    // is exclusive, so at exactly this moment it is already stale.
    vi.setSystemTime(NOW + 10 * 60_000 - EXPIRY_MARGIN_MS);
    await expect(getAccessToken('files', silent)).resolves.not.toBe(first);
    expect(broker).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a token without expiry', () => broker.mockResolvedValue('opaque-token')],
    ['a token that is about to expire', () => broker.mockResolvedValue(jwt('late', EXPIRY_MARGIN_MS / 2))],
    ['a refusal of the shell', () => broker.mockRejectedValueOnce(new Error('login_required')).mockResolvedValue('opaque-token')],
  ])('is not kept for %s', async (_case, answer) => {
    answer();
    // The refusal case may fail here; only the second call has to succeed. The late token expires
    // 30,000 ms from now, which puts its limit 30,000 ms in the past, so it is never given out
    // again.
    await getAccessToken('tags', silent).catch(() => undefined);
    await getAccessToken('tags', silent);
    expect(broker).toHaveBeenCalledTimes(2);
  });

  it('keeps each range apart', async () => {
    broker.mockImplementation((range) => Promise.resolve(jwt(range, 10 * 60_000)));
    const files = await getAccessToken('files', silent);
    const tags = await getAccessToken('tags', silent);
    expect(files).not.toBe(tags);
    await expect(getAccessToken('files', silent)).resolves.toBe(files);
    expect(broker.mock.calls).toEqual([['files'], ['tags']]);
  });

  it('forgets a token the backend refused, but not one that replaced it, nor on other failures', async () => {
    const refused = jwt('refused', 10 * 60_000);
    broker.mockResolvedValueOnce(refused).mockResolvedValue(jwt('fresh', 10 * 60_000));
    await getAccessToken('files', silent);
    const headers = { Authorization: `Bearer ${refused}` };
    // Neither of these two may drop the token: the first is no 401, and the second is a 401 for a
    // bearer that is not held.
    await forgetTokenRefusedBy(new RequestError({ status: 500 }), headers);
    await forgetTokenRefusedBy(new RequestError({ status: 401 }), { Authorization: 'Bearer another' });
    await expect(getAccessToken('files', silent)).resolves.toBe(refused);
    await forgetTokenRefusedBy(new RequestError({ status: 401 }), headers);
    const fresh = await getAccessToken('files', silent);
    expect(fresh).not.toBe(refused);
    // A late 401 for the old token, as a slow request would bring. The range now holds the fresh
    // token, which does not match and stays, so the broker count ends at two.
    await forgetTokenRefusedBy(new RequestError({ status: 401 }), headers);
    await expect(getAccessToken('files', silent)).resolves.toBe(fresh);
    expect(broker).toHaveBeenCalledTimes(2);
  });

  it('is forgotten at a hand-over or sign-out', async () => {
    broker.mockResolvedValueOnce(jwt('old', 10 * 60_000)).mockResolvedValue(jwt('new', 10 * 60_000));
    const old = await getAccessToken('files', silent);
    // The old token has ten minutes left, so only the clearing can make the next call ask again.
    forgetShellTokens();
    await expect(getAccessToken('files', silent)).resolves.not.toBe(old);
  });

  it('is never used outside the shell, where the identity client answers', async () => {
    silent.mockResolvedValue('identity-token');
    await expect(getAccessToken('files', silent)).resolves.toBe('identity-token');
    await expect(getAccessToken('files', silent)).resolves.toBe('identity-token');
    expect(broker).not.toHaveBeenCalled();
    // Nothing went into the store, so the second call had to ask the identity client again.
    expect(silent).toHaveBeenCalledTimes(2);
  });
});

describe('tokenExpiry', () => {
  it.each([
    ['a JWT with exp', jwt('a', 60_000), NOW + 60_000],
    ['a JWT without exp', jwt('a', null), null],
    ['an opaque token', 'opaque', null],
    ['a payload that is no JSON', 'a.bm90IGpzb24.c', null],
  ])('reads %s', (_case, token, expected) => {
    // `exp` counts seconds and the result milliseconds. A token without a dot has no payload part,
    // and a payload that fails to parse is caught; both give null instead of throwing.
    expect(tokenExpiry(token)).toBe(expected);
  });
});
