/*
 * Runs the local backend over HTTP and checks the replies a client relies on: envelopes, paging,
 * changes that show in later listings, refusals of bad input and token checks. One server and two
 * users' tokens serve the whole run, while the data is reset before each test. The tokens are
 * fetched once, so they must stay valid across those resets. Tests therefore count on the seeded
 * records but not on each other.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SignJWT } from 'jose';
import type { LocalServer } from '../server.ts';
import { ADA, apiCall, BEN, signIn, startTestServer } from '../testing.ts';

let server: LocalServer;
let token: string;
let benToken: string;

beforeAll(async () => {
  // The one-hour lifetime keeps the shared tokens from expiring during the run.
  server = await startTestServer({ accessTokenTtlSeconds: 3600 });
  token = (await signIn(server)).access_token;
  benToken = (await signIn(server, { user: BEN })).access_token;
});
afterAll(() => server.close());
// Returning the promise makes the runner wait for the reset before the test starts.
beforeEach(() => fetch(`${server.origin}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } }));

/**
 * The default token is read at call time, after beforeAll has set it. Passing undefined also
 * selects it, but an empty string does not, which is how the case without a token gets through.
 */
function call(method: string, path: string, body?: unknown, as = token) {
  return apiCall(server, as, method, path, body);
}

describe('one representative call per service', () => {
  // The rows are built while tests are collected, before the server starts, so they may use
  // constants such as ADA but not server or token.
  it.each([
    ['files', 'GET', '/files/api/v1/folders/root_user_auth0%7Clocal-ada/content/get?page=1&page_size=2', 'paged'],
    ['groups', 'GET', '/groups/api/v1/groups/get?page=1&page_size=10&status=active', 'paged'],
    ['tags', 'GET', '/tags/api/v1/tags/get?page=1&page_size=2&order_by=most_relevant', 'paged'],
    ['organizations', 'GET', `/organizations/api/v1/users/${encodeURIComponent(ADA)}/organizations/get`, 'envelope'],
    ['users', 'GET', `/users/api/v1/users/${encodeURIComponent(ADA)}/get`, 'envelope'],
    ['hubs', 'GET', '/hubs/api/v1/hubs/get?page=1&page_size=10', 'paged'],
    ['notes', 'GET', '/notes/api/v1/notes/get?file_id=file_welcome&page=1&page_size=1', 'paged'],
    ['notifications', 'GET', '/notifications/api/v1/notifications/get', 'envelope'],
    ['search', 'GET', '/search/api/v3/files/advanced_search?page=1&page_size=5&name=plan', 'paged'],
  ])('%s answers an envelope with x-request-id', async (_service, method, path, shape) => {
    const reply = await call(method, path);
    expect(reply.status).toBe(200);
    // The pattern checks only the characters and the total of 36, which fits a UUID: 32 hex digits
    // and 4 hyphens.
    expect(reply.requestId).toMatch(/^[0-9a-f-]{36}$/);
    expect(reply.body).toMatchObject({ success: true });
    expect(reply.body?.data).toBeDefined();
    if (shape === 'paged') {
      const { pagination } = reply.body as { pagination: { page: number; pages: number; links: Record<string, string> } };
      expect(pagination.page).toBe(1);
      // On page 1 a next link must exist exactly when there are more pages: with 1 page both sides
      // are false, with 3 both are true.
      expect(Boolean(pagination.links.next)).toBe(pagination.pages > 1);
    }
  });

  it('pages with links only where a page exists', async () => {
    const first = await call('GET', '/files/api/v1/folders/root/content/get?page=1&page_size=2');
    const root = first.body?.pagination;
    expect(root.links.next).toBeTruthy();
    expect(root.links.previous).toBeUndefined();
    // The last page number comes from the first reply, so the test follows the seeded data. It
    // needs at least two pages, or the first reply would have no next link.
    const last = await call('GET', `/files/api/v1/folders/root/content/get?page=${root.pages}&page_size=2`);
    expect(last.body?.pagination.links.next).toBeUndefined();
    expect(last.body?.pagination.links.previous).toBeTruthy();
  });

  // An empty result is a 204 without a body, not an empty list, so clients must cope with null
  // here.
  it.each([
    ['an empty folder', '/files/api/v1/folders/folder_empty/content/get'],
    ['a file without notes', '/notes/api/v1/notes/get?file_id=file_plan'],
    ['a search without hits', '/search/api/v3/files/advanced_search?name=nothing-like-this'],
  ])('answers 204 with no body for %s', async (_name, path) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(204);
    expect(reply.body).toBeNull();
  });
});

