/*
 * Signs a browser in through the real client library against the local identity provider, then
 * uses the tokens on the local backend and logs out. A small HTTP server started before the tests
 * hands out a harness page and the library script. The page puts its client on window, and the
 * test drives it from there through page.evaluate. The status text on the page tells the test when
 * each redirect has finished.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';

// The identity-provider client library of the page, run as it is against the local identity provider.
const localOrigin = `http://127.0.0.1:${process.env.LOCAL_PORT ?? 4010}`;
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;
/**
 * The client signs in for the API audience. The second audience is asked for later, to make the
 * library obtain a token it does not yet hold.
 */
const apiAudience = `${localOrigin}/api`;
const mfaAudience = `${localOrigin}/mfa/`;
/**
 * Read once when the module loads, by a path relative to the working directory, so the tests must
 * be started from the folder that holds node_modules.
 */
const library = readFileSync('node_modules/@auth0/auth0-spa-js/dist/auth0-spa-js.production.js', 'utf8');

/**
 * Builds the page for one provider origin; JSON.stringify turns the values into quoted script
 * literals. On return from the provider the code in the query is exchanged before the sign-in
 * state is read, then removed from the address so that a reload does not try to use it again. The
 * status is written after window.client is set, so a test that sees signed-in or signed-out can
 * use the client.
 */
const harness = (domain: string) => `<!doctype html><html><head><meta charset="utf-8"><title>harness</title></head><body>
<p id="status">loading</p>
<script src="/local-harness/auth0-spa-js.js"></script>
<script>
window.ready = (async () => {
  const client = await auth0.createAuth0Client({
    domain: ${JSON.stringify(domain)},
    clientId: 'zelvo-local-client',
    useRefreshTokens: true,
    useRefreshTokensFallback: true,
    authorizationParams: { redirect_uri: location.origin + '/local-harness/index.html', audience: ${JSON.stringify(apiAudience)} },
  });
  if (location.search.includes('code=')) {
    await client.handleRedirectCallback();
    history.replaceState(null, '', location.pathname);
  }
  window.client = client;
  document.getElementById('status').textContent = (await client.isAuthenticated()) ? 'signed-in' : 'signed-out';
})().catch((error) => {
  document.getElementById('status').textContent = 'error: ' + (error.error_description || error.message);
});
</script></body></html>`;

// A real loopback server for the harness page: documents that Playwright fulfils itself count as public,
// and Chromium then refuses their requests to loopback addresses.
// Beside the page server's own port, so checkouts that run their journeys at once do not meet.
const HARNESS_PORT = Number(process.env.E2E_PORT ?? 4173) + 246;
let harnessServer: Server;

test.beforeAll(async () => {
  harnessServer = createServer((req, res) => {
    // The base address only lets URL parse a relative request target. Comparing the pathname drops
    // the query, so the provider's redirect to index.html with a code attached still gets the
    // page.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (path === '/local-harness/auth0-spa-js.js') res.writeHead(200, { 'content-type': 'text/javascript' }).end(library);
    else if (path === '/local-harness/index.html') res.writeHead(200, { 'content-type': 'text/html' }).end(harness(localOrigin));
    else res.writeHead(404).end();
  });
  // Waits until the port is open, since the first navigation would otherwise be refused. Without
  // E2E_PORT the port is 4173 + 246 = 4419.
  await new Promise<void>((resolve) => harnessServer.listen(HARNESS_PORT, '127.0.0.1', resolve));
});
test.afterAll(() => new Promise<void>((resolve) => harnessServer.close(() => resolve())));

/**
 * Goes from a signed-out harness page to a signed-in one. Waiting for signed-out first guarantees
 * that window.client exists. The password has to be filled before the account button is clicked,
 * because that click submits the sign-in.
 */
