/*
 * Tests the composed services on the memory platform, with a small local HTTP server as the
 * backend. The tests play the outside world through the platform: they navigate its hidden
 * windows, switch notifications off and make storage or the browser fail. Results are read from
 * the replies and from the notices. Each test calls setup for new services, so cached tokens and
 * once-only flags do not carry over; only the server is shared.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PAGE_TO_SHELL_CHANNELS } from '../bridge/contract';
import type { RequestError } from '../../types/errors';
import { SerializedError } from '../../types/errors';
import { createShellServices } from './services';
import { createMemoryPlatform } from '../platform/memory';
import { testEnvironment } from './testing/testEnvironment';

let server: Server;
let origin = '';

beforeAll(async () => {
  // Answers 401 for the expired path and 200 for the rest, which is enough to set off the handling
  // of a refused token.
  server = createServer((req, res) => {
    const status = req.url?.startsWith('/files/expired') ? 401 : 200;
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ auth: req.headers.authorization ?? null }));
  });
  // Port 0 lets the system choose a free port, so the origin can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Builds the services over a new platform and returns both, since the tests steer one and call the
 * other. It must run after beforeAll, because the environment takes the server's origin.
 */
function setup() {
  const platform = createMemoryPlatform({ paths: { downloads: '/nonexistent-downloads' } });
  const { env, deployment } = testEnvironment(origin);
  return { platform, services: createShellServices(platform, env, deployment) };
}

