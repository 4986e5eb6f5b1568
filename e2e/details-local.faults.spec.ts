/*
 * Runs two browser journeys, one after the other, over the lock button of a single uploaded file
 * while the backend's behaviour is changed through its control addresses. The setup serves the
 * page, uploads the file and finds its id, which both journeys put in the address they open. Each
 * journey sends its setting by PUT, and the hook after each test sends DELETE to both addresses so
 * that a fault or cooldown does not carry over.
 */
import { expect, test } from '@playwright/test';
import { detailsPanel as panel } from './fixtures/detailsPanel';
import { backendAsAda, faultsAddress, localOrigin, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// The lock row against local/ with its knobs turned: a refused lock and the cooldown after an unlock.
let site: RealPage;
/**
 * The time in base 36 gives each run its own file name, so the lookup by name does not pick up a
 * file left by an earlier run.
 */
const run = Date.now().toString(36);
const fileName = `Cooldown ${run}.txt`;
let fileId = '';
const locksAddress = `${localOrigin}/__control/locks`;

test.describe.configure({ mode: 'serial', timeout: 90_000 });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  site = await serveRealPage('details-local-faults');
  const backend = await backendAsAda();
  await backend.upload(fileName, 'root', 'cooling down');
  // The id comes from the root listing. Names are decoded before the comparison, so a listed
  // "Cooldown%20x.txt" matches "Cooldown x.txt".
  fileId = (await backend.list('root')).find((entry) => decodeURIComponent(entry.name ?? '') === fileName)?.id ?? '';
});
test.afterAll(async () => {
  await site?.close();
});
test.afterEach(async () => {
  await fetch(faultsAddress, { method: 'DELETE' });
  await fetch(locksAddress, { method: 'DELETE' });
});

const putJson = (address: string, body: unknown) =>
  fetch(address, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

test('a refused lock says so with its request id and changes nothing', async ({ page }) => {
  await signIn(page, site.origin, `/files?file_id=${encodeURIComponent(fileId)}`);
  await expect(panel(page).getByRole('heading', { name: fileName })).toBeVisible({ timeout: 20_000 });
  // The rule is set after the heading shows and names just the lock POST of this file, so loading
  // the page is not affected by it.
  await putJson(faultsAddress, { latencyMs: 0, rules: [{ method: 'POST', path: `/files/api/v1/files/${fileId}/lock`, fail: { status: 500 } }] });
  await panel(page).getByRole('button', { name: 'Lock file' }).click();
  const alert = page.getByRole('alert').filter({ hasText: 'The Zelvo service failed to change the lock' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(/Request ID: [0-9a-f-]{36}/);
  await expect(panel(page).getByRole('button', { name: 'Lock file' })).toBeEnabled();
});

test('after an unlock the cooldown counts down, and the file can be locked again once it ends', async ({ page }) => {
  await putJson(locksAddress, { cooldownMs: 3_000 });
  await signIn(page, site.origin, `/files?file_id=${encodeURIComponent(fileId)}`);
  await panel(page).getByRole('button', { name: 'Lock file' }).click();
  await panel(page).getByRole('button', { name: 'Unlock file' }).click();
  // The cooldown is already running when the label is read, so with 3,000 ms set the pattern takes
  // 00:00 to 00:03.
  await expect(panel(page).getByRole('button', { name: /Can be locked again in 00:0[0-3]/ })).toBeDisabled();
  await expect(panel(page).getByRole('button', { name: 'Lock file' })).toBeEnabled({ timeout: 10_000 });
});
