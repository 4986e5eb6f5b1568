/*
 * Checks against a real local server that sign-ins outlive a restart on the same data folder and
 * end when the restart asks for a reset. Each test gets its own temporary folder, and the helper
 * below stops and starts the server on it while the test keeps the tokens of the first run to try
 * on the second.
 */
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startLocalServer, type LocalServer } from '../server.ts';
import { ADA, apiCall, CLIENT_ID, pkcePair, REDIRECT_URI, signIn, TEST_PASSWORD, tokenRequest } from '../testing.ts';
import { sessionsFile, signingKeyFile } from './keyFile.ts';

let dataDir = '';
let server: LocalServer | undefined;

beforeEach(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'zelvo-local-keys-'));
});
afterEach(async () => {
  await server?.close();
  // Cleared so that the next test's first start asks for a free port instead of reusing this one.
  server = undefined;
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Stops the running server and starts another on the same port and data folder, so the issuer stays the same.
 * The first start takes a free port from the system rather than the shared test range, so no other test file
 * takes it between the two starts.
 */
async function restart(reset = false): Promise<LocalServer> {
  const port = server?.port ?? 0;
  // Closing is awaited because the next line binds the same port again.
  await server?.close();
  server = await startLocalServer({ port, dataDir, password: TEST_PASSWORD }, { reset });
  return server;
}

const profile = (s: LocalServer, token: string) => apiCall(s, token, 'GET', `/users/api/v1/users/${encodeURIComponent(ADA)}/get`);
const refresh = (s: LocalServer, token: string) => tokenRequest(s, { grant_type: 'refresh_token', refresh_token: token });

describe('the signing key and the sessions of a data folder', () => {
  it('keep a token valid and its refresh working across a restart, in owner-only files', async () => {
    const first = await restart();
    const tokens = await signIn(first);
    expect((await profile(first, tokens.access_token)).status).toBe(200);

    const second = await restart();
    expect((await profile(second, tokens.access_token)).status).toBe(200);
    const renewed = await refresh(second, tokens.refresh_token as string);
    expect(renewed.status).toBe(200);
    expect((await profile(second, renewed.body.access_token as string)).status).toBe(200);
    // The identity provider's cookie still names a session: a silent sign-in needs no password.
    const query = new URLSearchParams({
      client_id: CLIENT_ID,
      redirect_uri: REDIRECT_URI,
      response_type: 'code',
      response_mode: 'query',
      code_challenge: pkcePair().challenge,
      code_challenge_method: 'S256',
      scope: 'openid',
      prompt: 'none',
      audience: second.identity.apiAudience,
    });
    // The redirect is not followed, since the code to look for is in its location header. Without
    // that header, new URL throws on the empty string and the test fails.
    const silent = await fetch(`${second.origin}/authorize?${query}`, { redirect: 'manual', headers: { cookie: tokens.cookie } });
    expect(new URL(silent.headers.get('location') ?? '').searchParams.get('code')).toBeTruthy();

    // stat's mode also holds the file type; the mask keeps the permission bits, so 0o100600
    // becomes 0o600.
    for (const file of [signingKeyFile(dataDir), sessionsFile(dataDir)]) expect((await stat(file)).mode & 0o777).toBe(0o600);
  });

  it('gives a new key on reset, so the tokens and refresh tokens of before are refused', async () => {
    const first = await restart();
    const tokens = await signIn(first);
    const second = await restart(true);
    expect((await profile(second, tokens.access_token)).status).toBe(401);
    expect((await refresh(second, tokens.refresh_token as string)).status).toBe(403);
    // A new sign-in works on the same server, which shows that the two refusals above come from
    // the old tokens and not from a broken start.
    const fresh = await signIn(second);
    expect((await profile(second, fresh.access_token)).status).toBe(200);
  });
});
