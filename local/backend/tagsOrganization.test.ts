/*
 * Runs the tag routes of a local server over HTTP and checks the boundary between organizations:
 * another organization's tag answers 404, a caller without an organization gets 403, and unusable
 * names or merges get 400. One server and two tokens serve the whole suite, while the state is
 * reset and a foreign tag planted before each test. Requests go through call; where a refused
 * request must leave a tag alone, the test also reads server.state(), because a status alone would
 * not show that.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServer } from '../server.ts';
import { signIn, startTestServer } from '../testing.ts';

/**
 * The 403 cases below depend on this user belonging to no organization.
 */
const DANA = 'auth0|local-dana';
let server: LocalServer;
let ada = '';
let dana = '';

// Both users sign in once, so their tokens have to stay valid through the reset that runs before
// each test.
beforeAll(async () => {
  server = await startTestServer({ accessTokenTtlSeconds: 3600 });
  ada = (await signIn(server)).access_token;
  dana = (await signIn(server, { user: DANA })).access_token;
});
afterAll(() => server.close());
// The reset is awaited before the tag is planted, so it cannot wipe the tag afterwards. It also
// undoes what earlier tests merged or created, which keeps the tests independent of their order.
beforeEach(async () => {
  await fetch(`${server.origin}/__control/reset`, { method: 'POST' });
  // A tag of another organization, which no sample user belongs to.
  server.state().tags.set('tag_elsewhere', {
    id: 'tag_elsewhere',
    name: 'Elsewhere',
    description: null,
    styling: null,
    organization_id: 'org_other',
    latest_use: '2026-01-01',
  });
});

/**
 * Sends one request below /tags, as the first user unless another token is passed. The content
 * type is set only when there is a body. An empty reply gives a null body, since JSON.parse would
 * throw on an empty text.
 */
async function call(method: string, path: string, body?: unknown, as = ada) {
  const headers: Record<string, string> = { authorization: `Bearer ${as}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const reply = await fetch(`${server.origin}/tags${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await reply.text();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field below
  return { status: reply.status, body: text ? (JSON.parse(text) as Record<string, any>) : null };
}

describe('tags belong to the caller’s organization', () => {
  it('lists only its own tags', async () => {
    const names = (await call('GET', '/api/v1/tags/get?page=1&page_size=100')).body?.data.map((tag: { name: string }) => tag.name);
    // Shows that the list is filled; the next check alone would also pass on an empty one.
    expect(names).toContain('Completed');
    expect(names).not.toContain('Elsewhere');
  });

  // The merge row pairs a tag the caller can use with the foreign one, so a single foreign tag
  // must be enough to refuse the whole merge.
  it.each([
    ['read', 'GET', '/api/v1/tags/tag_elsewhere/get', undefined],
    ['change', 'PUT', '/api/v1/tags/tag_elsewhere/modify', { name: 'Mine now' }],
    ['delete', 'DELETE', '/api/v1/tags/tag_elsewhere/delete', undefined],
    ['merge', 'POST', '/api/v1/tags/merge', { merged_tag_name: 'Both', tags: ['tag_completed', 'tag_elsewhere'] }],
  ])('another organization’s tag is not found to %s', async (_name, method, path, body) => {
    expect((await call(method, path, body)).status).toBe(404);
    expect(server.state().tags.get('tag_elsewhere')?.name).toBe('Elsewhere');
  });

  it.each([
    ['list', 'GET', '/api/v1/tags/get?page=1&page_size=10', undefined],
    ['read', 'GET', '/api/v1/tags/tag_completed/get', undefined],
    ['create', 'POST', '/api/v1/tags/create', { name: 'Lonely' }],
  ])('a caller without an organization is refused to %s', async (_name, method, path, body) => {
    expect((await call(method, path, body, dana)).status).toBe(403);
  });

  // The blank names consist of spaces, so a test for the empty string alone would let them
  // through. The last row names one tag twice, which is two entries but no pair.
  it.each([
    ['create with a blank name', 'POST', '/api/v1/tags/create', { name: '   ' }],
    ['rename to blanks', 'PUT', '/api/v1/tags/tag_completed/modify', { name: '  ' }],
    ['merge under a blank name', 'POST', '/api/v1/tags/merge', { merged_tag_name: ' ', tags: ['tag_completed', 'tag_review'] }],
    ['merge a tag with itself', 'POST', '/api/v1/tags/merge', { merged_tag_name: 'Same', tags: ['tag_completed', 'tag_completed'] }],
  ])('%s is a bad request and changes nothing', async (_name, method, path, body) => {
    expect((await call(method, path, body)).status).toBe(400);
    expect(server.state().tags.get('tag_completed')?.name).toBe('Completed');
  });

  it('a merge keeps the files of both tags on the merged one, under one of the old names too', async () => {
    // Read before the merge, because the tag can no longer be fetched afterwards.
    const before = (await call('GET', '/api/v1/tags/tag_review/get')).body?.data.files as string[];
    const merged = await call('POST', '/api/v1/tags/merge', { merged_tag_name: 'review', tags: ['tag_review', 'tag_completed'] });
    expect(merged.status).toBe(200);
    expect(merged.body?.data.name).toBe('review');
    // arrayContaining ignores order and allows further files, such as those the second tag brings
    // along.
    expect(merged.body?.data.files).toEqual(expect.arrayContaining(before));
    // The name "review" lives on but the old id does not: the merged tag has to be found under
    // another id.
    expect((await call('GET', '/api/v1/tags/tag_review/get')).status).toBe(404);
  });
});
