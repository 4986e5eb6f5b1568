/*
 * Drives a running local server over HTTP to check who may share a file, read or write its notes,
 * read its log and see another user's record. One server and one token per user serve the whole
 * suite, while the server's state is reset before each test, so tests do not depend on each other
 * and the tokens have to outlive a reset. The cases go through `call`, with `share` and `log` as
 * shorthands for the welcome file.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServer } from '../server.ts';
import { ADA, BEN, signIn, startTestServer } from '../testing.ts';

const CHLOE = 'auth0|local-chloe';
let server: LocalServer;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer({ accessTokenTtlSeconds: 3600 });
  for (const user of [ADA, BEN, CHLOE]) tokens[user] = (await signIn(server, { user })).access_token;
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.origin}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } }));

/**
 * Sends one request as the given user and returns the status with the parsed body. Refusals come
 * back as values, since fetch rejects on network failure and not on an error status, so a 403 can
 * be asserted like a 200.
 */
async function call(service: string, method: string, path: string, as: string, body?: unknown) {
  const init: RequestInit = { method, headers: { authorization: `Bearer ${tokens[as]}` } };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
    (init.headers as Record<string, string>)['content-type'] = 'application/json';
  }
  const reply = await fetch(`${server.origin}/${service}${path}`, init);
  const text = await reply.text();
  // An empty text would make JSON.parse throw, so only a non-empty JSON reply is parsed and
  // anything else gives null.
  const json = reply.headers.get('content-type')?.includes('json') && text;
  return { status: reply.status, body: json ? (JSON.parse(text) as { data?: unknown }) : null };
}
const share = (as: string, userId: string, permissions: string[]) =>
  call('files', 'POST', '/api/v1/sharing/files/file_welcome/share', as, { user_id: userId, permissions_to_grant: permissions, activates_at: new Date().toISOString(), expiration_date: null });
const log = async (as: string, events?: string) => {
  const reply = await call('files', 'GET', `/api/v1/files/file_welcome/activities/get?page=1&page_size=50${events ? `&events=${events}` : ''}`, as);
  return ((reply.body?.data ?? []) as Array<{ event_type: string }>).map((entry) => entry.event_type);
};

describe('who may change access', () => {
  it('the owner and holders of update_permissions share, update and revoke; others are refused', async () => {
    expect((await share(ADA, BEN, ['read'])).status).toBe(200);
    expect((await share(BEN, CHLOE, ['read'])).status).toBe(403);
    expect((await share(ADA, BEN, ['read', 'update_permissions'])).status).toBe(200);
    // BEN may now pass on access because the second share replaced his ['read'] with a list that
    // holds update_permissions.
    expect((await share(BEN, CHLOE, ['read'])).status).toBe(200);
    expect((await call('files', 'DELETE', '/api/v1/sharing/files/file_welcome/revoke', CHLOE, { users: [BEN] })).status).toBe(403);
    expect((await call('files', 'DELETE', '/api/v1/sharing/files/file_welcome/revoke', BEN, { users: [CHLOE] })).status).toBe(200);
    // Four entries: three accepted shares and one revoke. The two refused calls stop before
    // anything is logged.
    expect(await log(ADA, 'permissions_changed')).toHaveLength(4);
  });
});

describe('notes need their rights', () => {
  // Notes have rights of their own: read on the file opens neither call, and read_notes opens the
  // list while creating stays refused.
  it.each([
    { case: 'read only', grant: ['read'], list: 403, create: 403 },
    { case: 'read notes', grant: ['read', 'read_notes'], list: 200, create: 403 },
    { case: 'read and write notes', grant: ['read', 'read_notes', 'create_notes'], list: 200, create: 200 },
  ])('$case', async ({ grant, list, create }) => {
    await share(ADA, BEN, grant);
    expect((await call('notes', 'GET', '/api/v1/notes/get?file_id=file_welcome&page=1&page_size=3', BEN)).status).toBe(list);
    expect((await call('notes', 'POST', '/api/v1/notes/create', BEN, { content: 'Seen', file_id: 'file_welcome' })).status).toBe(create);
  });
});

describe('the file log', () => {
  it('tells locks, tags and downloads in the log’s own words', async () => {
    await call('files', 'POST', '/api/v1/files/file_welcome/lock', ADA, { lock_duration_in_minutes: 30 });
    await call('files', 'DELETE', '/api/v1/files/file_welcome/unlock', ADA);
    await call('tags', 'POST', '/api/v1/files/file_welcome/tags', ADA, { tags: ['Urgent'] });
    await call('files', 'GET', '/api/v1/files/file_welcome/download', ADA);
    const events = await log(ADA);
    // arrayContaining ignores order and extra entries, so only the presence of the five kinds is
    // checked. The filtered log below must match exactly: one download, one entry.
    expect(events).toEqual(expect.arrayContaining(['file_locked', 'file_unlocked', 'file_tagged', 'file_untagged', 'download']));
    expect(await log(ADA, 'download')).toEqual(['download']);
  });
});

describe('user records', () => {
  it.each([
    { case: 'the user sees their own usage', viewer: BEN, shows: true },
    { case: 'an admin of their organization sees it', viewer: ADA, shows: true },
    { case: 'a plain member does not', viewer: CHLOE, shows: false },
  ])('$case', async ({ viewer, shows }) => {
    const reply = await call('users', 'GET', `/api/v1/users/${encodeURIComponent(BEN)}/get`, viewer);
    const data = reply.body?.data as { last_login?: string; app_metadata: { storage_usage?: number } };
    // `in` tests whether the key is there at all, so a hidden field has to be left out of the
    // record, not sent as null.
    expect('last_login' in data).toBe(shows);
    expect('storage_usage' in data.app_metadata).toBe(shows);
  });

  it('another user’s organization is readable', async () => {
    const reply = await call('organizations', 'GET', `/api/v1/users/${encodeURIComponent(BEN)}/organizations/get`, CHLOE);
    expect(reply.status).toBe(200);
  });
});
