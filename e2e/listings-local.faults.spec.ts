import { expect, test } from '@playwright/test';
import { faultsAddress, serveRealPage, setFaults, signIn, type RealPage } from './fixtures/transferLocal';

// A listing reply that is not valid JSON is that screen's own error, with request id and retry, never the
// page-wide error screen.
let site: RealPage;
test.describe.configure({ mode: 'serial', timeout: 90_000 });

test.beforeAll(async () => {
  site = await serveRealPage('listings-local-faults');
});
test.afterAll(async () => {
  await site?.close();
});
test.afterEach(async () => {
  await fetch(faultsAddress, { method: 'DELETE' });
});


const cases = [
  // screen, address, listing path of the fault, error test id (other journeys add to these listings, so
  // recovery is told by the first card, not by a name)
  ['folder listing', '/files/folder_2024', '/files/api/v1/folders/folder_2024/content/get', 'files-error'],
  ['recent', '/recent', '/files/api/v2/users/recents/get', 'files-error'],
  ['trash', '/trash', '/files/api/v1/folders/trash_*', 'trash-error'],
] as const;

for (const [screen, address, path, errorId] of cases) {
  test(`malformed JSON on the ${screen}: its error with the request id, and "try again" recovers`, async ({ page }) => {
    await signIn(page, site.origin, '/files');
    await setFaults([{ method: 'GET', path, malformedJson: true }]);
    await page.goto(`${site.origin}${address}`);

    // The query cache retries three times before the screen says so.
    const error = page.getByTestId(errorId);
    await expect(error).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expect(error.getByTestId('request-id')).toHaveText(/^Request ID: [0-9a-f-]{36}$/);

    await setFaults([]);
    await error.getByRole('button', { name: 'try again' }).click();
    await expect(page.locator('.fileCard').first()).toBeVisible({ timeout: 20_000 });
    await expect(error).toHaveCount(0);
  });
}
