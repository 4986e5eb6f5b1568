/*
 * Checks two things about a signed-in session against the local backend: deep addresses survive a
 * reload, and signing out in one tab reaches another. The page is served once for both tests,
 * which run in order. Listeners gather page errors, missing resources or late requests into arrays
 * that must be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// A new user's first hour in real mode against local/: deep addresses reload, and sign-out reaches every tab.
let site: RealPage;
test.describe.configure({ mode: 'serial', timeout: 90_000 });

test.beforeAll(async () => {
  site = await serveRealPage('first-hour');
});
test.afterAll(async () => {
  await site?.close();
});

test('a folder address and a versions address show their page on reload', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const missing: string[] = [];
  page.on('response', (reply) => {
    // Only 404 replies from the page's own origin are gathered; those of other origins are passed
    // over.
    if (reply.status() === 404 && reply.url().startsWith(site.origin)) missing.push(reply.url());
  });
  await signIn(page, site.origin, '/files/folder_2024');
  await expect(page.locator('.fileCard[title="Budget.pdf"]')).toBeVisible();
  await page.reload();
  await expect(page.locator('.fileCard[title="Budget.pdf"]')).toBeVisible({ timeout: 20_000 });

  await page.goto(`${site.origin}/file/file_welcome/versions`);
  await page.reload();
  await expect(page.getByText('Welcome.txt').first()).toBeVisible({ timeout: 20_000 });
  expect(missing).toEqual([]);
  expect(problems).toEqual([]);
});

test('signing out in one tab sends the other to pre-login at once, showing no file', async ({ context }) => {
  const first = await context.newPage();
  await signIn(first, site.origin, '/files');
  // Pages of one context share cookies and local storage, so this tab opens the files without
  // signing in itself.
  const second = await context.newPage();
  await second.goto(`${site.origin}/files`);
  await expect(second.locator('.fileCard').first()).toBeVisible({ timeout: 20_000 });

  await first.getByRole('button', { name: 'profile' }).click();
  await first.locator('#profile-popover').getByRole('menuitem', { name: 'Sign out' }).click();

  // One second is all the second tab gets, and nothing is clicked or reloaded in it.
  await expect(second.getByTestId('pre-login')).toBeVisible({ timeout: 1000 });
  await expect(second.locator('.fileCard, .folderCard')).toHaveCount(0);
  // The other tab asks for no more files once it is signed out.
  const asked: string[] = [];
  second.on('request', (request) => {
    if (request.url().includes('/files/api/')) asked.push(request.url());
  });
  // An empty list means little unless time has passed, so half a second is left for a stray
  // request to appear.
  await second.waitForTimeout(500);
  expect(asked).toEqual([]);
});
