import { expect, test } from '@playwright/test';
import { backendAsAda, faultsAddress, serveRealPage, signIn, writeTree, type RealPage } from './fixtures/transferLocal';

// Slow uploads (a fault knob of local/) leave time to cancel a folder upload midway.
let site: RealPage;
test.describe.configure({ mode: 'serial', timeout: 90_000 });

test.beforeAll(async () => {
  site = await serveRealPage('transfer-local-faults');
});
test.afterAll(async () => {
  await fetch(faultsAddress, { method: 'DELETE' });
  await site?.close();
});

test('a folder upload canceled midway stops sending and its partial top folder ends in the trash', async ({ page }) => {
  const api = await backendAsAda();
  const target = await api.createFolder(`Cancel target ${Date.now()}`);
  const top = `Half ${Date.now()}`;
  const files = Object.fromEntries(Array.from({ length: 12 }, (_, index) => [`part ${index}.txt`, `content ${index}`]));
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

  await expect.poll(() => api.trashNames(), { timeout: 20_000 }).toContain(top);
  const left = await api.tree(target);
  expect(left).toEqual([]);
  // Nothing arrives after the cancel: no request left in flight puts the folder back.
  await fetch(faultsAddress, { method: 'DELETE' });
  await page.waitForTimeout(1500);
  expect(await api.tree(target)).toEqual([]);
});
