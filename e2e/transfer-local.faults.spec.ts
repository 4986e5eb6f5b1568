/*
 * Puts fault rules on the local backend to delay or refuse chosen requests while the real page
 * uploads or downloads, then checks that a cancel or a refusal leaves nothing behind. Uploads are
 * judged through the backend's API, downloads by the browser's download events. The rules are held
 * outside the page and would reach into later tests, so they are removed with DELETE once used.
 * The tests share one served page, opened before the first and closed after the last.
 */
import { expect, test, type Download, type Page } from '@playwright/test';
import { backendAsAda, downloadWorkerActive, faultsAddress, serveRealPage, signIn, writeTree, type RealPage } from './fixtures/transferLocal';

// Slow uploads (a fault knob of local/) leave time to cancel a folder upload midway.
let site: RealPage;
// Serial mode keeps the tests from running side by side, where a rule put in place by one would
// also hit the requests of another.
test.describe.configure({ mode: 'serial', timeout: 90_000 });

test.beforeAll(async () => {
  site = await serveRealPage('transfer-local-faults');
});
test.afterAll(async () => {
  // Clears the rules even if the upload test failed before its own DELETE. `site` is still unset
  // when serving the page failed, hence the optional call.
  await fetch(faultsAddress, { method: 'DELETE' });
  await site?.close();
});

test('a folder upload canceled midway stops sending and its partial top folder ends in the trash', async ({ page }) => {
  const api = await backendAsAda();
  const target = await api.createFolder(`Cancel target ${Date.now()}`);
  const top = `Half ${Date.now()}`;
  const files = Object.fromEntries(Array.from({ length: 12 }, (_, index) => [`part ${index}.txt`, `content ${index}`]));
  // The delay is in place before the page is opened. Twelve creates held 700 ms each would take
  // about 8.4 seconds one after another, which leaves room to cancel after the first.
  await fetch(faultsAddress, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ latencyMs: 0, rules: [{ method: 'POST', path: '/files/api/v2/files/create', latencyMs: 700 }] }),
  });
  await signIn(page, site.origin, `/files/${target}`);
  await page.getByTestId('folder-input').setInputFiles(writeTree(top, files));

  // Once the first file is in, the run is midway.
  await expect.poll(async () => (await api.tree(target)).filter((path) => path.endsWith('.txt')).length, { timeout: 20_000 }).toBeGreaterThan(0);
  const row = page.getByTestId('progress-row').filter({ hasText: top });
  await row.hover();
  await row.getByRole('button', { name: 'cancel' }).click();

  // Polled because the move to the trash follows the click with some delay. Only when the top
  // folder is there is the target expected to be empty.
  await expect.poll(() => api.trashNames(), { timeout: 20_000 }).toContain(top);
  const left = await api.tree(target);
  expect(left).toEqual([]);
  // Nothing arrives after the cancel: no request left in flight puts the folder back.
  await fetch(faultsAddress, { method: 'DELETE' });
  // The wait is more than twice the 700 ms delay, so a create still held at the moment of the
  // cancel would have landed by now.
  await page.waitForTimeout(1500);
  expect(await api.tree(target)).toEqual([]);
});

test.describe('a file download through the download worker, when the backend does not give it', () => {
  // Uploads one file into a new folder, reads its id back to aim the rule at that file's download
  // path, then picks Download from its context menu. The caller's `rule` adds what goes wrong, a
  // failure or a delay. The returned array is live: the listener keeps filling it after the
  // return, so tests read it last.
  async function startDownload(page: Page, rule: Record<string, unknown>) {
    const api = await backendAsAda();
    const folder = await api.createFolder(`Worker faults ${Date.now()}`);
    await api.upload('held back.txt', folder, 'never saved');
    const [file] = await api.list(folder);
    await fetch(faultsAddress, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ latencyMs: 0, rules: [{ method: 'GET', path: `/files/api/v1/files/${file!.id}/download`, ...rule }] }),
    });
    const downloads: Download[] = [];
    // Attached before the click, so that no download can slip by unseen.
    page.on('download', (download) => downloads.push(download));
    await signIn(page, site.origin, `/files/${folder}`);
    await downloadWorkerActive(page);
    await page.locator('.fileCard', { hasText: 'held back.txt' }).click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Download' }).click();
    return downloads;
  }

  test.afterEach(() => fetch(faultsAddress, { method: 'DELETE' }));

  test('a refused download (401) shows the download error and saves nothing', async ({ page }) => {
    const downloads = await startDownload(page, { fail: { status: 401, body: { message: 'Unauthorized' } } });
    await expect(page.getByText('Oops! The file could not be downloaded. Please try again')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('progress-row')).toHaveCount(0);
    expect(downloads).toEqual([]);
  });

  test('a download cancelled before the browser takes it leaves no file', async ({ page }) => {
    const downloads = await startDownload(page, { latencyMs: 4000 });
    const row = page.getByTestId('progress-row').filter({ hasText: 'held back.txt' });
    await row.hover();
    await row.getByRole('button', { name: 'cancel' }).click();
    await expect(row).toHaveCount(0);
    // The answer is held for 4 seconds. Waiting 5 after the cancel gives it time to arrive, so an
    // empty list means that the download was dropped and not merely late.
    await page.waitForTimeout(5000);
    expect(downloads).toEqual([]);
  });
});
