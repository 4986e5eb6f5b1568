import { expect, test } from '@playwright/test';
import { faultsAddress, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal.ts';

// Real mode against local/: a session the backend no longer takes ends, and the page asks to sign in again.
let real: RealPage;
test.describe.configure({ mode: 'serial', timeout: 90_000 });
test.use({ permissions: ['local-network-access'] });

const clearFaults = () => fetch(faultsAddress, { method: 'DELETE' });

test.beforeAll(async () => {
  real = await serveRealPage('renderer-session-end');
});
test.afterAll(async () => {
  await clearFaults();
  await real?.close();
});
test.afterEach(clearFaults);

test('an upload after the session ended is refused once, the session ends in every tab, and sign-in is asked for', async ({ page, context }) => {
  await signIn(page, real.origin);
  const other = await context.newPage();
  await other.goto(`${real.origin}/files`);
  await expect(other.getByTestId('files-page')).toBeVisible({ timeout: 20_000 });

  // The backend's end of the session: its tokens are refused and no new one is given.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/files/api/v2/files/create')) uploads.push(request.headers().authorization ?? '');
  });
  const set = await fetch(faultsAddress, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      latencyMs: 0,
      rules: [
        { method: 'POST', path: '/files/api/v2/files/create', fail: { status: 401, body: { message: 'The access token is not valid' } } },
        { path: '/oauth/token', fail: { status: 403, body: { error: 'invalid_grant', error_description: 'The session has ended' } } },
      ],
    }),
  });
  expect(set.ok).toBe(true);

  await page.getByTestId('file-input').setInputFiles({ name: `After the end ${Date.now()}.txt`, mimeType: 'text/plain', buffer: Buffer.from('x') });
  await page.getByTestId('upload-preview-submit').click();

  for (const tab of [page, other]) {
    await expect(tab.getByTestId('session-ended')).toHaveText(/Your session has ended\. Sign in again\./, { timeout: 30_000 });
    await expect(tab.getByRole('button', { name: 'GET STARTED NOW' })).toBeVisible();
  }
  await expect(page.getByTestId('session-ended')).toContainText('An upload or download that was under way did not finish');
  // Sent once with the refused token, never again with it.
  expect(uploads).toHaveLength(1);
});
