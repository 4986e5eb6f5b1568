/*
 * Checks the notification preferences, the sample notices and the release notes against a running
 * test server. Ada's token is fetched once and used by the shared helper, and the data are reset
 * before each test, so saved preferences don't carry over. The sample notices are also compared
 * with the file and group routes, which keeps the seeded data consistent with each other.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServer } from '../server.ts';
import { apiCall, signIn, startTestServer } from '../testing.ts';

let server: LocalServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer({ accessTokenTtlSeconds: 3600 });
  token = (await signIn(server)).access_token;
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.origin}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } }));

/**
 * Sends every request as Ada, below the /notifications prefix. An empty reply body is given as
 * null, because JSON.parse fails on an empty string.
 */
async function call(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${server.origin}/notifications${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : null };
}

describe('notification preferences', () => {
  it('keeps every kind the page sends, file changes included, and answers them back', async () => {
    const pair = { in_app: false, email: true };
    const saved = await call('PUT', '/api/v1/users/notification_settings/modify', { file_updated: pair, added_to_group: pair });
    expect(saved.status).toBe(200);
    const read = await call('GET', '/api/v1/users/notification_settings/get');
    // client_invite was not in the request, so it must still have its seeded values. toMatchObject
    // ignores the fields not named here, such as user_id and the other kinds.
    expect(read.body.data).toMatchObject({ file_updated: pair, added_to_group: pair, client_invite: { in_app: true, email: false } });
  });

  // The list is valid JSON and an object to typeof, so it needs a refusal of its own; the 'yes'
  // shows that a truthy text does not pass for a boolean.
  it.each([
    ['an unknown kind', { made_up: { in_app: true, email: true } }],
    ['a pair that is no pair of booleans', { file_updated: { in_app: 'yes', email: true } }],
    ['a list instead of a record', [1, 2]],
  ])('refuses %s and keeps what it held', async (_name, body) => {
    const before = await call('GET', '/api/v1/users/notification_settings/get');
    expect((await call('PUT', '/api/v1/users/notification_settings/modify', body)).status).toBe(400);
    expect((await call('GET', '/api/v1/users/notification_settings/get')).body).toEqual(before.body);
  });
});

describe('sample notices', () => {
  type Notice = { notification_type: string; read: boolean; creation: { created_at: string }; notification_data: Record<string, unknown> };

  it('hold every kind, read and unread, over several days; the invitation into an organization carries a link', async () => {
    const { body } = await call('GET', '/api/v1/notifications/get');
    // Comparing sets drops repeats but still fails on a kind too many or too few, so a new sample
    // kind has to be added here as well.
    const notices = body.data as Notice[];
    // Ada belongs to the sample organization, so its invitation goes to Erin, who does not.
    expect(new Set(notices.map((n) => n.notification_type))).toEqual(
      new Set([
        'file_updated', 'added_to_group', 'shared_file_folder', 'client_shared_file_folder',
        'representation_shared_file_folder', 'accepted_organization_invite', 'invited_to_client_list', 'accepted_client_list_invite',
      ]),
    );
    expect(new Set(notices.map((n) => n.read))).toEqual(new Set([true, false]));
    // The first ten characters of an ISO time are its date, so this asks for at least three
    // different days.
    expect(new Set(notices.map((n) => n.creation.created_at.slice(0, 10))).size).toBeGreaterThan(2);
    // Erin needs her own sign-in, as the route answers only with notices addressed to the caller.
    const erin = (await signIn(server, { user: 'auth0|local-erin' })).access_token;
    const erins = (await apiCall(server, erin, 'GET', '/notifications/api/v1/notifications/get')).body?.data as Notice[];
    // If no such notice is found, the chain gives undefined and toMatch fails, so a lost sample
    // cannot go unnoticed.
    expect(erins.find((n) => n.notification_type === 'invited_to_organization')?.notification_data.invitation_link).toMatch(/^https:/);
  });

  it("tell only of what the sample data hold: what was shared is in Ada's Shared with me, her groups have her", async () => {
    const notices = (await call('GET', '/api/v1/notifications/get')).body.data as Notice[];
    const api = (path: string) => apiCall(server, token, 'GET', path).then((reply) => reply.body?.data ?? []);
    // The folder id holds a "|", so it is encoded to stay a proper part of the path.
    const sharedWithAda = ((await api(`/files/api/v1/folders/${encodeURIComponent('shared_auth0|local-ada')}/content/get`)) as { id: string }[]).map((f) => f.id);
    // The common ending catches three kinds: the plain share, the client's and the
    // representation's.
    const shares = notices.filter((n) => n.notification_type.endsWith('shared_file_folder'));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(shares.length).toBeGreaterThan(1);
    for (const notice of shares) expect(sharedWithAda).toContain(notice.notification_data.file_id);
    // Asks for a large page, so that the groups named by the notices can be found in a single
    // reply.
    const groups = (await api('/groups/api/v1/groups/get?page=1&page_size=100')) as { id: string; users: Record<string, string> }[];
    for (const notice of notices.filter((n) => n.notification_type === 'added_to_group')) {
      // A group that isn't listed gives undefined, which fails the comparison just as a wrong role
      // does.
      expect(groups.find((g) => g.id === notice.notification_data.group_id)?.users['auth0|local-ada']).toBe('MEMBER');
    }
  });
});

describe('release notes', () => {
  it('are served without a token, as Markdown', async () => {
    // Uses fetch directly, because the helper above would add the authorization header.
    const reply = await fetch(`${server.origin}/changelog/CHANGELOG.md`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/markdown/);
    expect(await reply.text()).toMatch(/^# Zelvo/);
  });
});
