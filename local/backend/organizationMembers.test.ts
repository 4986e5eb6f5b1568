/*
 * Checks who may see, change, remove and invite members of the seeded organization, calling its
 * routes as people of different roles. Four users sign in once, and their tokens are kept by user
 * id for all tests. The data are reset before each test, so role changes, removals and invitations
 * start again from the same thirteen members and the one open invitation, to Erin.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServer } from '../server.ts';
import { ADA, apiCall, BEN, signIn, startTestServer } from '../testing.ts';
import { BULK_INVITE_LIMIT } from './organizationMembers.ts';

/**
 * In the seeded data Olivia is the owner, Milo a manager, Chloe a member and Lena an admin; Ada is
 * an admin too and Ben a member. The tables below depend on these roles.
 */
const OLIVIA = 'auth0|local-olivia';
const MILO = 'auth0|local-milo';
const CHLOE = 'auth0|local-chloe';
const LENA = 'auth0|local-lena';
const FELIX = 'auth0|local-felix';
const ORG = '/organizations/api/v1/organizations/org_zelvo_local';

let server: LocalServer;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer({ accessTokenTtlSeconds: 3600 });
  // Only users who act need a token; the others appear only as targets. An actor not listed here
  // would be sent with an empty token.
  for (const user of [ADA, BEN, OLIVIA, MILO]) tokens[user] = (await signIn(server, { user })).access_token;
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.origin}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } }));

const call = (as: string, method: string, path: string, body?: unknown) => apiCall(server, tokens[as] ?? '', method, path, body);
/**
 * Gives the addresses of the open invitations in the order the server lists them, and an empty
 * list when the reply has no body.
 */
const invitations = async () =>
  (((await call(ADA, 'GET', `${ORG}/invitations/get?accepted=false`)).body?.data ?? []) as { invitee: { email: string } }[]).map((i) => i.invitee.email);
const entry = (email: string) => ({ inviter: { name: 'Ada' }, invitee: { email } });

describe('the seeded members', () => {
  // Thirteen members at five a page make pages of 5, 5 and 3, so the third page is the last and
  // holds three.
  it('pages the thirteen members at the size asked', async () => {
    const reply = (await call(BEN, 'GET', `${ORG}/members/get?page=3&page_size=5`)).body as unknown as { data: unknown[]; pagination: { total: number; pages: number } };
    expect(reply.pagination).toMatchObject({ total: 13, pages: 3 });
    expect(reply.data).toHaveLength(3);
  });
});

describe('who may change a role or remove a member', () => {
  // Columns are the case, the actor, the member to change and the expected status. The role asked
  // for is always the plain member's, so only the two people's current roles decide the answer.
  it.each([
    ['the owner, an admin', OLIVIA, ADA, 200],
    ['the owner, a member', OLIVIA, CHLOE, 200],
    ['an admin, a manager', ADA, MILO, 200],
    ['an admin, another admin', ADA, LENA, 403],
    ['an admin, the owner', ADA, OLIVIA, 403],
    ['a manager, a member', MILO, CHLOE, 200],
    ['a manager, an admin', MILO, ADA, 403],
    ['a member, a member', BEN, CHLOE, 403],
  ])('%s: role assign %s', async (_who, actor, member, status) => {
    const reply = await call(actor, 'PUT', `${ORG}/members/${encodeURIComponent(member)}/roles/assign`, { role_name: 'organization-member' });
    expect(reply.status).toBe(status);
  });

  it('never gives the owner role, not even by the owner', async () => {
    // The answer is 400 and not 403, because the role name is refused before the actor's rights
    // over the member are looked at.
    expect((await call(OLIVIA, 'PUT', `${ORG}/members/${encodeURIComponent(CHLOE)}/roles/assign`, { role_name: 'organization-owner' })).status).toBe(400);
  });

  it('removes what the actor may manage, and nothing when one of the list may not be', async () => {
    // Ada may remove Felix but not Lena, who is an admin like her. Felix comes first in the list,
    // so the count of 13 below proves that he was not removed before the refusal.
    expect((await call(ADA, 'DELETE', `${ORG}/members/delete`, { members: [FELIX, LENA] })).status).toBe(403);
    const total = async () =>
      ((await call(BEN, 'GET', `${ORG}/members/get?page=1&page_size=50`)).body as unknown as { pagination: { total: number } }).pagination.total;
    expect(await total()).toBe(13);
    expect((await call(BEN, 'DELETE', `${ORG}/members/delete`, { members: [FELIX] })).status).toBe(403);
    expect((await call(ADA, 'DELETE', `${ORG}/members/delete`, { members: [FELIX] })).status).toBe(200);
    expect(await total()).toBe(12);
  });
});