/**
 * Events give the caller nothing to await. A zero timer lets the promise steps they started run
 * before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('shell services', () => {
  it('serve every service channel of the contract', () => {
    const { services } = setup();
    const served = [...Object.keys(services.requests), ...Object.keys(services.events)].sort();
    // These three channels are not part of the bundle. The comparison is exact, so a contract
    // channel without a handler fails the test, and so does a handler without a channel.
    const expected = PAGE_TO_SHELL_CHANNELS.filter(
      (channel) => !['maximize', 'navigation:get-redirection', 'update:quit-and-install'].includes(channel),
    );
    expect(served).toEqual([...expected].sort());
  });

  it('storage: none for an absent key, an empty record when fresh, then round trip', async () => {
    const { services } = setup();
    const { requests } = services;
    expect(await requests['storage:get']('missing')).toBeNull();
    expect(await requests['storage:getAll']()).toEqual({});
    await requests['storage:set']('param_a', 'b');
    expect(await requests['storage:getAll']()).toEqual({ param_a: 'b' });
    await requests['storage:delete']('param_a');
    expect(await requests['storage:get']('param_a')).toBeNull();
  });

  it('after a 401 the next token request reaches the silent authorize', async () => {
    const { services, platform } = setup();
    // Sets one token for all ranges, so the request for "files" below is answered without opening
    // a hidden window.
    services.events['auth:setToken']('dead');
    await flush();
    const token = await services.requests['auth:getAccessToken']('files');
    expect(token).toBe('dead');
    // The 401 makes the api client report the token through onUnauthorized, and the broker drops
    // it. Without that step the next request would hand out "dead" again.
    const reply = await services.requests['api:get'](`${origin}/files/expired`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((SerializedError.from(reply.error!) as RequestError).status).toBe(401);
    // Not awaited yet: the promise settles only after the hidden window has reached the callback
    // address, which the test brings about two lines below.
    const pending = services.requests['auth:getAccessToken']('files');
    await vi.waitFor(() => expect(platform.hiddenWindows).toHaveLength(1));
    platform.hiddenWindows[0]!.navigate('https://app.example.test/ranged-callback#access_token=renewed');
    expect(await pending).toBe('renewed');
  });

  it('sign-out leaves no token to hand out', async () => {
    const { services, platform } = setup();
    services.events['auth:setToken']('t');
    await flush();
    services.events['auth:resetTokens']();
    await flush();
    expect(await services.requests['storage:get']('files')).toBeNull();
    // A hidden window opening here shows that sign-out emptied the broker's memory as well as the
    // store; a cached token would have been answered at once. The error in the callback address
    // then rejects the request.
    const pending = services.requests['auth:getAccessToken']('files');
    await vi.waitFor(() => expect(platform.hiddenWindows).toHaveLength(1));
    platform.hiddenWindows[0]!.navigate('https://app.example.test/ranged-callback#error=login_required');
    await expect(pending).rejects.toThrow('login_required');
  });

  it('an in-window notice receives a reminder the system could not show', async () => {
    // Switched on before the reminder is scheduled, so that its timer is a fake one. The finally
    // block restores real timers even if an expectation fails, as later tests wait on them.
    vi.useFakeTimers();
    try {
      const { services, platform } = setup();
      platform.notificationServiceAvailable = false;
      const notices: unknown[] = [];
      services.onNotice((notice) => notices.push(notice));
      await services.requests['notification:schedule'](
        { title: 't', body: 'b' },
        new Date(Date.now() + 1000),
      );
      // The async form also runs the promise callbacks between timers, which the way from timer to
      // notice may need.
      await vi.advanceTimersByTimeAsync(1000);
      expect(notices).toEqual([{ kind: 'reminder', notification: { title: 't', body: 'b' } }]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('storage failures', () => {
  it('a value that cannot be decrypted is left out of getAll, reported once, and sign-out still clears', async () => {
    const { services, platform } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await services.requests['storage:set']('kept', 'v');
    // Put straight into the backing map, past encryption, so that reading it fails while "kept"
    // stays readable.
    platform.keyValueStore.values.set('broken', 'k0:written under another key');
    expect(await services.requests['storage:getAll']()).toEqual({ kept: 'v' });
    // The second call must leave the value out again but add no second warning.
    expect(await services.requests['storage:getAll']()).toEqual({ kept: 'v' });
    expect(warn.mock.calls.map(String)).toEqual([expect.stringContaining('"broken" could not be decrypted; it is left out')]);
    // Only getAll passes over an unreadable value; asking for it by name still fails. Deleting it
    // works, because that needs no decryption.
    await expect(services.requests['storage:get']('broken')).rejects.toThrow(/could not be decrypted/);
    await services.requests['storage:delete']('broken');
    expect(await services.requests['storage:getAll']()).toEqual({ kept: 'v' });
    warn.mockRestore();
  });

  it('a damaged key fails storage with its own error, tells the window once, and a reset starts afresh', async () => {
    const { services, platform } = setup();
    // Stored before the failure is set, so that there is something to decrypt. On an empty store
    // getAll would answer {} without touching the key.
    await services.requests['storage:set']('files', 'token');
    const notices: unknown[] = [];
    services.onNotice((notice) => notices.push(notice));
    // The code property is what the store and the services go by; the message is what the caller
    // gets to see.
    platform.encryptedStorage.failure = Object.assign(new Error('STORAGE_KEY_DAMAGED: the storage key file is damaged'), {
      code: 'STORAGE_KEY_DAMAGED',
    });
    await expect(services.requests['storage:getAll']()).rejects.toThrow(/^STORAGE_KEY_DAMAGED/);
    await expect(services.requests['storage:get']('files')).rejects.toThrow(/^STORAGE_KEY_DAMAGED/);
    // Two calls failed, yet one notice was given. Each call still rejected with its own error.
    expect(notices).toEqual([{ kind: 'storage-key-damaged' }]);
    await services.requests['storage:reset']();
    expect(platform.encryptedStorage.resets).toBe(1);
    expect(await services.requests['storage:getAll']()).toEqual({});
  });

  it('a browser that does not open for the sign-in is told to the window with the address', async () => {
    const { services, platform } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    platform.openExternalError = new Error('xdg-open failed (exit code 3)');
    const notices: Array<{ kind: string; address?: string }> = [];
    services.onNotice((notice) => notices.push(notice));
    await expect(services.requests['auth:login'](null)).rejects.toThrow(/did not open/);
    // The nonce differs for each sign-in, so the address is matched by pattern. The notice also
    // carries the error, which is left unchecked here.
    expect(notices).toEqual([expect.objectContaining({ kind: 'browser-failed', address: expect.stringMatching(/^https:\/\/app\.example\.test\/load-login\?nonce=[\w-]+$/) })]);
    // Nothing is pending: a link cannot answer a sign-in that never reached the browser.
    expect(services.loginHandoff.accept('zelvo://login?token=a&key=k&user=u')).toBe(false);
  });
});
