/*
 * Checks over HTTP who may read, lock, unlock and change files, and how long a file stays closed
 * to a new lock after an unlock. One server and two access tokens, Ada's and Ben's, are made once
 * and shared by every test, while the data are reset before each. Requests to the file routes go
 * through one helper that adds the caller's token; the cooldown is set through a control endpoint
 * that gets none. The expected answers rest on the seeded grants: Ben reads and writes file_q1
 * through its folder, but only reads file_terms.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServer } from '../server.ts';
import { ADA, BEN, signIn, startTestServer } from '../testing.ts';

/**
 * Kept in alphabetical order, because toEqual compares arrays position by position and the replies
 * list the rights that way.
 */
const ALL = ['create_notes', 'delete', 'read', 'read_notes', 'update_permissions', 'write'];
let server: LocalServer;
let ada: string;
let ben: string;

beforeAll(async () => {
  server = await startTestServer({ accessTokenTtlSeconds: 3600 });
  ada = (await signIn(server)).access_token;
  ben = (await signIn(server, { user: BEN })).access_token;
});
afterAll(() => server.close());
// Vitest waits for the returned promise, so no test starts before the server has answered the
// reset. Without it a lock taken in one test would still stand in the next.
beforeEach(() => fetch(`${server.origin}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } }));

async function call(method: string, path: string, as: string, body?: unknown) {
  const init: RequestInit = { method, headers: { authorization: `Bearer ${as}` } };
  // A form goes out without a content type set here: fetch writes the multipart header itself,
  // with the boundary that the server needs to split the parts.
  if (body instanceof FormData) init.body = body;
  else if (body !== undefined) {
    init.body = JSON.stringify(body);
    (init.headers as Record<string, string>)['content-type'] = 'application/json';
  }
  const reply = await fetch(`${server.origin}/files${path}`, init);
  const text = await reply.text();
  // An empty reply becomes null, since JSON.parse would throw on an empty string.
  return { status: reply.status, body: text ? (JSON.parse(text) as { data?: Record<string, unknown>; message?: string }) : null };
}

const control = (method: string, body?: unknown) =>
  fetch(`${server.origin}/__control/locks`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

describe('sharing records tell effective grants in the six words', () => {
  it.each([
    ['the owner gets all six', 'file_welcome', 'ada', { [ADA]: ALL }],
    ['a grant of a shared parent folder counts', 'file_q1', 'ben', { [ADA]: ALL, [BEN]: ['read', 'write'] }],
    ['an item grant counts', 'file_terms', 'ben', { [ADA]: ALL, [BEN]: ['read'] }],
  ])('%s', async (_name, fileId, who, grants) => {
    const reply = await call('GET', `/api/v1/sharing/files/${fileId}/get`, who === 'ada' ? ada : ben);
    expect(reply.status).toBe(200);
    expect(reply.body?.data?.users_with_access).toEqual(grants);
  });
});

describe('changing a file needs write', () => {
  // Builds a fresh form for each call. The table below holds only the word 'form' for it, which
  // the test swaps for the real body.
  const newVersion = () => {
    const form = new FormData();
    form.append('file', new Blob(['v2']), 'Terms.txt');
    form.append('name', 'Terms.txt');
    return form;
  };

  // Ben holds read alone on file_terms, so each of these requests must stop at the missing write
  // right, whatever its body asks.
  it.each([
    ['lock', 'POST', '/api/v1/files/file_terms/lock', { lock_duration_in_minutes: 240 }],
    ['extend', 'POST', '/api/v1/files/file_terms/lock/extend', { lock_duration_in_minutes: 30 }],
    ['unlock', 'DELETE', '/api/v1/files/file_terms/unlock', undefined],
    ['content modify', 'PUT', '/api/v1/files/file_terms/content/modify', 'form'],
    ['modify', 'PUT', '/api/v2/files/file_terms/modify', { rename: 'Mine' }],
  ])('a reader may not %s (403)', async (_name, method, path, body) => {
    const reply = await call(method, path, ben, body === 'form' ? newVersion() : body);
    expect(reply.status).toBe(403);
  });

  it('a writer through a shared folder may lock and unlock', async () => {
    expect((await call('POST', '/api/v1/files/file_q1/lock', ben, { lock_duration_in_minutes: 240 })).status).toBe(200);
    expect((await call('DELETE', '/api/v1/files/file_q1/unlock', ben)).status).toBe(200);
  });
});

describe('the cooldown after an unlock', () => {
  it('is none by default, and the control endpoint sets it until reset', async () => {
    await call('POST', '/api/v1/files/file_welcome/lock', ada, { lock_duration_in_minutes: 240 });
    await call('DELETE', '/api/v1/files/file_welcome/unlock', ada);
    expect((await call('POST', '/api/v1/files/file_welcome/lock', ada, { lock_duration_in_minutes: 240 })).status).toBe(200);
    await call('DELETE', '/api/v1/files/file_welcome/unlock', ada);

    expect((await control('PUT', { cooldownMs: 125_000 })).status).toBe(200);
    await call('POST', '/api/v1/files/file_welcome/lock', ada, { lock_duration_in_minutes: 240 });
    // Taken before the unlock, so the time the request itself takes can only widen the measured
    // gap. With 125,000 ms set, the check at 120,000 leaves five seconds of slack.
    const before = Date.now();
    await call('DELETE', '/api/v1/files/file_welcome/unlock', ada);
    const record = await call('GET', '/api/v1/files/file_welcome/get', ada);
    // A record without lock_cooldown parses to NaN, and NaN is greater than nothing, so the check
    // below fails instead of passing by accident.
    const cooldown = Date.parse(String(record.body?.data?.lock_cooldown));
    expect(cooldown - before).toBeGreaterThan(120_000);
    expect((await call('POST', '/api/v1/files/file_welcome/lock', ada, { lock_duration_in_minutes: 240 })).status).toBe(409);
    expect((await control('DELETE')).status).toBe(204);
  });

  // A negative number, a fraction, a text and a whole number that is too large: 10 ** 12 ms is
  // more than 31 years.
  it.each([[-1], [1.5], ['soon'], [10 ** 12]])('refuses %j', async (cooldownMs) => {
    expect((await control('PUT', { cooldownMs })).status).toBe(400);
  });
});
