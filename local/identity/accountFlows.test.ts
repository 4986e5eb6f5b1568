/*
 * Runs identity flows over HTTP against one started server: authenticator enrolment, account
 * deletion by code and account linking, with the one-time password functions also checked on their
 * own. The helpers obtain tokens through the sign-in flow and reduce replies to a status and a
 * body. Changes persist on the shared server, so the groups that alter accounts reset it before
 * each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SignJWT, decodeJwt } from 'jose';
import { DEFAULT_LOCAL_LINK_SECRET } from '../../types/environment.ts';
import type { LocalServer } from '../server.ts';
import {
  ADA,
  BEN,
  CLIENT_ID,
  REDIRECT_URI,
  signIn,
  signInForCode,
  startTestServer,
  tokenRequest,
} from '../testing.ts';
import { MFA_OTP_GRANT } from './mfaEnrolment.ts';
import { base32Decode, base32Encode, hotp, matchTotp, totp } from './totp.ts';

/**
 * The linking cases count on this account starting with two identities, `auth0` and
 * `google-oauth2`.
 */
const CHLOE = 'auth0|local-chloe';
// Owns no group and no organization, so nothing holds up a deletion.
const DANA = 'auth0|local-dana';
let server: LocalServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const json = (body: unknown) => ({ 'content-type': 'application/json', body: JSON.stringify(body) });

async function control(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${server.origin}/__control/${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  // Read as text first because a reply may have no body, as with the 204 of `mfa/expire`, and
  // JSON.parse throws on empty text.
  const text = await reply.text();
  return { status: reply.status, body: text ? (JSON.parse(text) as Record<string, string>) : {} };
}

/** A multi-factor token as the re-authentication hands it out: the mfa audience, scope "enroll". */
async function mfaToken(user = ADA, scope = 'openid offline_access enroll') {
  // The exchange below must present the verifier of this same sign-in, because PKCE ties the code
  // to it.
  const signed = await signInForCode(server, { user, audience: server.identity.mfaAudience, scope });
  const tokens = await tokenRequest(server, {
    grant_type: 'authorization_code',
    code: signed.code,
    code_verifier: signed.verifier,
    redirect_uri: REDIRECT_URI,
  });
  return tokens.body.access_token as string;
}

/**
 * The defaults form a valid request and `body` is spread last, so a case overrides only the field
 * it is about. The reply is parsed whatever its status, so refusals have to answer JSON as well.
 */
async function associate(token: string, body: Record<string, unknown> = {}) {
  const reply = await fetch(`${server.origin}/mfa/associate`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ authenticator_types: ['otp'], client_id: CLIENT_ID, ...body }),
  });
  const answer = (await reply.json()) as {
    secret: string;
    barcode_uri: string;
    recovery_codes: string[];
    authenticator_type: string;
  };
  return { status: reply.status, body: answer };
}

/**
 * With `form` false the same fields go out as JSON, which lets a case vary the encoding and
 * nothing else.
 */
