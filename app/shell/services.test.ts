import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PAGE_TO_SHELL_CHANNELS } from '../bridge/contract';
import { SerializedError, RequestError } from '../../types/errors';
import type { ServiceEventChannel, ServiceRequestChannel } from './handlerTypes';
import { createShellServices } from './services';
import { createFakePlatform, testEnvironment } from './testing/fakePlatform';

let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    const status = req.url?.startsWith('/files/expired') ? 401 : 200;
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ auth: req.headers.authorization ?? null }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

function setup() {
  const platform = createFakePlatform({ paths: { downloads: '/nonexistent-downloads' } });
  const { env, deployment } = testEnvironment(origin);
  return { platform, services: createShellServices(platform, env, deployment) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('shell services', () => {
  it('serve every service channel of the contract', () => {
    const { services } = setup();
    const served = [...Object.keys(services.requests), ...Object.keys(services.events)].sort();
    const expected = PAGE_TO_SHELL_CHANNELS.filter(
      (channel): channel is ServiceRequestChannel | ServiceEventChannel =>
        !['maximize', 'navigation:get-redirection', 'update:quit-and-install'].includes(channel),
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
    services.events['auth:setToken']('dead');
    await flush();
    const token = await services.requests['auth:getAccessToken']('files');
    expect(token).toBe('dead');
    const reply = await services.requests['api:get'](`${origin}/files/expired`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((SerializedError.from(reply.error!) as RequestError).status).toBe(401);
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
    const pending = services.requests['auth:getAccessToken']('files');
    await vi.waitFor(() => expect(platform.hiddenWindows).toHaveLength(1));
    platform.hiddenWindows[0]!.navigate('https://app.example.test/ranged-callback#error=login_required');
    await expect(pending).rejects.toThrow('login_required');
  });

  it('an in-window notice receives a reminder the system could not show', async () => {
    vi.useFakeTimers();
    try {
      const { services, platform } = setup();
      platform.notificationsWork = false;
      const notices: unknown[] = [];
      services.onInWindowNotice((n) => notices.push(n));
      await services.requests['notification:schedule'](
        { title: 't', body: 'b' },
        new Date(Date.now() + 1000),
      );
      await vi.advanceTimersByTimeAsync(1000);
      expect(notices).toEqual([{ title: 't', body: 'b' }]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('argument checks', () => {
  const bytes = new Uint8Array([1]);
  const long = (n: number) => 'x'.repeat(n + 1);
  it.each<[string, (s: ReturnType<typeof setup>['services']['requests']) => Promise<unknown>, RegExp]>([
    ['auth:login with a number', (r) => r['auth:login'](5 as never), /audience must be a text/],
    ['auth:logout with a non-address', (r) => r['auth:logout']('nope'), /not an address/],
    [
      'auth:getAccessToken with an unknown range',
      (r) => r['auth:getAccessToken']('admin' as never),
      /not a token range/,
    ],
    ['storage:set with a record value', (r) => r['storage:set']('k', {} as never), /value must be a text/],
    ['storage:set with an empty key', (r) => r['storage:set']('', 'v'), /key must not be empty/],
    ['storage:set with a huge key', (r) => r['storage:set'](long(1024), 'v'), /key is longer than 1024/],
    ['storage:get with a number', (r) => r['storage:get'](1 as never), /key must be a text/],
    [
      'file:open with a text for data',
      (r) => r['file:open']('abc' as never, 'a.txt'),
      /must be a byte buffer/,
    ],
    [
      'file:writeFile with a NUL in the folder',
      (r) => r['file:writeFile'](bytes, 'a', '/tmp/\u0000x'),
      /NUL/,
    ],
    [
      'file:createFolder without a folder',
      (r) => r['file:createFolder']('a', undefined as never),
      /folder must be a text/,
    ],
    [
      'file:selectFolder with a list for options',
      (r) => r['file:selectFolder'](null, [] as never),
      /options must be a record/,
    ],
    [
      'notification:schedule with a bad date',
      (r) => r['notification:schedule']({ title: 't', body: 'b' }, new Date('x')),
      /valid date/,
    ],
    [
      'notification:schedule without a title',
      (r) => r['notification:schedule']({ body: 'b' } as never, new Date()),
      /title must be a text/,
    ],
  ])('%s fails with a clear error', async (_case, call, message) => {
    const { services, platform } = setup();
    await expect(call(services.requests)).rejects.toThrow(message);
    expect(platform.keyValueStore.values.size).toBe(0);
    expect(platform.folderDialogs).toEqual([]);
  });

  it.each<
    [string, (s: ReturnType<typeof setup>['services']['requests']) => Promise<{ error?: string }>, RegExp]
  >([
    ['a non-address', (r) => r['api:get']('files/ok'), /the address is not an address/],
    ['a function in the body', (r) => r['api:post'](`${origin}/files/x`, { f: () => 1 }), /is a function/],
    [
      'a header with a line break',
      (r) => r['api:get'](`${origin}/files/x`, { headers: { A: 'x\r\nB: y' } }),
      /line break/,
    ],
    [
      'an unknown response type',
      (r) => r['api:get'](`${origin}/files/x`, { responseType: 'blob' as never }),
      /response type/,
    ],
    [
      'an unknown method',
      (r) =>
        r['api:requestWithFiles'](
          `${origin}/files/x`,
          { file: null, property: 'f', name: '' },
          {},
          'trace' as never,
        ),
      /method must be/,
    ],
    [
      'a text for file bytes',
      (r) =>
        r['api:requestWithMultipleFiles'](
          `${origin}/files/x`,
          [{ file: 'x' as never, name: 'a' }],
          'files',
          {},
          'post',
        ),
      /byte buffer/,
    ],
    [
      'generic without options',
      (r) => r['api:generic'](`${origin}/files/x`, undefined as never),
      /options must be a record/,
    ],
  ])('api:* with %s answers a RequestError reply instead of failing', async (_case, call, message) => {
    const { services } = setup();
    const reply = await call(services.requests);
    const error = SerializedError.from(reply.error ?? '') as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    expect(error.code).toBe('ERR_INVALID_ARGUMENT');
    expect(error.description).toMatch(message);
  });

  it('an event with a bad argument is dropped with a console line that does not repeat it', async () => {
    const { services, platform } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    services.events['auth:setToken']({ secret: 'value' } as never);
    await flush();
    expect(platform.keyValueStore.values.size).toBe(0);
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/secret|value/);
    error.mockRestore();
  });
});
