/** Helpers for tests that talk to a running local server over HTTP. */
import { createHash, randomBytes } from 'node:crypto';
import { startLocalServer, type LocalServer } from './server.ts';
import type { LocalConfig } from './config.ts';

export const CLIENT_ID = 'zelvo-local-client';
/**
 * `startTestServer` sets this password and `signInForCode` sends it by default, so a test
 * overriding one must override the other.
 */
export const TEST_PASSWORD = 'test-password';
/**
 * Nothing has to listen here, since the sign-in helper reads the redirect without following it.
 */
export const REDIRECT_URI = 'http://localhost:4173/';
export const ADA = 'auth0|local-ada';
export const BEN = 'auth0|local-ben';

/** A test server on a port the system picks, so parallel runs on one machine never contend for a range. */
export function startTestServer(
  overrides: Partial<LocalConfig> = {},
  options: { reset?: boolean } = {},
): Promise<LocalServer> {
  // The overrides are spread last, so a test can replace even the port and password.
  return startLocalServer({ port: 0, password: TEST_PASSWORD, ...overrides }, options);
}

/**
 * The verifier is 32 random bytes, 43 characters in base64url. The challenge is its SHA-256 hash,
 * matching the `S256` method sent to `/authorize`.
 */
export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * The code is of use only with its verifier, which the token exchange must present, so both are
 * returned.
 */
export interface SignInResult {
  code: string;
  cookie: string;
  location: URL;
  verifier: string;
}

/** Authorize, then answer the sign-in page as a person would, without following the final redirect. */
export async function signInForCode(
  server: LocalServer,
  input: { user?: string; audience?: string; scope?: string; password?: string; state?: string; nonce?: string } = {},
): Promise<SignInResult> {
  const { verifier, challenge } = pkcePair();
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT_URI,
    response_type: 'code',
    response_mode: 'query',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    scope: input.scope ?? 'openid profile email offline_access',
    state: input.state ?? 'state-1',
    nonce: input.nonce ?? 'nonce-1',
  });
  // An undefined audience falls back to the server's API audience.
  if (input.audience !== '') query.set('audience', input.audience ?? server.identity.apiAudience);
  const page = await fetch(`${server.origin}/authorize?${query}`);
  const html = await page.text();
  // This hidden field ties the login form to the authorize request above, so it is sent back with
  // the user and password.
  const pending = /name="pending" value="([^"]+)"/.exec(html)?.[1];
  if (!pending) throw new Error(`No sign-in page: ${page.status} ${html.slice(0, 200)}`);
  // With redirects left manual, the 302 itself comes back and its location and cookies can be
  // read.
  const answer = await fetch(`${server.origin}/login`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ pending, user: input.user ?? ADA, password: input.password ?? TEST_PASSWORD }),
  });
  if (answer.status !== 302) throw new Error(`Sign-in answered ${answer.status}`);
  const location = new URL(answer.headers.get('location') ?? '');
  // Keeps the name and value of each cookie: `a=1; Path=/` becomes `a=1`, and several join into
  // one Cookie header value.
  const cookie = answer.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
  return { code: location.searchParams.get('code') ?? '', cookie, location, verifier };
}

/**
 * Returns the status instead of throwing, so tests can examine refusals. A `client_id` in `body`
 * replaces the default.
 */
export async function tokenRequest(server: LocalServer, body: Record<string, string>) {
  const reply = await fetch(`${server.origin}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ client_id: CLIENT_ID, ...body }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, string> };
}

/** A signed-in user's tokens for the API audience (or another one). */
export async function signIn(server: LocalServer, input: { user?: string; audience?: string; password?: string } = {}) {
  // Runs the whole code flow; the exchange repeats the redirect address used at `/authorize`.
  const signed = await signInForCode(server, input);
  const tokens = await tokenRequest(server, {
    grant_type: 'authorization_code',
    code: signed.code,
    code_verifier: signed.verifier,
    redirect_uri: REDIRECT_URI,
  });
  // Fails here with the status, so a test does not carry on with an undefined token.
  if (tokens.status !== 200) throw new Error(`Token exchange answered ${tokens.status}`);
  return { ...tokens.body, cookie: signed.cookie } as Record<string, string> & { access_token: string; cookie: string };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LooseReply = Record<string, any>;

/** One API call with a bearer token; a FormData body goes as is, any other as JSON. */
export async function apiCall(
  server: LocalServer,
  token: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  // The caller's headers come last, so an `authorization` among them replaces the bearer token.
  const init: RequestInit = { method, headers: { authorization: `Bearer ${token}`, ...headers } };
  // No content type is set for a form, because fetch writes it with the multipart boundary.
  if (body instanceof FormData) init.body = body;
  else if (body !== undefined) {
    init.body = JSON.stringify(body);
    (init.headers as Record<string, string>)['content-type'] = 'application/json';
  }
  const reply = await fetch(`${server.origin}${path}`, init);
  // A body can be read only once, so it is taken as text and parsed from that.
  const text = await reply.text();
  return {
    status: reply.status,
    requestId: reply.headers.get('x-request-id'),
    // A download answers bytes, not JSON.
    body: text && (reply.headers.get('content-type') ?? '').startsWith('application/json') ? (JSON.parse(text) as LooseReply) : null,
    text,
  };
}
