/*
 * Drives the token broker over a memory platform and a real secure store, with the test acting as
 * identity provider. A typical case starts a request without awaiting it, waits for the hidden
 * window, sends it a redirect or failure, and then checks the promise, the window and the stored
 * values. The number of hidden windows tells whether an answer came from memory or storage or
 * needed a new authorize.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TOKEN_RANGES } from '../../auth/tokenRanges';
import { createSecureStore } from './secureStore';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { testEnvironment } from './testing/testEnvironment';
import { BrowserOpenError, createTokenBroker } from './tokenBroker';

const { env, deployment } = testEnvironment();
const CALLBACK = deployment.rangedCallbackUrl;

/**
 * Every call gives a separate platform, store and broker, so no token or window carries over. The
 * store is returned too, because tests write and read behind the broker's back.
 */
function setup() {
  const platform = createMemoryPlatform();
  const secureStore = createSecureStore(platform);
  const broker = createTokenBroker({ platform, secureStore, env, deployment });
  return { platform, secureStore, broker };
}

/** Lets the broker open its window (an await or two) before the test drives it. */
async function nextWindow(platform: MemoryPlatform, index = 0) {
  // The broker first looks in memory and storage, so the window does not exist yet when the call
  // returns. Windows stay in the list after closing, so a second request is found at index 1.
  await vi.waitFor(() => expect(platform.hiddenWindows[index]).toBeDefined());
  return platform.hiddenWindows[index]!;
}

afterEach(() => {
  // Restored here and not in the test that fakes the timers, so a failure there cannot leave later
  // tests with a stopped clock.
  vi.useRealTimers();
});

describe('getAccessTokenForRange', () => {
  it('answers a handed-over token from memory for every range, mfa included, and stores it under all ten names', async () => {
    const { platform, broker, secureStore } = setup();
    await broker.setTokenForAllRanges('handed');
    expect(await broker.getAccessTokenForRange('mfa')).toBe('handed');
    expect(await broker.getAccessTokenForRange('files')).toBe('handed');
    // The broker's answers alone could come from memory; reading the store directly proves that
    // the copies were written.
    for (const range of TOKEN_RANGES) expect(await secureStore.get(range)).toBe('handed');
    expect(platform.hiddenWindows).toHaveLength(0);
  });

  it('answers a stored token without a window and without copying it into memory', async () => {
    const { platform, broker, secureStore } = setup();
    await secureStore.set('files', 'stored');
    expect(await broker.getAccessTokenForRange('files')).toBe('stored');
    expect(platform.hiddenWindows).toHaveLength(0);
    // With the stored copy gone, a token kept in memory would still be answered. The need for a
    // new window shows that reading from storage left memory empty.
    await secureStore.delete('files');
    // Not awaited yet: the promise settles only once the redirect below arrives.
    const pending = broker.getAccessTokenForRange('files');
    (await nextWindow(platform)).navigate(`${CALLBACK}#access_token=fresh`);
    expect(await pending).toBe('fresh');
  });

  it('loads the silent authorize address of the range on the identity provider, ignoring other redirects', async () => {
    const { platform, broker, secureStore } = setup();
    const pending = broker.getAccessTokenForRange('mfa');
    const window = await nextWindow(platform);
    const url = new URL(window.url);
    expect(url.origin + url.pathname).toBe('https://idp.example.test/authorize');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      audience: 'https://idp.example.test/mfa/',
      response_type: 'token',
      prompt: 'none',
      client_id: 'client-1',
      redirect_uri: CALLBACK,
    });
    // This address does not start with the callback address, so the broker must keep waiting with
    // the window open.
    window.navigate('https://idp.example.test/u/login?state=1');
    expect(window.closed).toBe(false);
    window.navigate(`${CALLBACK}#access_token=abc&token_type=Bearer`);
    expect(await pending).toBe('abc');
    expect(window.closed).toBe(true);
    // Kept in memory only.
    expect(await secureStore.get('mfa')).toBeNull();
    // The store holds nothing for this range, and the window count stays at one, so the second
    // answer can only come from memory.
    expect(await broker.getAccessTokenForRange('mfa')).toBe('abc');
    expect(platform.hiddenWindows).toHaveLength(1);
  });

  // The error code in the fragment becomes the message. With neither token nor error, including an
  // address that has no fragment at all, the generic error is thrown.
  it.each([
    ['an error fragment', '#error=login_required&error_description=Login%20required', 'login_required'],
    ['a fragment without token or error', '#state=1', 'Generic error'],
    ['no fragment', '', 'Generic error'],
  ])('fails on a callback with %s and closes the window', async (_case, fragment, message) => {
    const { platform, broker } = setup();
    const pending = broker.getAccessTokenForRange('files');
    const window = await nextWindow(platform);
    window.navigate(`${CALLBACK}${fragment}`);
    await expect(pending).rejects.toThrow(message);
    expect(window.closed).toBe(true);
  });

  it('fails when the address does not load, and when the window closes before the callback', async () => {
    const { platform, broker } = setup();
    const failed = broker.getAccessTokenForRange('files');
    const first = await nextWindow(platform);
    first.failLoad();
    await expect(failed).rejects.toThrow(/could not be reached: net::ERR_CONNECTION_REFUSED/);
    expect(first.closed).toBe(true);

    // The failed request must have left the table of running requests; otherwise this call would
    // get the old rejection instead of a window of its own.
    const closed = broker.getAccessTokenForRange('files');
    const second = await nextWindow(platform, 1);
    await second.close();
    await expect(closed).rejects.toThrow(/closed before it answered/);
  });

  it('closes the window and fails after 60 seconds without a callback', async () => {
    // The clock must be faked before the broker is called, because the time limit is set when the
    // window opens.
    vi.useFakeTimers();
    const { platform, broker } = setup();
    const pending = broker.getAccessTokenForRange('files');
    // The handler is attached before the clock moves, since the rejection happens during the
    // advance and would otherwise count as unhandled.
    const outcome = pending.catch((error: Error) => error);
    // Advancing by 0 lets the pending awaits run, so the window exists, without using up any of
    // the time limit.
    await vi.advanceTimersByTimeAsync(0);
    const window = platform.hiddenWindows[0]!;
    // One millisecond short of the limit the window must still be open; the next step reaches
    // 60,000 exactly and closes it.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(window.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(((await outcome) as Error).message).toMatch(/did not answer within 60 seconds/);
    expect(window.closed).toBe(true);
  });

  it('shares one silent authorize between concurrent misses of a range', async () => {
    const { platform, broker } = setup();
    // Both calls start before either has an answer, so both miss memory and storage. The first to
    // get past them registers its request, and the other joins it.
    const first = broker.getAccessTokenForRange('tags');
    const second = broker.getAccessTokenForRange('tags');
    const window = await nextWindow(platform);
    await Promise.resolve();
    window.navigate(`${CALLBACK}#access_token=shared`);
    expect(await Promise.all([first, second])).toEqual(['shared', 'shared']);
    expect(platform.hiddenWindows).toHaveLength(1);
  });
});

