/*
 * These tests drive the hub routes of the local backend over real HTTP, each request carrying a
 * user's bearer token. The small helpers at the top send a request and decode the names that come
 * back, so the cases can compare plain text. The first group covers files, names, ownership and
 * deletion; the second covers the activity feed, the usage count, and invitations with the rights
 * a contact gains. Cases change the sample hub hub_acme and still expect exact contents, so each
 * relies on starting from fresh sample data.
 */
import { describe, expect, it } from 'vitest';
import { ADA, BEN, signIn } from '../testing.ts';
import { signedInTestServer } from '../signedInTestServer.ts';

const local = signedInTestServer([ADA, BEN]);
const tokens = local.tokens;

interface Reply {
  data?: unknown;
}

/**
 * Requests go out as Ada unless `as` says otherwise. The body decides the encoding: a FormData is
 * sent as multipart, anything else as JSON, and undefined sends no body at all.
 */
async function call(method: string, path: string, as = ADA, body?: BodyInit | object) {
  const headers: Record<string, string> = { authorization: `Bearer ${tokens[as]}` };
  let sent: BodyInit | undefined;
  // No content type is set for a form, because fetch adds the multipart one itself together with
  // the boundary the server needs to split the fields.
  if (body instanceof FormData) sent = body;
  else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    sent = JSON.stringify(body);
  }
  const reply = await fetch(`${local.server.origin}/hubs${path}`, { method, headers, body: sent });
  // Read as text first: a reply without content has an empty body, which reply.json() would
  // reject. Such a reply yields a null body here.
  const text = await reply.text();
  return { status: reply.status, body: text ? (JSON.parse(text) as Reply) : null };
}

const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
};

/**
 * An empty folder is answered without a body, so the missing data becomes an empty list. Names
 * travel percent-encoded and are decoded for comparison.
 */
async function hubEntries(hubId: string) {
  const reply = await call('GET', `/api/v2/hubs/${hubId}/folders/root/content/get`);
  return ((reply.body?.data ?? []) as { name: string }[]).map((entry) => decodeURIComponent(entry.name));
}

async function hubName(hubId: string) {
  const reply = await call('GET', `/api/v1/hubs/${hubId}/get`);
  return decodeURIComponent((reply.body?.data as { name: string }).name);
}

describe('hubs in the local backend', () => {
  it('copies one of the user’s readable files into the hub’s top level and records it as added', async () => {
    expect((await call('POST', '/api/v2/hubs/hub_acme/files/file_welcome/copy', ADA, {})).status).toBe(200);
    expect(await hubEntries('hub_acme')).toEqual(expect.arrayContaining(['Contract.txt', 'Welcome.txt']));
    const activity = await call('GET', '/api/v1/hubs/hub_acme/activities/get?events=file_added');
    // The feed lists the newest event first, so index 0 is the copy just made.
    expect((activity.body?.data as { event_type: string }[])[0]?.event_type).toBe('file_added');
  });

  it('assigning a file that is in the hub already adds no second copy; another file is copied in once', async () => {
    expect((await call('POST', '/api/v2/hubs/hub_acme/files/file_hub_contract/assign', ADA, {})).status).toBe(200);
    // Compared exactly, so a second Contract.txt would fail the case.
    expect(await hubEntries('hub_acme')).toEqual(['Contract.txt']);
    await call('POST', '/api/v2/hubs/hub_acme/files/file_welcome/assign', ADA, {});
    expect((await hubEntries('hub_acme')).sort()).toEqual(['Contract.txt', 'Welcome.txt']);
  });

  // Each row gives the name as sent and the name expected in storage. The last row matters because
  // "% c" is no valid escape: a plain decodeURIComponent would throw on it, so the backend has to
  // keep such a name as it is.
  it.each([
    ['sent encoded', encodeURIComponent('Q3 & Q4 report'), 'Q3 & Q4 report'],
    ['sent raw', 'Q3 & Q4 report', 'Q3 & Q4 report'],
    ['with a bare percent sign', '100% clients', '100% clients'],
  ])('stores a name %s decoded, at creation and at renaming', async (_case, sent, stored) => {
    const created = await call('POST', '/api/v1/hubs/create', ADA, form({ name: sent, description: 'd' }));
    const id = (created.body?.data as { id: string }).id;
    expect(await hubName(id)).toBe(stored);
    // Renaming a hub to the name it already has is allowed, since the uniqueness check leaves out
    // the hub itself.
    await call('PUT', `/api/v1/hubs/${id}/modify`, ADA, form({ name: sent }));
    expect(await hubName(id)).toBe(stored);
  });

  it('only the owner changes or deletes a hub; another user’s hub is not found', async () => {
    const created = await call('POST', '/api/v1/hubs/create', BEN, form({ name: 'Bens hub', description: 'd' }));
    const id = (created.body?.data as { id: string }).id;
    // Ada is neither owner nor contact of this hub, so she gets 404 and not 403, which would tell
    // her that the hub exists.
    expect((await call('GET', `/api/v1/hubs/${id}/get`, ADA)).status).toBe(404);
    expect((await call('PUT', `/api/v1/hubs/${id}/modify`, ADA, form({ name: 'Mine' }))).status).toBe(404);
    expect((await call('DELETE', `/api/v1/hubs/${id}/delete`, ADA)).status).toBe(404);
    expect((await call('DELETE', `/api/v1/hubs/${id}/delete`, BEN)).status).toBe(200);
  });

  it('a deleted hub takes its files along', async () => {
    const created = await call('POST', '/api/v1/hubs/create', ADA, form({ name: 'Short lived', description: 'd' }));
    const id = (created.body?.data as { id: string }).id;
    // The root's id is fetched before the deletion, because afterwards the hub can no longer be
    // asked for it.
    const root = (await call('GET', `/api/v2/hubs/${id}/folders/root/get`)).body?.data as { id: string };
    await call('POST', `/api/v2/hubs/${id}/files/file_welcome/copy`, ADA, {});
    expect(await hubEntries(id)).toEqual(['Welcome.txt']);
    await call('DELETE', `/api/v1/hubs/${id}/delete`);
    // Sent with fetch directly, as `call` puts /hubs before each path and this request goes to the
    // files API.
    const files = await fetch(`${local.server.origin}/files/api/v1/folders/${root.id}/content/get`, { headers: { authorization: `Bearer ${tokens[ADA]}` } });
    expect(files.status).toBe(404);
  });
});