describe('invitations', () => {
  // Each row can invite the same address, since the reset has removed the invitation of the row
  // before.
  it.each([
    ['the owner', OLIVIA, 200],
    ['an admin', ADA, 200],
    ['a manager', MILO, 200],
    ['a member', BEN, 403],
  ])('%s: invite answers %s', async (_who, user, status) => {
    expect((await call(user, 'POST', `${ORG}/invitations/create`, entry('new.person@zelvo.local'))).status).toBe(status);
  });

  // The second address merely begins its domain with the right one, so a check by prefix would let
  // it through. The last shows that letter case does not make a new address.
  it.each([
    ['another domain', 'someone@elsewhere.example', 400],
    ['a domain with a label appended', 'someone@zelvo.local.example', 400],
    ['an address already invited', 'erin@zelvo.local', 409],
    ['the same address in other letter case', 'ERIN@zelvo.local', 409],
  ])('refuses %s', async (_what, email, status) => {
    expect((await call(ADA, 'POST', `${ORG}/invitations/create`, entry(email))).status).toBe(status);
  });

  it('bulk creates all or nothing, and at most the limit', async () => {
    // The first two entries are fine and the third is not; afterwards only Erin's invitation may
    // exist.
    const refused = await call(ADA, 'POST', `${ORG}/invitations/bulk/create`, [entry('a@zelvo.local'), entry('b@zelvo.local'), entry('c@other.example')]);
    expect(refused.status).toBe(400);
    expect(await invitations()).toEqual(['erin@zelvo.local']);
    // Two spellings of one address in the same request conflict with each other, although neither
    // was invited before.
    const twice = await call(ADA, 'POST', `${ORG}/invitations/bulk/create`, [entry('a@zelvo.local'), entry('A@zelvo.local')]);
    expect(twice.status).toBe(409);
    // One entry above the limit, with valid and distinct addresses, so the count is the only
    // ground for refusal.
    const many = Array.from({ length: BULK_INVITE_LIMIT + 1 }, (_, i) => entry(`p${i}@zelvo.local`));
    expect((await call(ADA, 'POST', `${ORG}/invitations/bulk/create`, many)).status).toBe(400);
    expect((await call(BEN, 'POST', `${ORG}/invitations/bulk/create`, [entry('a@zelvo.local')])).status).toBe(403);
    // Succeeding here also shows that the refused requests above left no invitation for these two
    // addresses.
    expect((await call(ADA, 'POST', `${ORG}/invitations/bulk/create`, [entry('a@zelvo.local'), entry('b@zelvo.local')])).status).toBe(200);
    expect(await invitations()).toEqual(['erin@zelvo.local', 'a@zelvo.local', 'b@zelvo.local']);
  });

  // Unencoded, the "/" would split the path and the "?" would start a query. The exact message
  // tells the lookup's own 404 from that of an unknown route.
  it.each([
    ['a registered address', 'chloe@zelvo.local', 200, undefined],
    ['one with "/", "?", "#" and "%" in its local part', 'a/b?c#d%e@zelvo.local', 404, 'User not found!'],
  ])('the invite lookup reads %s as one path segment', async (_case, email, status, message) => {
    const reply = await call(ADA, 'GET', `/users/api/v1/users/email/${encodeURIComponent(email)}/get`);
    expect(reply.status).toBe(status);
    if (message) expect(reply.body?.message).toBe(message);
    else expect((reply.body?.data as { email?: string }).email).toBe(email);
  });

  it.each([
    ['a member', BEN, 403],
    ['a manager', MILO, 200],
  ])('%s withdrawing an invitation: %s', async (_who, user, status) => {
    // Neither user is the invitee, so the answer depends on whether their role may invite.
    expect((await call(user, 'DELETE', '/organizations/api/v1/invitations/invitation_erin/delete')).status).toBe(status);
  });
});