describe('dropping tokens', () => {
  it('after a 401 forgets memory and the stored copies of the refused token, so the next call authorizes', async () => {
    const { platform, broker, secureStore } = setup();
    await broker.setTokenForAllRanges('dead');
    // Overwrites one of the copies, so "notes" no longer holds the refused token. Stored tokens
    // are dropped by comparing values, and this one has to survive.
    await secureStore.set('notes', 'other');
    await broker.dropRefusedToken('dead');
    expect(await secureStore.get('files')).toBeNull();
    expect(await secureStore.get('notes')).toBe('other');
    // A window is needed again only if memory was cleared as well; otherwise 'dead' would be
    // answered once more.
    const pending = broker.getAccessTokenForRange('files');
    (await nextWindow(platform)).navigate(`${CALLBACK}#access_token=renewed`);
    expect(await pending).toBe('renewed');
  });

  it('resetTokenCache keeps the stored copies', async () => {
    const { platform, broker } = setup();
    await broker.setTokenForAllRanges('kept');
    // Memory is now empty, so the next answer falls through to the stored copy and still needs no
    // window.
    broker.resetTokenCache();
    expect(await broker.getAccessTokenForRange('users')).toBe('kept');
    expect(platform.hiddenWindows).toHaveLength(0);
  });

  it('sign-out deletes the stored range tokens and refuses the answer of a window opened before it', async () => {
    const { platform, broker, secureStore } = setup();
    // This key is not a token range, so sign-out must leave it alone.
    await secureStore.set('param_x', 'page item');
    const before = broker.getAccessTokenForRange('hubs');
    const window = await nextWindow(platform);
    // The window for "hubs" is open since before this hand-over. The hand-over and the sign-out
    // each raise the broker's generation, so it stands at 2 while the window's request began at 0.
    await broker.setTokenForAllRanges('t');
    await broker.signOut();
    for (const range of TOKEN_RANGES) expect(await secureStore.get(range)).toBeNull();
    expect(await secureStore.get('param_x')).toBe('page item');
    // The token itself is valid in form, but the generations differ and memory is empty after the
    // sign-out, so the request fails and 'late' is not kept.
    window.navigate(`${CALLBACK}#access_token=late`);
    await expect(before).rejects.toThrow('login_required');
    // Sign-out also forgot the running requests, so this call opens a second window and does not
    // join the old one.
    const after = broker.getAccessTokenForRange('hubs');
    (await nextWindow(platform, 1)).navigate(`${CALLBACK}#error=login_required`);
    await expect(after).rejects.toThrow('login_required');
  });

  it('a hand-over while a window is open wins over that window’s older token', async () => {
    const { platform, broker } = setup();
    const pending = broker.getAccessTokenForRange('groups');
    const window = await nextWindow(platform);
    await broker.setTokenForAllRanges('handed');
    // The request began at generation 0 and the hand-over made it 1. Memory already holds
    // 'handed', so that is returned and 'older' is discarded, also for later calls.
    window.navigate(`${CALLBACK}#access_token=older`);
    expect(await pending).toBe('handed');
    expect(await broker.getAccessTokenForRange('groups')).toBe('handed');
  });
});

