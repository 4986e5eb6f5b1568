/*
 * Puts fault rules at the control endpoint of one started server, then makes an ordinary request
 * and checks how the reply was bent. The HTTP cases share that server and one bearer token, so the
 * settings are cleared before each of them. The last table calls the settings parser directly,
 * without HTTP.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseFaultSettings } from './faults.ts';
import type { LocalServer } from './server.ts';
import { signIn, startTestServer } from './testing.ts';

let server: LocalServer;
let token: string;
const ROOT = '/files/api/v1/folders/root';

beforeAll(async () => {
  server = await startTestServer();
  token = (await signIn(server)).access_token;
});
afterAll(() => server.close());
// A rule without `times` stays in force until it is cleared, so a leftover drop rule would break
// the next case. Returning the promise makes vitest wait for the deletion.
beforeEach(() => fetch(`${server.origin}/__control/faults`, { method: 'DELETE' }));

const setFaults = (settings: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.origin}/__control/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(settings),
  });
const root = () => fetch(`${server.origin}${ROOT}`, { headers: { authorization: `Bearer ${token}` } });

describe('fault knobs', () => {
  it('none by default: the route answers as usual', async () => {
    expect((await root()).status).toBe(200);
  });

  it('fails a given route with a given status and body, a given number of times', async () => {
    // The first matching request takes the count from 1 to 0 and the rule is filtered out, so the
    // second call reaches the route and gets 200.
    await setFaults({ rules: [{ method: 'GET', path: ROOT, fail: { status: 403, body: { error: 'expired_token' } }, times: 1 }] });
    const failed = await root();
    expect(failed.status).toBe(403);
    expect(await failed.json()).toEqual({ error: 'expired_token' });
    expect(failed.headers.get('x-request-id')).toBeTruthy();
    expect((await root()).status).toBe(200);
  });

  it('adds latency to matching routes (prefix match)', async () => {
    await setFaults({ rules: [{ path: '/files/*', latencyMs: 150 }] });
    const started = performance.now();
    expect((await root()).status).toBe(200);
    // The bound sits 10 ms under the configured 150, which tolerates a timer that fires slightly
    // early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection without a reply', async () => {
    await setFaults({ rules: [{ path: ROOT, drop: true }] });
    // With the connection closed there is no response to resolve with, so the fetch promise itself
    // rejects.
    await expect(root()).rejects.toThrow();
  });

  it('answers malformed JSON with the route status', async () => {
    await setFaults({ rules: [{ path: ROOT, malformedJson: true }] });
    const reply = await root();
    expect(reply.status).toBe(200);
    // Status and headers arrive normally; only parsing the body fails.
    await expect(reply.json()).rejects.toThrow();
  });

  it('sends a slow body that still arrives whole', async () => {
    await setFaults({ rules: [{ path: ROOT, slowBodyMs: 5 }] });
    const started = performance.now();
    const body = (await (await root()).json()) as { success: boolean };
    expect(body.success).toBe(true);
    expect(performance.now() - started).toBeGreaterThan(20);
  });

  it('applies to the identity provider too', async () => {
    await setFaults({ rules: [{ method: 'POST', path: '/oauth/token', fail: { status: 500, body: { error: 'server_error' } } }] });
    const reply = await fetch(`${server.origin}/oauth/token`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
    expect(reply.status).toBe(500);
  });

  it('refuses settings from a page of another origin and settings that are not plain JSON', async () => {
    expect((await setFaults({ latencyMs: 1 }, { origin: 'https://evil.example' })).status).toBe(403);
    // Given a string body and no header, fetch declares text/plain, hence the 415.
    const form = await fetch(`${server.origin}/__control/faults`, { method: 'PUT', body: 'latencyMs=1' });
    expect(form.status).toBe(415);
    expect((await setFaults({ rules: [{ path: 'no-slash' }] })).status).toBe(400);
    // The refused requests must leave no trace: the list is still as empty as the clearing before
    // this case made it.
    expect(((await (await fetch(`${server.origin}/__control/faults`)).json()) as { rules: unknown[] }).rules).toEqual([]);
  });
});

describe('parseFaultSettings', () => {
  // 10 ** 9 is above the 120,000 ms ceiling, status 99 is below the lowest accepted 200, and a
  // count must be at least 1. Matching the message shows that the intended check refused the
  // input.
  it.each([
    [{ latencyMs: -1 }, /latencyMs/],
    [{ latencyMs: 10 ** 9 }, /latencyMs/],
    [{ rules: [{ path: '/x', fail: { status: 99 } }] }, /fail.status/],
    [{ rules: [{ path: '/x', times: 0 }] }, /times/],
    [{ rules: 'x' }, /rules/],
  ])('refuses %j', (input, message) => {
    expect(() => parseFaultSettings(input)).toThrow(message);
  });
});