describe('state shows in later listings', () => {
  // An empty folder answers 204 with a null body, hence the fallback to an empty list. Names may
  // come back URI-encoded and are decoded before comparison.
  const names = async (folder: string) =>
    ((await call('GET', `/files/api/v1/folders/${folder}/content/get`)).body?.data ?? []).map((f: { name: string }) => decodeURIComponent(f.name));

  // The steps build on each other: the folder created first receives the renamed file, then goes
  // to the trash and comes back.
  it('creates, renames, moves, trashes and restores', async () => {
    const created = await call('POST', '/files/api/v2/folders/create', { name: 'Design%20ideas', folder_id: 'root' });
    expect(created.body?.data).toMatchObject({ name: 'Design%20ideas', extension: '.folder', type: 'FOLDER', path: '/Design%20ideas' });
    const id = created.body?.data.id as string;
    expect(await names('root')).toContain('Design ideas');
    // The plain spelling must collide with the encoded one sent before, so duplicates are judged
    // by the readable name.
    expect((await call('POST', '/files/api/v2/folders/create', { name: 'Design ideas', folder_id: 'root' })).body?.message).toBe(
      'Folder Design ideas already exists!',
    );
    expect((await call('PUT', '/files/api/v2/files/file_welcome/modify', { rename: 'Hello' })).status).toBe(200);
    // Only "Hello" was sent; the server keeps the extension of the old name.
    expect(await names('root')).toContain('Hello.txt');
    expect((await call('PUT', '/files/api/v2/files/file_welcome/modify', { new_folder_id: id })).status).toBe(200);
    expect(await names(id)).toEqual(['Hello.txt']);
    await call('DELETE', `/files/api/v1/folders/${id}/delete`);
    expect(await names('root')).not.toContain('Design ideas');
    // The user id holds a "|", which must be encoded to travel inside one path segment.
    expect(await names('trash_auth0|local-ada'.replace('|', '%7C'))).toContain('Design ideas');
    await call('POST', `/files/api/v1/folders/${id}/restore`, { name: 'Design ideas' });
    expect(await names('root')).toContain('Design ideas');
  });

  it('uploads stream to disk and download gives the bytes back; locks show in the locked list', async () => {
    const form = new FormData();
    form.append('file', new Blob(['hello bytes']), 'greeting.txt');
    form.append('name', 'greeting.txt');
    form.append('folder_id', 'folder_projects');
    const uploaded = await call('POST', '/files/api/v2/files/create', form);
    // The size is the byte count of "hello bytes": 5 + 1 + 5 = 11.
    expect(uploaded.body?.data).toMatchObject({ name: 'greeting.txt', size: 11, path: '/Projects/greeting.txt' });
    const id = uploaded.body?.data.id as string;
    // Uses fetch directly because the test needs the raw text and a response header.
    const download = await fetch(`${server.origin}/files/api/v1/files/${id}/download`, { headers: { authorization: `Bearer ${token}` } });
    expect(await download.text()).toBe('hello bytes');
    expect(download.headers.get('content-disposition')).toBe(`attachment; filename="greeting.txt"; filename*=UTF-8''greeting.txt`);
    await call('POST', `/files/api/v1/files/${id}/lock`, { lock_duration_in_minutes: 240 });
    const locked = await call('GET', '/files/api/v1/users/files/locked');
    expect(locked.body?.data.locked_files).toContain(id);
    const details = await call('GET', `/files/api/v1/files/${id}/get`);
    // A lock of 240 minutes must have more than 239 left, which allows a minute for the calls in
    // between.
    expect(Date.parse(details.body?.data.lock_state.unlocks_at) - Date.now()).toBeGreaterThan(239 * 60_000);
    // Another user cannot unlock or change it.
    await call('POST', `/files/api/v1/sharing/files/${id}/share`, { user_id: BEN, permissions_to_grant: 'write' });
    // The share just before gives the second user access to the file, so the 409 comes from the
    // lock; a file the user cannot see would answer 404.
    expect((await call('DELETE', `/files/api/v1/files/${id}/unlock`, undefined, benToken)).status).toBe(409);
  });

  it('names a download, stored URI-encoded as the client sends names, by its readable name', async () => {
    // The name mixes what a header has trouble with: spaces, an apostrophe, a percent sign, double
    // quotes and a letter outside ASCII.
    const name = `it's 50% "done" ü.txt`;
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.txt');
    form.append('name', encodeURIComponent(name));
    form.append('folder_id', 'folder_projects');
    const id = (await call('POST', '/files/api/v2/files/create', form)).body?.data.id as string;
    const download = await fetch(`${server.origin}/files/api/v1/files/${id}/download`, { headers: { authorization: `Bearer ${token}` } });
    const header = download.headers.get('content-disposition') ?? '';
    // The pattern takes no whitespace up to the end of the header, so the spaces must arrive
    // percent-encoded; decoding must then give the exact name.
    expect(decodeURIComponent(/filename\*=UTF-8''(\S+)$/.exec(header)?.[1] ?? '')).toBe(name);
    // The plain form is a fallback: both double quotes and the "ü" become underscores, while the
    // apostrophe and the percent sign stay.
    expect(header).toContain(`filename="it's 50% _done_ _.txt"`);
  });

  it('pins, tags and groups persist', async () => {
    await call('POST', '/users/v1/pins/create', { entity_type: 'file', entity_id: 'file_plan' });
    // Comparing the whole list also shows that no other pin exists after the reset.
    expect((await call('GET', '/users/v1/pins/get')).body?.data).toEqual([expect.objectContaining({ entity_id: 'file_plan' })]);
    await call('POST', '/tags/api/v1/files/file_plan/tags', { tags: ['Urgent', 'Brand new'] });
    const tags = (await call('GET', '/files/api/v1/files/file_plan/get')).body?.data.tags.map((t: { name: string }) => t.name);
    // The file must hold exactly the tags sent, in the order sent.
    expect(tags).toEqual(['Urgent', 'Brand new']);
    const form = new FormData();
    form.append('name', 'Launch');
    form.append('description', '');
    const group = await call('POST', '/groups/api/v1/groups/create', form);
    expect(group.body?.data).toMatchObject({ name: 'Launch', users: { [ADA]: 'OWNER' } });
    // The same form can be sent twice, so the second call differs from the first only in that the
    // name is now taken.
    const again = await call('POST', '/groups/api/v1/groups/create', form);
    expect(again).toMatchObject({ status: 409, body: { message: 'A group with this name already exists' } });
  });

  it('takes a DELETE with a JSON body and the domain header', async () => {
    expect((await call('DELETE', '/groups/api/v1/groups/group_design/users/delete', { users: [BEN] })).status).toBe(200);
    const members = (await call('GET', '/groups/api/v1/groups/group_design/users/get')).body?.data.map((m: { user_id: string }) => m.user_id);
    // The full comparison shows that the owner stays and that nobody else was in the group.
    expect(members).toEqual([ADA]);
    const dns = await fetch(`${server.origin}/organizations/api/private/generate-dns-records`, {
      headers: { authorization: `Bearer ${token}`, domain: 'example.org' },
    });
    expect(((await dns.json()) as { data: { domain: string } }).data.domain).toBe('example.org');
  });

  it('refuses account deletion of a group owner with the text the client maps', async () => {
    // The seeded user owns the Design team group, which blocks the deletion before it starts. The
    // client matches on this wording, so a change to the message needs a change there too.
    const reply = await call('POST', `/users/api/v1/users/${encodeURIComponent(ADA)}/account_deletion/start`, {});
    expect(reply).toMatchObject({ status: 409, body: { message: 'The user should transfer group Design team ownership' } });
    // The undefined body only fills its place so that the second user's token can follow. That
    // user has started no deletion, hence 404.
    const none = await call('GET', `/users/api/v1/users/${encodeURIComponent(BEN)}/account_deletion/time_until_deletion`, undefined, benToken);
    expect(none.status).toBe(404);
  });
});

