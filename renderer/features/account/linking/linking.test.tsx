/*
 * Tests the linking from its parts up to the rendered continue page. The first group tries
 * continue addresses against the allowed origins, the second verifies incoming tokens and inspects
 * the signed answer, and the third renders the page with a mocked user and environment. The page
 * tests store a pending flow as the linking page would, then watch a replaced location.assign for
 * the redirect. The mocked user, the claims and the shared secret have to agree, or the cases
 * meant to succeed would fail.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { SignJWT, decodeJwt } from 'jose';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../base/translations/i18n';
import { ContinueAccountLinkPage } from './ContinueAccountLinkPage';
import { continueRedirect, identityProviderOrigins } from './continueAddress';
import { signContinueToken, verifyLinkToken } from './linkSessionToken';
import { readPendingLinkFlow, savePendingLinkFlow } from './pendingLinkFlow';

const SECRET = 'test-link-secret';
// The page takes this user as the primary account. The e-mail address equals the one in the flow
// that should succeed, and differs from the one in the "another account" row.
vi.mock('../../../base/identity/useAuth0', () => ({
  useAuth0: () => ({ isAuthenticated: true, user: { sub: 'auth0|primary', email: 'chloe@zelvo.test' } }),
}));
vi.mock('../../../base/environment/getEnvironment', (importOriginal) =>
  import('../../../test/environment').then((h) =>
    h.environmentWith(importOriginal, {
      // SECRET is read only when environment() is called, because vitest moves vi.mock calls above
      // the constants of the module.
      environment: () => ({ auth0: { domain: 'https://idp', url: 'https://idp', sessionTokenSharedSecret: SECRET } }),
      deployment: { accountLinkIssuer: 'app.zelvo.test' },
    }),
  ),
);

const bytes = (text: string) => Uint8Array.from(new TextEncoder().encode(text));
const key = bytes(SECRET);
const identity = { user_id: 'github|42', provider: 'github', connection: 'github' };
const claims = {
  email: 'chloe@zelvo.test',
  continue_url: 'https://idp/continue',
  current_identity: identity,
};
const now = () => Math.floor(Date.now() / 1000);
/**
 * Signs a token valid for ten minutes unless told otherwise; a test changes only the payload, the
 * expiry or the key it is about.
 */
const incoming = (
  payload: object = claims,
  { exp = now() + 600, secret = key }: { exp?: number; secret?: Uint8Array } = {},
) =>
  new SignJWT({ ...payload })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuedAt()
    .setExpirationTime(exp)
    .sign(secret);

beforeEach(() => localStorage.clear());

describe('the continue address', () => {
  const origins = identityProviderOrigins({ domain: 'https://idp', url: 'https://idp/' });
  // The first two rows show that existing query values stay and that the "&" in the state is
  // encoded, so it cannot split the value. The others fail on a different host, on user
  // information before the "@", on a scheme that is not the allowed one, or, for "/continue",
  // because a relative address does not parse without a base.
  it.each([
    ['https://idp/continue', 'https://idp/continue?state=s%26x&session_token=t'],
    ['https://idp/continue?a=1', 'https://idp/continue?a=1&state=s%26x&session_token=t'],
    ['https://idp.evil.com/continue', null],
    ['https://evil.com/?https://idp', null],
    ['https://idp@evil.com/', null],
    ['https://user:pw@idp/continue', null],
    ['http://idp/continue', null],
    ['javascript:alert(1)//https://idp', null],
    ['/continue', null],
  ])('%s leads to %s', (address, target) => {
    expect(continueRedirect(address, { state: 's&x', sessionToken: 't' }, origins)).toBe(target);
  });
});

describe('session tokens', () => {
  it('reads the claims of a token signed with the shared secret', async () => {
    // The expiry is left out of the comparison because it depends on the clock.
    expect(await verifyLinkToken(await incoming(), SECRET)).toMatchObject({
      email: 'chloe@zelvo.test',
      continueUrl: 'https://idp/continue',
      identity: { userId: 'github|42', provider: 'github', connection: 'github' },
    });
  });

  // Each row breaks one condition. The unsigned token joins an "alg: none" header, stripped of its
  // "=" padding as the token format requires, to a valid payload and an empty signature; it fails
  // because only HS256 is accepted. The missing identity is correctly signed and fails on the
  // claims alone. The rows hold functions, so each token is made while its own test runs.
  it.each([
    ['a forged signature', () => incoming(claims, { secret: bytes('guess') })],
    [
      'no signature',
      async () => `${btoa('{"alg":"none"}').replace(/=+$/, '')}.${(await incoming()).split('.')[1]}.`,
    ],
    ['an expired token', () => incoming(claims, { exp: now() - 10 })],
    ['no expiry', () => new SignJWT({ ...claims }).setProtectedHeader({ alg: 'HS256' }).sign(key)],
    ['a missing identity', () => incoming({ email: 'x@y', continue_url: 'https://idp/c' })],
    ['no token at all', async () => ''],
  ])('refuses %s', async (_name, make) => {
    expect(await verifyLinkToken(await make(), SECRET)).toBeNull();
  });

  it('signs the answer with both identities, the state and an hour of life in seconds', async () => {
    // The 123 extra milliseconds check the rounding: 1_700_000_000_123 becomes an iat of
    // 1_700_000_000 and an exp of 1_700_003_600.
    const token = await signContinueToken({
      secret: SECRET,
      issuer: 'app.zelvo.test',
      primaryUserId: 'auth0|primary',
      identity: { userId: 'github|42', provider: 'github', connection: 'github' },
      state: 'st',
      nowMs: 1_700_000_000_123,
    });
    // Decoding checks neither signature nor expiry, so the fixed time may lie in the past.
    const payload = decodeJwt(token);
    // Compares the full list of claims in order, so adding, removing or moving one in the signing
    // code fails here.
    expect(Object.keys(payload)).toEqual([
      'iat',
      'iss',
      'sub',
      'exp',
      'state',
      'primary_identity',
      'secondary_identity',
    ]);
    expect(payload).toMatchObject({
      iat: 1_700_000_000,
      iss: 'app.zelvo.test',
      sub: 'github|42',
      state: 'st',
      primary_identity: { user_id: 'auth0|primary' },
      secondary_identity: { provider: 'github', user_id: 'github|42', connection: 'github' },
    });
    expect((payload.exp ?? 0) - (payload.iat ?? 0)).toBe(3600);
  });
});

