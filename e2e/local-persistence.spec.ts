/*
 * Restarts the local backend in the middle of a test and checks that uploads and sign-ins survive.
 * The data folder, the port and the running server are shared by the tests, and each test leaves a
 * started server behind for the next. The page server is started once and stays up throughout.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { startLocalServer, type LocalServer } from '../local/server.ts';
import { freePort, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// local/ with a data folder, as npm start runs it: what the user uploads, and the user's session, outlive a restart.
test.describe.configure({ mode: 'serial', timeout: 120_000 });
/**
 * A restart must reuse both the folder and the port: the folder holds the kept state, and the page
 * server was set up with the first server's origin.
 */
let dataDir = '';
let port = 0;
let server: LocalServer | undefined;
let site: RealPage;

test.beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'zelvo-persistence-'));
  port = await freePort();
  server = await startLocalServer({ port, dataDir });
  site = await serveRealPage('local-persistence', undefined, server.origin);
});
// The server is closed before its data folder is removed, so it cannot write there during the
// removal. The optional calls cover a setup that failed halfway.
test.afterAll(async () => {
  await site?.close();
  await server?.close();
  await rm(dataDir, { recursive: true, force: true });
});

test('a file uploaded through the page is still there after local/ restarts', async ({ browser }) => {
  const name = `kept ${Date.now()}.txt`;
  const before = await browser.newPage();
  await signIn(before, site.origin, '/files');
  await before.getByTestId('file-input').setInputFiles({ name, mimeType: 'text/plain', buffer: Buffer.from('kept across starts') });
  await before.getByTestId('upload-preview-submit').click();
  // The restart must wait for this confirmation, or it could cut the upload off.
  await expect(before.getByText('File uploaded')).toBeVisible();
  await expect(before.locator(`.fileCard[title="${name}"]`)).toBeVisible();
  await before.close();

  // The close is awaited because the new server needs the same port.
  await server?.close();
  server = await startLocalServer({ port, dataDir });

  // A browser of its own, signing in afresh.
  const context = await browser.newContext();
  const after = await context.newPage();
  await signIn(after, site.origin, '/files');
  await expect(after.locator(`.fileCard[title="${name}"]`)).toBeVisible();
  await context.close();
});

test('after a restart of local/ the open page keeps working with its token, and a reload needs no new sign-in', async ({ page }) => {
  await signIn(page, site.origin, '/files');
  await expect(page.locator('.folderCard[title="Projects"]')).toBeVisible();

  await server?.close();
  server = await startLocalServer({ port, dataDir });

  // The token the page holds still opens a folder it never loaded before.
  await page.locator('.folderCard[title="Projects"]').dblclick();
  await expect(page.locator('.fileCard[title="Plan.txt"]')).toBeVisible();
  // A reload drops the token held in page memory. The file is awaited first, since the absence of
  // the start button would also hold on a page that is still blank.
  await page.reload();
  await expect(page.locator('.fileCard[title="Plan.txt"]')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'GET STARTED NOW' })).toHaveCount(0);
});