describe('bad input', () => {
  // Another user's file gets the same 404 as an unknown id, so the status does not reveal that it
  // exists. A known path with the wrong method gets 405 instead.
  it.each([
    ['an unknown route', 'GET', '/files/api/v1/nothing', undefined, 404],
    ['an unknown service', 'GET', '/billing/api/v1/x', undefined, 404],
    ['a wrong method', 'DELETE', '/files/api/v1/folders/root', undefined, 405],
    ['an unknown id', 'GET', '/files/api/v1/files/nope/get', undefined, 404],
    ['another user’s file', 'GET', '/files/api/v1/files/file_ben_todo/get', undefined, 404],
    ['a bad page number', 'GET', '/files/api/v1/folders/root/content/get?page=0', undefined, 400],
    ['a body that is not a record', 'POST', '/files/api/v2/folders/create', ['x'], 400],
    ['a multipart call without multipart', 'POST', '/files/api/v2/files/create', { name: 'x' }, 400],
  ])('%s gets %s… with x-request-id', async (_name, method, path, body, status) => {
    const reply = await call(method, path, body);
    expect(reply.status).toBe(status);
    // Refusals carry a request id and a message just as successes carry their id, so a failed call
    // can be traced as well.
    expect(reply.requestId).toBeTruthy();
    expect(typeof reply.body?.message).toBe('string');
  });

  it('answers malformed JSON with 400', async () => {
    // Sent with fetch so that the cut-off JSON reaches the server exactly as written.
    const reply = await fetch(`${server.origin}/notes/api/v1/notes/create`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{"content": ',
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ success: false, message: 'Malformed JSON body' });
  });

  it('keeps ids with "|" inside one segment and the literal route before the parameter route', async () => {
    expect((await call('GET', `/users/api/v1/users/${encodeURIComponent(ADA)}/get`)).body?.data.user_id).toBe(ADA);
    // "deleted" could also be read as a file id in the same position; getting the list of trashed
    // files proves that the literal route wins.
    expect((await call('GET', '/files/api/v1/files/deleted/get')).body?.data.map((f: { id: string }) => f.id)).toEqual(['file_old_draft']);
  });
});