describe('hub activity, usage and invitations', () => {
  const CHLOE = 'auth0|local-chloe';
  // The control route lies outside /hubs and is called without a token; the invitation itself
  // determines who joins.
  const accept = (body: object) =>
    fetch(`${local.server.origin}/__control/hub-invitations/accept`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const events = async (hubId: string, as = ADA) =>
    ((await call('GET', `/api/v1/hubs/${hubId}/activities/get?page=1&page_size=50`, as)).body?.data as { event_type: string }[]).map((e) => e.event_type);
  const storedFiles = async (hubId: string) => (await call('GET', `/api/v2/hubs/${hubId}/usage/get`)).body?.data as { files: number };

  it('a new hub stores no file; the sample hub stores the one it lists', async () => {
    const created = await call('POST', '/api/v1/hubs/create', ADA, form({ name: 'Empty hub' }));
    expect((await storedFiles((created.body?.data as { id: string }).id)).files).toBe(0);
    expect((await storedFiles('hub_acme')).files).toBe((await hubEntries('hub_acme')).length);
  });

  it('an invitation sent and accepted through the control route makes a contact, and both show in the activity', async () => {
    expect((await call('POST', '/api/v1/hubs/hub_acme/invitations/send', ADA, { invitee: 'ben@zelvo.local', name: 'Ben Okafor' })).status).toBe(200);
    expect(await events('hub_acme')).toEqual(['contact_invited']);
    expect((await accept({ hub: 'hub_acme', email: 'ben@zelvo.local' })).status).toBe(204);
    // Looked up by hub and address, only a pending invitation is found, so accepting a second time
    // gives 404.
    expect((await accept({ hub: 'hub_acme', email: 'ben@zelvo.local' })).status).toBe(404);
    expect((await call('GET', '/api/v1/hubs/hub_acme/members/get')).body?.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ user_id: BEN })]),
    );
    // Reading the feed as Ben also shows that he now has access to the hub. The order is newest
    // first.
    expect(await events('hub_acme', BEN)).toEqual(['invite_accepted', 'contact_invited']);
    // The sample invitation of Ada into Chloé's hub, by its id.
    expect((await accept({ invitation: 'hubinvite_ada' })).status).toBe(204);
    expect((await call('GET', '/api/v1/hubs/hub_martin/get')).status).toBe(200);
  });

  it('a contact adds files but may not trash them or manage the hub', async () => {
    // Only Ada and Ben are signed in at the start, so Chloé gets her token when first needed.
    tokens[CHLOE] ??= (await signIn(local.server, { user: CHLOE })).access_token;
    const upload = form({ file_name: 'From the client.txt' });
    upload.append('upload_file', new Blob(['client bytes']), 'From the client.txt');
    expect((await call('POST', '/api/v2/hubs/hub_acme/files/create', CHLOE, upload)).status).toBe(200);
    // The answer is 403 here, not 404: as a contact she can see the hub and the file but lacks the
    // right to delete it.
    expect((await call('DELETE', '/api/v2/hubs/hub_acme/files/file_hub_contract/delete', CHLOE)).status).toBe(403);
    expect((await call('POST', '/api/v1/hubs/hub_acme/invitations/send', CHLOE, { invitee: 'x@example.test' })).status).toBe(403);
    // Contract.txt is still listed, so the refused deletion changed nothing.
    expect(await hubEntries('hub_acme')).toEqual(['Contract.txt', 'From the client.txt']);
  });
});
