/*
 * Makes chosen backend requests fail and checks that the screens say so and recover when the user
 * tries again. Each test signs in while the server is healthy, sets a rule through setFaults,
 * waits for the error, clears the rules and then retries. The rules live in the server and not in
 * the page, so they affect whoever calls it; the tests run serially and the rules are removed
 * after each one.
 */
import { expect, test } from '@playwright/test';
import { faultsAddress, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';
import { settled } from './fixtures/settled.ts';

// Failures of the organization screens against the shared local/ server's fault knobs.
let site: RealPage;
test.describe.configure({ mode: 'serial', timeout: 90_000 });
// The browser asks for this permission before a page may call a server on the local network;
// granting it here keeps the prompt from blocking requests.
test.use({ permissions: ['local-network-access'] });

test.beforeAll(async () => {
  site = await serveRealPage('organizations-local-faults');
});
test.afterAll(async () => {
  await site?.close();
});
// Runs after a failed test as well, so a rule that the test did not get to clear cannot break the
// next one.
test.afterEach(async () => {
  await fetch(faultsAddress, { method: 'DELETE' });
});

/**
 * Sends the full set of rules each time; an empty list is how the tests switch the failures off
 * again.
 */
const setFaults = (rules: unknown[]) =>
  fetch(faultsAddress, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ latencyMs: 0, rules }),
  });

test('a 500 on the organization shows its request id, and "Try again?" recovers', async ({ page }) => {
  await signIn(page, site.origin, '/files');
  await setFaults([
    {
      method: 'GET',
      path: '/organizations/api/v1/users/*',
      fail: { status: 500, body: { success: false, message: 'Down' } },
    },
  ]);
  // A fresh page, so the organization is asked now and not taken from the cache.
  await page.goto(`${site.origin}/organizations`);
  const failure = page.getByTestId('organization-error');
  // The query cache retries three times before the screen says so.
  await expect(failure).toBeVisible({ timeout: 30_000 });
  // The id is matched by its form, 36 hexadecimal digits and hyphens, since its value differs from
  // request to request.
  await expect(failure.getByTestId('request-id')).toHaveText(/^Request ID: [0-9a-f-]{36}$/);
  await settled(page);
  await page.screenshot({ path: 'test-results/organization-local-error-light.png' });
  // The rule must be gone before the click, or the retry would run into the same failure.
  await setFaults([]);
  await failure.getByRole('button', { name: 'Try again?' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Zelvo Local' })).toBeVisible({ timeout: 20_000 });
  await expect(failure).toHaveCount(0);
});

test('a failed DNS record offers to try again, and trying again shows the record', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page, site.origin, '/files', /Dana Reyes/);
  await page.goto(`${site.origin}/organizations`);
  // Set only once the page has been opened, and limited to one method and path, so that the rest
  // of the screen keeps working and just the DNS record fails.
  await setFaults([
    { method: 'GET', path: '/organizations/api/private/generate-dns-records', fail: { status: 500 } },
  ]);
  await page.getByRole('button', { name: 'Create new organization' }).click();
  const dialog = page.getByRole('dialog', { name: 'New organization' });
  await dialog.getByRole('textbox', { name: /Primary Organization Domain/ }).fill('dana-law.example');
  const failure = dialog.getByTestId('dns-generate-error');
  await expect(failure).toBeVisible({ timeout: 30_000 });
  await settled(page);
  await page.screenshot({ path: 'test-results/organization-local-dns-error-dark.png' });
  await setFaults([]);
  await failure.getByRole('button', { name: 'try again' }).click();
  // Only the prefix is checked, as the rest of the record is generated.
  await expect(dialog.getByRole('textbox', { name: /DNS record/ })).toHaveValue(/^zelvo-verification=/);
});
