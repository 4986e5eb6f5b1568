/*
 * Drives the organization routes over HTTP against one started server that the tests share. Five
 * users sign in once, their tokens are kept by user id, and `call` picks the token of whoever
 * should act. A control request resets the server before each test, so a transfer or an accepted
 * invitation in one test does not decide the next, while the tokens have to stay good across those
 * resets. Creating an organization takes two steps in order: the domain is marked through the
 * control route, then the create request names it in a header.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServer } from '../server.ts';
import { ADA, apiCall, BEN, signIn, startTestServer } from '../testing.ts';

const OLIVIA = 'auth0|local-olivia';
const MILO = 'auth0|local-milo';
const ERIN = 'auth0|local-erin';
const ORG = '/organizations/api/v1/organizations/org_zelvo_local';

let server: LocalServer;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer({ accessTokenTtlSeconds: 3600 });
  // One sign-in per user serves the whole run: the 3600-second lifetime outlasts it, and nothing
  // here signs in again after a reset.
  for (const user of [ADA, BEN, OLIVIA, MILO, ERIN])
    tokens[user] = (await signIn(server, { user })).access_token;
});
afterAll(() => server.close());
// The promise is returned, so Vitest waits for the reset to finish before the test body starts.
beforeEach(() =>
  fetch(`${server.origin}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  }),
);

function call(
  as: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  return apiCall(server, tokens[as] ?? '', method, path, body, headers);
}

const markDns = (domain: unknown) =>
  fetch(`${server.origin}/__control/dns`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ domain }),
  });

/**
 * The domain travels as a header and not in the body, because the create route reads it from there
 * before it parses any JSON.
 */
const create = (as: string, domain: string, name = 'big_law_firm') =>
  call(
    as,
    'POST',
    '/organizations/api/v1/organizations/create',
    { name, display_name: 'Big Law Firm' },
    { domain },
  );

describe('who may change the organization', () => {
  it.each([
    ['the owner', OLIVIA, 200],
    ['an admin', ADA, 200],
    ['a manager', MILO, 200],
    ['a member', BEN, 403],
  ])('%s: modify answers %s', async (_who, user, status) => {
    expect((await call(user, 'PUT', `${ORG}/modify`, { display_name: 'Renamed' })).status).toBe(status);
  });

  it('a member may not change the picture either', async () => {
    const form = new FormData();
    form.append(
      'image',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
      'logo.png',
    );
    // Changing the picture asks for the same 'edit' right as modify, and the route checks it
    // before reading the form, so the refusal does not depend on the image.
    expect((await call(BEN, 'POST', `${ORG}/image`, form)).status).toBe(403);
    expect((await call(MILO, 'POST', `${ORG}/image`, form)).status).toBe(200);
  });

  // BEN is a member already, so the target lookup would succeed in each row and the caller's role
  // alone decides the status.
  it.each([
    [ADA, 403],
    [MILO, 403],
    [OLIVIA, 200],
  ])('transfer by %s answers %s; only the owner may', async (user, status) => {
    expect((await call(user, 'POST', `${ORG}/transfer_ownership`, { user_id: BEN })).status).toBe(status);
  });

  it('knows the manager role', async () => {
    // The user ids contain "|", which is escaped to "%7C" to stay a valid path segment.
    const reply = await call(ADA, 'GET', `${ORG}/members/${encodeURIComponent(MILO)}/roles/get`);
    expect(reply.body?.data).toMatchObject({ name: 'organization-manager' });
  });
});

