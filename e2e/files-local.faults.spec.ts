/*
 * Builds the files page against the local backend, signs in as Ada without a browser, and checks
 * how the page shows a failed folder listing and recovers from it. The setup must finish first,
 * since the test opens the built page and hands it the token obtained there. A fault rule set over
 * HTTP makes the listings fail until the test deletes it.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { build } from 'vite';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { ADA, REDIRECT_URI, signInForCode, tokenRequest } from '../local/testing.ts';

// Real mode: the files page alone, built against the local backend and served beside the main build.
const localOrigin = `http://127.0.0.1:${process.env.LOCAL_PORT ?? 4010}`;
/**
 * The folder lies inside the main build's output, which is why the test can open it under
 * "files-local/" on the same server.
 */
const outDir = fileURLToPath(new URL('../dist/renderer/files-local', import.meta.url));
const faults = `${localOrigin}/__control/faults`;

test.describe('files page against the local backend', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  let token = '';

  test.beforeAll(async () => {
    // Both variables are set before the build starts, so they are in place when the Vite config is
    // loaded.
    process.env.ZELVO_ENV = 'local';
    process.env.ZELVO_LOCAL_ORIGIN = localOrigin;
    await build({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      // Served from a sub-folder of the main build, so its assets are found beside its pages.
      base: './',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    // The cast lets a plain object with just an origin and an audience pass as the helpers'
    // server. The compiler will not warn if a helper starts to read another field.
    const server = { origin: localOrigin, identity: { apiAudience: `${localOrigin}/api` } } as never;
    const signed = await signInForCode(server, { user: ADA, password: process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD });
    // The code is exchanged together with the verifier from the same sign-in; a verifier from
    // another attempt would not fit the code.
    const tokens = await tokenRequest(server, {
      grant_type: 'authorization_code',
      code: signed.code,
      code_verifier: signed.verifier,
      redirect_uri: REDIRECT_URI,
    });
    token = tokens.body.access_token ?? '';
  });

  test.afterEach(async () => {
    await fetch(faults, { method: 'DELETE' });
  });

  test('a listing failure shows the error with its request id, and "try again" recovers', async ({ page }) => {
    // The rule is in place before the page opens, so the first listing already fails, and the
    // wildcard covers whichever folder is asked for.
    await fetch(faults, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ latencyMs: 0, rules: [{ method: 'GET', path: '/files/api/v1/folders/*', fail: { status: 500, body: { success: false, message: 'fault' } } }] }),
    });
    // The token and subject are stored before the page's scripts run, so the page starts signed in
    // and no sign-in form is needed.
    await page.addInitScript(
      ({ value, subject }) => {
        localStorage.setItem('zelvo:dev-token', value);
        localStorage.setItem('zelvo:dev-subject', subject);
      },
      { value: token, subject: ADA },
    );
    await page.goto('files-local/dev/files.html');

    // The query cache retries a server error three times before the page says so.
    const error = page.getByTestId('files-error');
    await expect(error).toBeVisible({ timeout: 30_000 });
    await expect(error).toContainText('Oops! There was an error loading your files');
    await expect(page.getByTestId('request-id')).toHaveText(/^Request ID: [0-9a-f-]{36}$/);

    // The fault goes first; otherwise the click would ask again and get the same error.
    await fetch(faults, { method: 'DELETE' });
    await error.getByRole('button', { name: 'try again' }).click();
    await expect(page.getByTestId('file-grid')).toBeVisible();
    await expect(page.locator('.folderCard, .fileCard').first()).toBeVisible();
  });
});