async function signInThroughPage(page: Page, appOrigin: string) {
  await page.goto(`${appOrigin}/local-harness/index.html`);
  await expect(page.locator('#status')).toHaveText('signed-out');
  await page.evaluate(() => (window as unknown as { client: { loginWithRedirect(): Promise<void> } }).client.loginWithRedirect());
  await expect(page.getByRole('heading', { name: 'Sign in to Zelvo' })).toBeVisible();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
  await expect(page.locator('#status')).toHaveText('signed-in');
}

/**
 * Covers just the client methods that the test calls through window; it is a cast for the compiler
 * and checks nothing at run time.
 */
type Harness = {
  client: {
    getUser(): Promise<{ email?: string; sub?: string }>;
    getTokenSilently(options: unknown): Promise<string>;
    logout(options: unknown): Promise<void>;
  };
};

/**
 * Decodes the middle part of a header.payload.signature token without verifying the signature,
 * which is enough to compare the audience.
 */
function claims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
}

test.describe('local identity provider with the page identity client', () => {
  test.describe.configure({ mode: 'serial' });
  test('signs in with PKCE, refreshes, gets a silent token for another audience, calls the backend and logs out', async ({ page }) => {
    const appOrigin = `http://127.0.0.1:${HARNESS_PORT}`;
    await signInThroughPage(page, appOrigin);

    const user = await page.evaluate(() => (window as unknown as Harness).client.getUser());
    expect(user).toMatchObject({ email: 'ada@zelvo.local', sub: 'auth0|local-ada' });

    // The order matters: the first call may be answered from the cache filled at sign-in, while
    // cacheMode off goes back to the provider. The two strings must therefore differ, which proves
    // that a refresh took place.
    const tokens = await page.evaluate(
      async ([api, mfa]) => {
        const client = (window as unknown as Harness).client;
        const cached = await client.getTokenSilently({ authorizationParams: { audience: api, scope: 'offline_access' } });
        const refreshed = await client.getTokenSilently({ cacheMode: 'off', authorizationParams: { audience: api, scope: 'offline_access' } });
        // No refresh token exists for this audience: the library falls back to a hidden frame with prompt=none.
        const mfaToken = await client.getTokenSilently({ authorizationParams: { audience: mfa, scope: 'offline_access' } });
        return { cached, refreshed, mfaToken };
      },
      [apiAudience, mfaAudience],
    );
    expect(claims(tokens.cached).aud).toBe(apiAudience);
    expect(tokens.refreshed).not.toBe(tokens.cached);
    expect(claims(tokens.mfaToken).aud).toBe(mfaAudience);

    // The fetch runs inside the page, whose port differs from the backend's, so it is a
    // cross-origin request. The request id can be read only if the backend exposes that header to
    // scripts.
    const listing = await page.evaluate(
      async ([origin, token]) => {
        const reply = await fetch(`${origin}/files/api/v1/folders/root`, { headers: { Authorization: `Bearer ${token}` } });
        return { status: reply.status, requestId: reply.headers.get('x-request-id'), body: await reply.json() };
      },
      [localOrigin, tokens.refreshed],
    );
    expect(listing.status).toBe(200);
    expect(listing.requestId).toBeTruthy();
    expect(listing.body.data).toMatchObject({ type: 'SYSTEM_FOLDER', path: '/' });

    await page.evaluate(
      (returnTo) => (window as unknown as Harness).client.logout({ logoutParams: { returnTo } }),
      `${appOrigin}/local-harness/index.html`,
    );
    await expect(page.locator('#status')).toHaveText('signed-out');
    // With the client signed out, a token can come only from the provider, so login_required shows
    // that the provider's own session has ended too. Both outcomes are turned into plain strings
    // in the page, because the error's own fields would not survive a rejected evaluate.
    const afterLogout = await page.evaluate(
      (api) =>
        (window as unknown as Harness).client
          .getTokenSilently({ authorizationParams: { audience: api } })
          .then(() => 'token', (error: { error?: string }) => error.error ?? 'error'),
      apiAudience,
    );
    expect(afterLogout).toBe('login_required');
  });
});
