/*
 * Drives the details panel against a running backend, first as the owner of a file and then as a
 * reader of someone else's. The setup serves the page, uploads a file for Ada and locks a second
 * file in her name; the tests run in order and share that state. The first test follows its file
 * through lock, new version, download and unlock, and the second checks what Ben sees of the lock
 * taken in the setup.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { detailsPanel as panel, lockExtendAndUpdate, unlock } from './fixtures/detailsPanel';
import { backendAsAda, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// The file details panel in real mode: the page built against local/, its lock road and new versions.
let site: RealPage;
let backend: Awaited<ReturnType<typeof backendAsAda>>;
const run = Date.now().toString(36);
const fileName = `Lock ${run}.txt`;
let fileId = '';

test.describe.configure({ mode: 'serial', timeout: 90_000 });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  site = await serveRealPage('details-local');
  backend = await backendAsAda();
  await backend.upload(fileName, 'root', 'version one');
  fileId = (await backend.list('root')).find((entry) => decodeURIComponent(entry.name ?? '') === fileName)?.id ?? '';
  // Ada's lock on the file Ben may only read, four hours from now whenever this runs.
  await backend.lock('file_terms');
});
test.afterAll(async () => {
  await site?.close();
});


test('Ada locks a file, extends the lock, uploads a new version, downloads it back and unlocks it', async ({ page }) => {
  await signIn(page, site.origin, `/files?file_id=${encodeURIComponent(fileId)}`);
  await expect(panel(page).getByRole('heading', { name: fileName })).toBeVisible({ timeout: 20_000 });

  await lockExtendAndUpdate(page, fileName, 'version two');
  // Still locked by Ada after the new version, as the backend tells it.
  await expect(panel(page).getByRole('button', { name: 'Unlock file' })).toBeVisible();

  // The wait begins before the click, because a download that starts before anyone listens would
  // be missed.
  const downloading = page.waitForEvent('download');
  await panel(page).getByRole('button', { name: 'Download' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(fileName);
  expect(readFileSync(await download.path(), 'utf8')).toBe('version two');
  // The same text is read straight from the backend, so the check covers what is stored as well as
  // what the browser received.
  expect(await backend.content(fileId)).toBe('version two');

  await unlock(page);
});

test('Ben, who may only read the file, sees who holds its lock and for how long, and cannot change it', async ({ page }) => {
  await signIn(page, site.origin, '/files?file_id=file_terms', /Ben Okafor/);
  await expect(panel(page).getByRole('heading', { name: 'Terms.txt' })).toBeVisible({ timeout: 20_000 });
  const row = panel(page).getByTestId('locked-by-other');
  await expect(row).toContainText('Locked by');
  await expect(row.getByRole('button', { name: 'Ada Lindqvist' })).toBeVisible();
  // The setup took the four-hour lock before the first test ran, so some time has passed: 03:58:40
  // matches, and so does 04:00:00.
  await expect(row).toContainText(/Unlocks in 0[34]:\d\d:\d\d/);
  // A count of zero also holds while a panel is still loading, so these two checks come after the
  // lock row has been seen.
  await expect(panel(page).getByRole('button', { name: /unlock file/i })).toHaveCount(0);
  await expect(panel(page).getByRole('button', { name: 'Rename' })).toHaveCount(0);
  await expect(panel(page).getByRole('button', { name: 'Upload new version' })).toBeDisabled();
});