async function otpGrant(fields: Record<string, string>, form = true) {
  const body = { grant_type: MFA_OTP_GRANT, client_id: CLIENT_ID, ...fields };
  const reply = await fetch(`${server.origin}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: form ? new URLSearchParams(body).toString() : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, string> };
}

async function methodsOf(user: string) {
  // Signs in anew for an API token instead of reusing a multi-factor one, so callers need only the
  // user id. That id contains `|`, hence the encoding in the path.
  const { access_token: token } = await signIn(server, { user });
  const reply = await fetch(
    `${server.origin}/users/api/v1/users/${encodeURIComponent(user)}/authentication_methods/get`,
    {
      headers: { authorization: `Bearer ${token}` },
    },
  );
  return ((await reply.json()) as { data: { type: string; confirmed: boolean }[] }).data;
}

describe('one-time passwords', () => {
  it('computes the RFC 6238 SHA-1 codes (six digits of the published eight)', () => {
    // The functions take the secret as Base32 text, so the raw key bytes are encoded first and the
    // round trip is checked before any code is computed.
    const secret = base32Encode(Buffer.from('12345678901234567890'));
    expect(base32Decode(secret).toString()).toBe('12345678901234567890');
    // 59,000 ms lies in 30-second step 1, since 59 / 30 rounds down to 1. The soft expectations
    // let the remaining times be checked even when one differs.
    expect.soft(totp(secret, 59_000)).toBe('287082');
    expect.soft(totp(secret, 1_111_111_109_000)).toBe('081804');
    expect.soft(totp(secret, 2_000_000_000_000)).toBe('279037');
  });

  it('takes a code one step either side, never one that was used', () => {
    const secret = base32Encode(Buffer.from('12345678901234567890'));
    const now = 1_111_111_109_000;
    // The time is 29 seconds into step 37,037,036, so the neighbouring steps below are 37,037,035
    // and 37,037,037.
    const step = Math.floor(now / 30_000);
    // A match returns the step number instead of true, which gives the caller the value to put in
    // the set of used steps.
    expect(matchTotp(secret, hotp(secret, step - 1), new Set(), now)).toBe(step - 1);
    expect(matchTotp(secret, hotp(secret, step + 1), new Set(), now)).toBe(step + 1);
    expect(matchTotp(secret, hotp(secret, step + 2), new Set(), now)).toBeNull();
    // The code is the right one for the current step, yet the step is already in the used set, so
    // it counts as no match.
    expect(matchTotp(secret, hotp(secret, step), new Set([step]), now)).toBeNull();
    expect(matchTotp(secret, '12345', new Set(), now)).toBeNull();
  });
});

describe('authenticator enrolment', () => {
  beforeEach(() => control('POST', 'reset', {}));

  it('associates for the bearer, confirms a code of the newest secret once and lists the method', async () => {
    const token = await mfaToken(BEN);
    const first = await associate(token);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ authenticator_type: 'otp' });
    expect(first.body.barcode_uri).toMatch(/^otpauth:\/\/totp\/.+\?secret=[A-Z2-7]+&issuer=/);
    expect(first.body.recovery_codes).toHaveLength(1);
    // A second association replaces the first secret: its codes no longer confirm.
    const second = await associate(token);
    expect(second.body.secret).not.toBe(first.body.secret);
    const stale = await otpGrant({ mfa_token: token, otp: totp(first.body.secret) });
    expect(stale).toMatchObject({ status: 403, body: { error: 'invalid_grant' } });

    const code = totp(second.body.secret);
    expect((await otpGrant({ mfa_token: token, otp: code })).status).toBe(200);
    // The identical request is refused the second time, so a client that repeats it after losing
    // the first reply sees `invalid_grant`.
    expect(await otpGrant({ mfa_token: token, otp: code })).toMatchObject({
      status: 403,
      body: { error: 'invalid_grant' },
    });
    // The whole list is compared, so this relies on Ben having no method of his own after a reset,
    // and on the replaced association leaving no second entry.
    expect(await methodsOf(BEN)).toEqual([expect.objectContaining({ type: 'totp', confirmed: true })]);
  });

  // Tokens are given as functions because vitest builds this table before `beforeAll` has started
  // the server. A bearer or client that is not accepted gives 401, a missing scope 403 and an
  // unsupported authenticator type 400.
  it.each([
    ['no bearer', () => Promise.resolve(''), {}, 401],
    ['an API token', async () => (await signIn(server)).access_token, {}, 401],
    ['a token without "enroll"', () => mfaToken(ADA, 'openid offline_access'), {}, 403],
    ['another client', () => mfaToken(), { client_id: 'someone-else' }, 401],
    ['no otp authenticator', () => mfaToken(), { authenticator_types: ['push'] }, 400],
  ])('refuses the association with %s', async (_name, token, body, status) => {
    expect((await associate(await token(), body)).status).toBe(status);
  });

  it('refuses a grant that is not form-encoded, a malformed token and a token expired by the control route', async () => {
    const token = await mfaToken();
    const { body } = await associate(token);
    // The token and code would do for a form-encoded grant; only the encoding differs, and the
    // answer is 400 instead of the 403 given for a bad token.
    expect((await otpGrant({ mfa_token: token, otp: totp(body.secret) }, false)).status).toBe(400);
    expect(await otpGrant({ mfa_token: 'x.y.z', otp: totp(body.secret) })).toMatchObject({
      status: 403,
      body: { error: 'invalid_grant' },
    });
    // Ends the token's life without waiting. The grant then reports `expired_token`, distinct from
    // the `invalid_grant` of a malformed token, while the association endpoint answers 401 for the
    // same token.
    expect((await control('POST', 'mfa/expire', { user: 'ada@zelvo.local' })).status).toBe(204);
    expect(await otpGrant({ mfa_token: token, otp: totp(body.secret) })).toMatchObject({
      status: 403,
      body: { error: 'expired_token' },
    });
    expect((await associate(token)).status).toBe(401);
  });

  it('checks the client secret only when one is configured', async () => {
    // The client secret is passed when a server starts, so this case needs a server of its own
    // beside the shared one.
    const strict = await startTestServer({ clientSecret: 'shh' });
    try {
      const signed = await signInForCode(strict, {
        audience: strict.identity.mfaAudience,
        scope: 'openid enroll',
      });
      const tokens = await tokenRequest(strict, {
        grant_type: 'authorization_code',
        code: signed.code,
        code_verifier: signed.verifier,
        redirect_uri: REDIRECT_URI,
      });
      // Leaves `client_secret` out entirely when none is given, so that a missing secret and a
      // wrong one are tried separately.
      const send = (secret?: string) =>
        fetch(`${strict.origin}/mfa/associate`, {
          method: 'POST',
          headers: { authorization: `Bearer ${tokens.body.access_token}` },
          ...json({
            authenticator_types: ['otp'],
            client_id: CLIENT_ID,
            ...(secret ? { client_secret: secret } : {}),
          }),
        });
      expect((await send()).status).toBe(401);
      expect((await send('wrong')).status).toBe(401);
      expect((await send('shh')).status).toBe(200);
    } finally {
      // Runs even when an expectation above throws; otherwise the extra server would keep
      // listening after the case.
      await strict.close();
    }
    // The shared server was started without a client secret and accepts a request that carries
    // none.
    expect((await associate(await mfaToken())).status).toBe(200);
  });
});

describe('account deletion codes', () => {
  beforeEach(() => control('POST', 'reset', {}));

  // Bound to Dana's account and returns just the status; the code itself has to be fetched through
  // the control route.
  async function users(method: string, path: string, token: string, body: unknown = {}) {
    const reply = await fetch(
      `${server.origin}/users/api/v1/users/${encodeURIComponent(DANA)}/account_deletion/${path}`,
      {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    return reply.status;
  }

  it('mails a ten-character code, readable at the control route, that verifies in any case', async () => {
    const { access_token: token } = await signIn(server, { user: DANA });
    expect(await users('POST', 'start', token)).toBe(200);
    const { body } = await control('GET', `deletion-code?user=${encodeURIComponent('dana@zelvo.local')}`);
    // The pattern allows capitals and the digits 2 to 9, so a 0 or 1 in a code fails here.
    expect(body.code).toMatch(/^[A-Z2-9]{10}$/);
    // The code is sent in lower case although it was issued in capitals. Confirmation follows only
    // after this step, which keeps the order start, verify, confirm.
    expect(await users('POST', 'verify', token, { deletion_code: body.code?.toLowerCase() })).toBe(200);
    expect(await users('POST', 'confirm', token)).toBe(200);
  });

  it('ends the started deletion after five wrong codes', async () => {
    const { access_token: token } = await signIn(server, { user: DANA });
    await users('POST', 'start', token);
    const { body } = await control('GET', 'deletion-code?user=dana@zelvo.local');
    // The text fits the ten-character pattern of a real code, so each attempt is refused for its
    // value and not for its form. Each of the five still answers 400, the fifth included.
    for (let attempt = 0; attempt < 5; attempt++)
      expect(await users('POST', 'verify', token, { deletion_code: 'WRONGCODE2' })).toBe(400);
    // Even the right code now meets a 409, because no deletion is pending any more. The control
    // route agrees: it has no code left to show and answers 404.
    expect(await users('POST', 'verify', token, { deletion_code: body.code })).toBe(409);
    expect((await control('GET', 'deletion-code?user=dana@zelvo.local')).status).toBe(404);
  });
});

describe('account linking', () => {
  beforeEach(() => control('POST', 'reset', {}));
  // jose takes an HMAC key as bytes, so the shared secret is encoded once for the signing helper.
  const key = new TextEncoder().encode(DEFAULT_LOCAL_LINK_SECRET);

  // Starts a linking flow through the control route and takes the link apart. `decodeJwt` reads
  // the claims without verifying the signature, so a readable token here does not show that it was
  // signed with the right key.
  async function openFlow() {
    const { status, body } = await control('POST', 'link-accounts', {
      user: 'chloe@zelvo.local',
      app: 'http://127.0.0.1:4999',
    });
    expect(status).toBe(200);
    const link = new URL(body.link as string);
    const claims = decodeJwt(link.searchParams.get('session_token') ?? '');
    return { link, claims, state: link.searchParams.get('state') ?? '' };
  }

  // Signs an answer in place of the web client. Token times are in seconds, so the defaults mean
  // issued now and valid for one hour; a case can change the issue time, the lifetime or the key
  // one by one.
  function answer(
    claims: Record<string, unknown>,
    {
      iat = Math.floor(Date.now() / 1000),
      life = 3600,
      secret = key,
    }: { iat?: number; life?: number; secret?: Uint8Array } = {},
  ) {
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuedAt(iat)
      .setExpirationTime(iat + life)
      .sign(secret);
  }

  // Calls the address that the link names as `continue_url`. The state travels both as its own
  // parameter and inside the token, which lets a case make the two disagree.
  async function continueWith(state: string, token: string) {
    const reply = await fetch(
      `${server.origin}/continue?${new URLSearchParams({ state, session_token: token })}`,
    );
    return { status: reply.status, text: await reply.text() };
  }

  // Builds claims the server accepts: the identity offered in the link comes back as the secondary
  // one, its id is also the subject, and the state is repeated. Passing another `primary` makes
  // the answer name the wrong account.
  const claimsFor = (flow: Awaited<ReturnType<typeof openFlow>>, primary = CHLOE) => {
    const identity = flow.claims.current_identity as Record<string, string>;
    return {
      sub: identity.user_id,
      state: flow.state,
      primary_identity: { user_id: primary },
      secondary_identity: identity,
    };
  };

  it('hands out a signed link to the web client and links the identity once the answer checks out', async () => {
    const flow = await openFlow();
    expect(flow.link.origin + flow.link.pathname).toBe('http://127.0.0.1:4999/link-accounts');
    expect(flow.claims).toMatchObject({
      email: 'chloe@zelvo.local',
      continue_url: `${server.origin}/continue`,
    });
    const done = await continueWith(flow.state, await answer(claimsFor(flow)));
    expect(done.status).toBe(200);
    expect(done.text).toContain('Accounts linked');
    // Looks into the server's own state, so the check does not depend on the users route. The
    // comparison includes order: the new `github` identity must come after the two seeded ones.
    const account = server.state().accounts.get(CHLOE);
    expect(account?.identities?.map((identity) => identity.provider)).toEqual([
      'auth0',
      'google-oauth2',
      'github',
    ]);
    // A state is good for one successful answer: this token is newly signed and has valid claims,
    // yet the finished flow refuses it.
    expect((await continueWith(flow.state, await answer(claimsFor(flow)))).status).toBe(400);
  });

  // Each row departs from the accepted answer in one respect, so the refusal can be traced to it.
  // The expired token was issued 7,200 seconds ago with a life of 3,600, so it ran out an hour
  // ago. `Date.now()` as the issue time is a thousand times too large, which puts it far in the
  // future.
  it.each([
    [
      'another key',
      (flow: Awaited<ReturnType<typeof openFlow>>) =>
        answer(claimsFor(flow), { secret: new TextEncoder().encode('guess') }),
    ],
    [
      'times in milliseconds',
      (flow: Awaited<ReturnType<typeof openFlow>>) =>
        answer(claimsFor(flow), { iat: Date.now(), life: 3_600_000 }),
    ],
    [
      'an expired token',
      (flow: Awaited<ReturnType<typeof openFlow>>) =>
        answer(claimsFor(flow), { iat: Math.floor(Date.now() / 1000) - 7200 }),
    ],
    ['another account', (flow: Awaited<ReturnType<typeof openFlow>>) => answer(claimsFor(flow, ADA))],
    [
      'another state',
      (flow: Awaited<ReturnType<typeof openFlow>>) => answer({ ...claimsFor(flow), state: 'other' }),
    ],
    [
      'no signature',
      async (flow: Awaited<ReturnType<typeof openFlow>>) => {
        // Keeps the valid payload but swaps the header for one naming `none`. The trailing dot
        // leaves the signature empty while the token still has its three parts.
        const [, payload] = (await answer(claimsFor(flow))).split('.');
        return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
      },
    ],
  ])('refuses an answer with %s and links nothing', async (_name, make) => {
    const flow = await openFlow();
    expect((await continueWith(flow.state, await make(flow))).status).toBe(400);
    // Two is the seeded count, so a refused answer that still added `github` would show up as
    // three.
    expect(server.state().accounts.get(CHLOE)?.identities).toHaveLength(2);
  });
});

// No reset runs in this group. The linking case before it resets first and links nothing, so the
// account still has its seeded identities here, as it does when this group runs alone.
describe('seeded identities', () => {
  it('gives Chloé a second sign-in of another provider', async () => {
    const { access_token: token } = await signIn(server, { user: CHLOE });
    const reply = await fetch(`${server.origin}/users/api/v1/users/${encodeURIComponent(CHLOE)}/get`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const { data } = (await reply.json()) as { data: { identities: { provider: string }[] } };
    expect(data.identities.map((identity) => identity.provider)).toEqual(['auth0', 'google-oauth2']);
  });
});
