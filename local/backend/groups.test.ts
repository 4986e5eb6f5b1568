/*
 * Tests group membership and settings through the HTTP routes: handing over ownership, leaving,
 * changing levels, removing members and setting or clearing the expiration. Requests go through
 * `call`, which adds the groups prefix and the acting user's token. Steps within a test build on
 * one another, since each change alters the roles the next request is judged by, so their order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { ADA, BEN } from '../testing.ts';
import { signedInTestServer } from '../signedInTestServer.ts';

const CHLOE = 'auth0|local-chloe';

const local = signedInTestServer([ADA, BEN, CHLOE]);
const tokens = local.tokens;

async function call(method: string, path: string, as: string, body?: unknown) {
  const headers: Record<string, string> = { authorization: `Bearer ${tokens[as]}` };
  // Only undefined means that there is no body; a null inside an object is still sent, which the
  // expiration test depends on.
  if (body !== undefined) headers['content-type'] = 'application/json';
  const reply = await fetch(`${local.server.origin}/groups${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return {
    status: reply.status,
    body: text ? (JSON.parse(text) as { data?: { users?: Record<string, string>; status?: string; expiration_date?: string } }) : null,
  };
}

/**
 * User ids contain a vertical bar, as in auth0|local-chloe, so they are encoded before going into
 * the path.
 */
const transfer = (as: string, to: string, role = 'OWNER') =>
  call('PATCH', `/api/v1/users/${encodeURIComponent(to)}/groups/patch`, as, {
    group_id: 'group_design',
    role,
  });
/**
 * Reads the group as Ben, so it works only while he is a member; it keeps working after Ada has
 * left.
 */
const users = async () => (await call('GET', '/api/v1/groups/group_design/get', BEN)).body?.data?.users;

describe('group ownership in the local backend', () => {
  it('only the owner hands the group over; the former owner becomes an admin and may then leave', async () => {
    // Ben names himself, but the answer is 403 and not 400: whether the caller is the owner is
    // checked before who the new owner would be.
    expect((await transfer(BEN, BEN)).status).toBe(403);
    // Ada is still the only owner, so leaving is a conflict until the ownership has moved.
    expect((await call('DELETE', '/api/v1/groups/group_design/leave/delete', ADA)).status).toBe(409);
    expect((await transfer(ADA, BEN)).status).toBe(200);
    expect(await users()).toEqual({ [ADA]: 'ADMIN', [BEN]: 'OWNER' });
    // Ada is an admin by now and cannot take the group back by herself.
    expect((await transfer(ADA, ADA)).status).toBe(403);
    expect((await call('DELETE', '/api/v1/groups/group_design/leave/delete', ADA)).status).toBe(200);
    expect(await users()).toEqual({ [BEN]: 'OWNER' });
  });

  it('a group whose expiration has passed lists as inactive', async () => {
    // Groups are created from a multipart form, which `call` would turn into JSON, hence the
    // direct fetch below.
    const body = new FormData();
    body.append('name', 'Expired');
    body.append('start_date', '2020-01-01T00:00:00.000Z');
    body.append('expiration_date', '2020-02-01T23:59:59.999Z');
    const created = await fetch(`${local.server.origin}/groups/api/v1/groups/create`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens[ADA]}` },
      body,
    });
    const { data } = (await created.json()) as { data: { id: string; status: string } };
    // The record is stored as active, but the status in a reply is worked out from the dates, so
    // an end in 2020 reads as inactive from the very first answer.
    expect(data.status).toBe('inactive');
    const active = await call('GET', '/api/v1/groups/get?page=1&page_size=50&status=active', ADA);
    expect((active.body as { data: { id: string }[] }).data.map((g) => g.id)).not.toContain(data.id);
  });
});

describe('member levels in the local backend', () => {
  const level = (as: string, member: string, role: string) =>
    call('PATCH', `/api/v1/users/${encodeURIComponent(member)}/groups/patch`, as, { group_id: 'group_design', role });

  it('a level changes only where the actor outranks the member and the level it hands out', async () => {
    expect((await call('POST', '/api/v1/groups/group_design/users/create', ADA, { users: [CHLOE] })).status).toBe(200);
    expect((await level(ADA, BEN, 'ADMIN')).status).toBe(200);
    expect((await level(ADA, CHLOE, 'MANAGER')).status).toBe(200);
    // The cases run in this order on one group. The first makes Chloe a client, which the later
    // ones rely on: as a manager she would not be turned away at the same check.
    const cases: Array<[string, string, string, string, number]> = [
      ['an admin lowers a manager', BEN, CHLOE, 'CLIENT', 200],
      ['an admin may not make an admin', BEN, CHLOE, 'ADMIN', 403],
      ['an admin may not change another admin, itself included', BEN, BEN, 'CLIENT', 403],
      ["nobody changes the owner's level", BEN, ADA, 'ADMIN', 409],
      ['a client changes nobody', CHLOE, BEN, 'MEMBER', 403],
      ['only the owner hands the group over', BEN, CHLOE, 'OWNER', 403],
    ];
    for (const [name, as, member, role, status] of cases) {
      // Comparing the name along with the status makes a failure say which case it was.
      expect({ name, status: (await level(as, member, role)).status }).toEqual({ name, status });
    }
    // Of the six cases only the first may have left a mark: Chloe is a client and the other two
    // are unchanged.
    expect(await users()).toEqual({ [ADA]: 'OWNER', [BEN]: 'ADMIN', [CHLOE]: 'CLIENT' });
    expect((await call('DELETE', '/api/v1/groups/group_design/users/delete', CHLOE, { users: [BEN] })).status).toBe(403);
    expect((await call('DELETE', '/api/v1/groups/group_design/users/delete', BEN, { users: [CHLOE] })).status).toBe(200);
    expect(await users()).toEqual({ [ADA]: 'OWNER', [BEN]: 'ADMIN' });
  });

  it('an expiration sent as null is removed', async () => {
    // toISOString gives the same form the backend normalises dates to, so the value can be
    // compared as it was sent.
    const future = new Date(Date.now() + 7 * 86_400_000).toISOString();
    expect((await call('PUT', '/api/v1/groups/group_design/modify', ADA, { expiration_date: future })).status).toBe(200);
    expect((await call('GET', '/api/v1/groups/group_design/get', ADA)).body?.data?.expiration_date).toBe(future);
    expect((await call('PUT', '/api/v1/groups/group_design/modify', ADA, { expiration_date: null })).status).toBe(200);
    // The key itself must be gone; an expiration stored as null would still be a property and fail
    // here.
    expect((await call('GET', '/api/v1/groups/group_design/get', ADA)).body?.data).not.toHaveProperty('expiration_date');
  });
});