describe('token checks', () => {
  // Makes a token with plausible claims but signed with a key of the test's own, so the signature
  // is what must fail. The key has 32 bytes because HS256 asks for at least 256 bits.
  const sign = (claims: { aud: string; exp: number; iss?: string }) =>
    new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer(claims.iss ?? `${server.origin}/`)
      .setSubject(ADA)
      .setAudience(claims.aud)
      .setExpirationTime(claims.exp)
      .sign(new TextEncoder().encode('x'.repeat(32)));

  // Each row holds a function rather than a token, since the server's audience and origin are
  // known only once the test runs.
  it.each([
    ['no token', () => Promise.resolve(''), 'invalid_request'],
    ['a token not signed by the provider', () => sign({ aud: server.identity.apiAudience, exp: Math.floor(Date.now() / 1000) + 60 }), 'invalid_token'],
    ['garbage', () => Promise.resolve('abc.def.ghi'), 'invalid_token'],
  ])('401 for %s', async (_name, make, error) => {
    const reply = await call('GET', '/files/api/v1/folders/root', undefined, await make());
    expect(reply.status).toBe(401);
    expect(reply.body?.error).toBe(error);
  });

  it('401 for a token of the mfa range and for an expired token', async () => {
    // This token comes from the server's own sign-in, so only its audience is wrong for the files
    // route.
    const mfa = (await signIn(server, { audience: server.identity.mfaAudience })).access_token;
    const wrongRange = await call('GET', '/files/api/v1/folders/root', undefined, mfa);
    expect(wrongRange).toMatchObject({ status: 401, body: { error_description: 'The access token is not for this API' } });
    // The negative lifetime puts the expiry in the past without any waiting, while audience and
    // user stay right, so expiry alone explains the refusal.
    const expired = await server.identity.tokens.accessToken({
      user: server.state().accounts.get(ADA)!.profile,
      audience: server.identity.apiAudience,
      scope: '',
      clientId: 'zelvo-local-client',
      ttl: -5,
    });
    expect(await call('GET', '/files/api/v1/folders/root', undefined, expired)).toMatchObject({
      status: 401,
      body: { error_description: 'The access token expired' },
    });
  });
});