describe('creating an organization', () => {
  it('needs a verified domain, which only the control route marks', async () => {
    const verify = () =>
      call(ERIN, 'GET', '/organizations/api/private/verify-dns-records', undefined, {
        domain: 'biglaw.example',
      });
    // Asked twice on purpose: the verify route reads the set of marked domains and adds nothing to
    // it, so asking does not verify.
    expect((await verify()).body?.data.verified).toBe(false);
    expect((await verify()).body?.data.verified).toBe(false);
    expect((await create(ERIN, 'biglaw.example')).status).toBe(403);
    // Mixed case checks the normalizing: 'BigLaw.example' is stored as 'biglaw.example', which the
    // later header then matches.
    expect((await markDns('BigLaw.example')).status).toBe(204);
    expect((await verify()).body?.data.verified).toBe(true);
    expect((await create(ERIN, 'biglaw.example')).status).toBe(200);
    // The create reply carries no data, so the new record is read back through the user's
    // organization list.
    const mine = await call(
      ERIN,
      'GET',
      `/organizations/api/v1/users/${encodeURIComponent(ERIN)}/organizations/get`,
    );
    expect(mine.body?.data[0]).toMatchObject({
      name: 'big_law_firm',
      display_name: 'Big Law Firm',
      domain: 'biglaw.example',
    });
  });

  it('refuses a user who already belongs to an organization', async () => {
    // With the domain marked, belonging to an organization is the one reason left for a refusal.
    await markDns('other.example');
    expect((await create(ADA, 'other.example', 'another_one')).status).toBe(409);
  });

  // A missing value and the number 5 fail the string test, the text with spaces fails the pattern;
  // all three end in the same 400.
  it.each([{}, { domain: 'not a domain' }, { domain: 5 }])('the control route refuses %j', async (body) => {
    const reply = await fetch(`${server.origin}/__control/dns`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });
});

describe('the seeded trust and invitations', () => {
  it('ours trusts Harbor both ways; Northwind trusts ours and waits', async () => {
    const trusted = (await call(ADA, 'GET', `${ORG}/trusted_organizations/get`)).body?.data;
    expect(trusted).toEqual([
      expect.objectContaining({ id: 'org_harbor', mutually_trusted: true, trusted: true }),
    ]);
    const trustedBy = (await call(ADA, 'GET', `${ORG}/trusted_organizations/trusted_by/get`)).body?.data;
    // `toEqual` on the whole array also fixes its length and order. `trusted` tells whether ours
    // trusts the other side, hence false for Northwind although it trusts ours.
    expect(trustedBy).toEqual([
      expect.objectContaining({ id: 'org_northwind', trusted: false }),
      expect.objectContaining({ id: 'org_harbor', trusted: true }),
    ]);
  });

  it('Erin has no organization and one open invitation, which she can accept', async () => {
    const invitations = (
      await call(ERIN, 'GET', '/organizations/api/v1/users/invitations/get?accepted=false')
    ).body?.data;
    expect(invitations).toEqual([expect.objectContaining({ id: 'invitation_erin' })]);
    expect(
      (await call(ERIN, 'POST', '/organizations/api/v1/invitations/invitation_erin/accept', {})).status,
    ).toBe(200);
    const mine = await call(
      ERIN,
      'GET',
      `/organizations/api/v1/users/${encodeURIComponent(ERIN)}/organizations/get`,
    );
    expect(mine.body?.data[0]).toMatchObject({ id: 'org_zelvo_local' });
  });
});

describe('looking an organization up by name', () => {
  it('finds any organization and answers only its public fields', async () => {
    const reply = await call(ERIN, 'GET', '/organizations/api/v1/organizations/name/northwind_legal/get');
    expect(reply.status).toBe(200);
    // Comparing the full key list makes the test fail as soon as a further field, such as
    // `members` or `metadata`, gets into the public reply.
    expect(Object.keys(reply.body?.data).sort()).toEqual([
      'branding',
      'display_name',
      'domain',
      'id',
      'name',
    ]);
  });

  it('keeps "/" and "?" inside the one name segment', async () => {
    // Encoded, the name travels as 'a%2Fb%3Fc%23d'. Left raw, "/" would split the segment, "?"
    // would start the query and "#" would cut off the rest. The message proves that the route got
    // the decoded name.
    const reply = await call(
      ADA,
      'GET',
      `/organizations/api/v1/organizations/name/${encodeURIComponent('a/b?c#d')}/get`,
    );
    expect(reply).toMatchObject({ status: 404, body: { message: 'Organization a/b?c#d not found' } });
  });
});