describe('login and logout', () => {
  // Undefined, null and an empty audience all leave the parameter out. The last row shows why
  // encoding matters: a raw "a&b=c" would split into two parameters.
  it.each([
    [undefined, 'https://app.example.test/load-login?nonce=N1'],
    [null, 'https://app.example.test/load-login?nonce=N1'],
    ['', 'https://app.example.test/load-login?nonce=N1'],
    [
      'https://idp.example.test/mfa/',
      'https://app.example.test/load-login?audience=https%3A%2F%2Fidp.example.test%2Fmfa%2F&nonce=N1',
    ],
    ['a&b=c', 'https://app.example.test/load-login?audience=a%26b%3Dc&nonce=N1'],
  ])('auth:login with audience %s opens %s', async (audience, expected) => {
    const { platform, broker } = setup();
    await broker.login(audience, 'N1');
    expect(platform.opened).toEqual([expected]);
  });

  it('a browser that does not open fails the login with the address it was to open', async () => {
    const { platform, broker } = setup();
    // Makes the platform's openExternal reject, standing for a system browser that could not be
    // started.
    platform.openExternalError = new Error('xdg-open failed (exit code 3)');
    const failure = await broker.login(null, 'N1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BrowserOpenError);
    // The error carries the complete address, nonce included, so the same sign-in can still be
    // continued by hand.
    expect((failure as BrowserOpenError).address).toBe('https://app.example.test/load-login?nonce=N1');
    expect((failure as Error).message).toMatch(/exit code 3/);
  });

  it('completes the logout on the logout-callback redirect and closes the window', async () => {
    const { platform, broker } = setup();
    const done = broker.openLogoutWindow('https://idp.example.test/v2/logout?client_id=client-1');
    const window = await nextWindow(platform);
    window.navigate('https://idp.example.test/somewhere-else');
    expect(window.closed).toBe(false);
    // The redirect is matched by its beginning, so a query after the callback address does not
    // prevent completion.
    window.navigate(`${deployment.logoutCallbackUrl}?x=1`);
    await expect(done).resolves.toBeUndefined();
    expect(window.closed).toBe(true);
  });

  // The first address has another origin. The file and javascript addresses have the opaque origin
  // "null", and the last does not parse at all; none equals the provider's origin.
  it.each([
    'https://evil.example.test/v2/logout',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'not an address',
  ])('refuses to load the logout address %s', async (address) => {
    const { platform, broker } = setup();
    await expect(broker.openLogoutWindow(address)).rejects.toThrow(/not on the identity provider/);
    // The check comes before any window is created, so a refused address is never loaded.
    expect(platform.hiddenWindows).toHaveLength(0);
  });

  it('fails the logout when its window closes before the callback', async () => {
    const { platform, broker } = setup();
    const done = broker.openLogoutWindow('https://idp.example.test/v2/logout');
    // Closing without the callback must reject, so the caller does not take an abandoned logout
    // for a completed one.
    await (await nextWindow(platform)).close();
    await expect(done).rejects.toThrow(/closed before it answered/);
  });
});