describe('the continue page', () => {
  const assign = vi.fn();
  beforeEach(() => {
    assign.mockReset();
    // The page leaves through window.location.assign, so a copy with a mock in its place records
    // the target. It is configurable so that the next test can define it again.
    Object.defineProperty(window, 'location', { value: { ...window.location, assign }, configurable: true });
  });

  // The router is needed for the page's link and navigation; the page itself reads nothing from
  // the path.
  const show = (path: string) =>
    render(
      <MemoryRouter initialEntries={[path]}>
        <ContinueAccountLinkPage />
      </MemoryRouter>,
    );

  it('signs nothing for a crafted address without a waiting linking', async () => {
    // Neither these entries nor the query values are where the page looks for its flow, so it must
    // end with the "no linking is waiting" message.
    localStorage.setItem('param_sId', 'github|attacker');
    localStorage.setItem('param_continue', 'https://idp/continue');
    show(
      '/continue-account-link?sId=github%7Cattacker&sProv=github&sCon=github&continue=https%3A%2F%2Fidp%2Fcontinue&original_state=x',
    );
    expect(
      await screen.findByText('No account linking is waiting. Start the sign-in again.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back to Zelvo' })).toHaveAttribute('href', '/');
    expect(screen.queryByRole('button', { name: 'Link accounts' })).toBeNull();
    expect(assign).not.toHaveBeenCalled();
  });

  // The fourth value is the flow's life in milliseconds. With -1 the flow has expired when it is
  // read; with 60_000 it is still alive, so those rows fail on the e-mail address and on the
  // origin instead.
  it.each([
    ['an expired linking', 'https://idp/continue', 'chloe@zelvo.test', -1, 'No account linking is waiting'],
    ['another account', 'https://idp/continue', 'someone@else.test', 60_000, 'another account'],
    ['a foreign continue address', 'https://evil.com/continue', 'chloe@zelvo.test', 60_000, 'not its own'],
  ])('ends %s with a message and drops it', async (_name, continueUrl, email, life, text) => {
    await savePendingLinkFlow(
      {
        email,
        continueUrl,
        identity: { userId: 'github|42', provider: 'github', connection: 'github' },
        state: 'st',
      },
      Date.now() + life,
    );
    show('/continue-account-link');
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
    // For the two rows with a minute left, null can only mean that the page deleted the flow.
    expect(await readPendingLinkFlow()).toBeNull();
    expect(assign).not.toHaveBeenCalled();
  });

  it('asks the signed-in user to confirm, then answers the identity provider from the kept linking only', async () => {
    await savePendingLinkFlow(
      {
        email: 'chloe@zelvo.test',
        continueUrl: 'https://idp/continue',
        identity: { userId: 'github|42', provider: 'github', connection: 'github' },
        state: 'st',
      },
      Date.now() + 60_000,
    );
    // The address names another identity and another target, and neither may appear in the answer.
    show('/continue-account-link?sId=github%7Cattacker&continue=https%3A%2F%2Fevil.com');
    const confirm = await screen.findByRole('button', { name: 'Link accounts' });
    // Reaching the confirm stage alone must not redirect.
    expect(assign).not.toHaveBeenCalled();
    confirm.click();
    // Signing and deleting are asynchronous, so the redirect comes some time after the click.
    await waitFor(() => expect(assign).toHaveBeenCalledTimes(1));
    const target = new URL(assign.mock.calls[0]?.[0] as string);
    expect(target.origin + target.pathname).toBe('https://idp/continue');
    expect(target.searchParams.get('state')).toBe('st');
    // The sub comes from the kept flow and the primary identity from the mocked user.
    expect(decodeJwt(target.searchParams.get('session_token') ?? '')).toMatchObject({
      sub: 'github|42',
      primary_identity: { user_id: 'auth0|primary' },
    });
    // The flow is gone after one use, so a second visit could not answer again.
    expect(await readPendingLinkFlow()).toBeNull();
  });
});
