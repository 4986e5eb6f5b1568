/*
 * Makes the backend fail the search request, types a search, and follows the page from its error
 * to the results once the fault is lifted. The fault rule is kept by the backend, so it is removed
 * after each test.
 */
import { expect, test } from '@playwright/test';
import { faultsAddress, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// A failed search shows the files page's error with the request id, and "try again" runs it again.
let site: RealPage;
test.describe.configure({ mode: 'serial', timeout: 90_000 });

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit; the tests keep their 90
  // seconds.
  test.setTimeout(180_000);
  site = await serveRealPage('search-local-faults');
});
test.afterAll(async () => {
  await site?.close();
});
test.afterEach(async () => {
  await fetch(faultsAddress, { method: 'DELETE' });
});

const setFaults = (rules: unknown[]) =>
  fetch(faultsAddress, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ latencyMs: 0, rules }),
  });

test('a failing search shows its error with the request id, and "try again" recovers', async ({ page }) => {
  await signIn(page, site.origin, '/files');
  // Set after sign-in and for the search path only, so the page itself loads normally.
  await setFaults([
    {
      method: 'GET',
      path: '/search/api/v3/files/advanced_search',
      fail: { status: 500, body: { success: false, message: 'Search is down' } },
    },
  ]);
  await page.getByRole('searchbox', { name: 'Search in Zelvo' }).fill('Plan');

  // The query cache retries three times before the page says so.
  const error = page.getByTestId('files-error');
  await expect(error).toBeVisible({ timeout: 30_000 });
  await expect(error.getByTestId('request-id')).toHaveText(/^Request ID: [0-9a-f-]{36}$/);

  // With an empty list nothing fails any more, so the next click reaches the real search.
  await setFaults([]);
  await error.getByRole('button', { name: 'try again' }).click();
  await expect(page.getByTestId('search-results').locator('.searchResult[title="Plan.txt"]')).toBeVisible({
    timeout: 20_000,
  });
  await expect(error).toHaveCount(0);
});
