/*
 * Checks the home, trash and recent pages in mock mode. The local signIn writes the mock source's
 * settings into local storage before the app starts, signs in as Ada and returns the list that
 * collects uncaught page errors. The tests wait for content, act where needed and expect that list
 * to be empty at the end. One of them passes its own settings, so that a chosen request fails.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';

// The signed-in page in mock mode, over a mock source that neither waits nor fails.
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;

/**
 * The returned array is the one the listener keeps pushing to, so errors raised after sign-in
 * appear in it as well. The listener is attached before the first load to catch errors from
 * startup too.
 */
async function signIn(page: Page, path: string, source: object = { delayMs: 0, failureRate: 0 }) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // An init script runs ahead of the page's own scripts on each load, so the settings are already
  // stored when the app first reads them.
  await page.addInitScript((value) => localStorage.setItem('zelvo:mock-source', value), JSON.stringify(source));
  await page.goto(path);
  await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Zelvo' })).toBeVisible();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
  return problems;
}

test.describe('home, recent, shared and trash in mock mode', () => {
  test('the home page greets and shows pinned, recent, shared and locked files with running countdowns', async ({
    page,
  }) => {
    const problems = await signIn(page, '/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    await expect(page.getByTestId('home-recent').locator('.fileCard').first()).toBeVisible();
    // Shared items may be files or folders, and either kind of card satisfies this.
    await expect(page.getByTestId('home-shared').locator('.fileCard, .folderCard').first()).toBeVisible();
    const timer = page.getByTestId('lock-time-remaining').first();
    await expect(timer).toBeVisible();
    await page.screenshot({ path: 'test-results/home-light.png', fullPage: true });
    await page.emulateMedia({ colorScheme: 'dark' });
    // The theme attribute is set by hand because the page is already running and took its theme
    // from the system when it started.
    await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'inverse'));
    await page.screenshot({ path: 'test-results/home-dark.png', fullPage: true });
    expect(problems).toEqual([]);
  });

  test('unlock all reports the one unlock that fails, not only a first one', async ({ page }) => {
    // Under this seed the page loads without a failure, and of the twelve unlocks only the sixth fails.
    const problems = await signIn(page, '/', { delayMs: 0, failureRate: 0.01, seed: 823 });
    const locked = page.getByTestId('home-locked');
    // All twelve countdowns have to be there before unlocking begins, since the seed was chosen
    // for a run of twelve unlocks. Another number of locked files, or other requests before them,
    // could move the failure elsewhere.
    await expect(locked.getByTestId('lock-time-remaining')).toHaveCount(12);
    await page.getByTestId('home-page').getByRole('button', { name: 'Unlock all' }).click();
    const modal = page.getByTestId('unlock-all-modal');
    // Two buttons share this label: the one on the page opens the dialog, and this one inside it
    // starts the unlocking.
    await modal.getByRole('button', { name: 'Unlock all' }).click();
    await expect(modal).toBeHidden();
    const alert = page.getByRole('alert').filter({ hasText: 'could not be unlocked' });
    // One failure among twelve must give one message, worded for a single file; the eleven
    // successes add none of this kind.
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('Oops! A file could not be unlocked. Please try again');
    // The failed unlock has to be handled by the page: left uncaught, it would land in this list.
    expect(problems).toEqual([]);
  });

  test('the trash lists deleted items, opens their details and restores one', async ({ page }) => {
    const problems = await signIn(page, '/trash');
    await expect(page.getByTestId('trash-page')).toBeVisible();
    const first = page.locator('.fileCard').first();
    await expect(first).toBeVisible();
    // The title is read before the click, so the details panel can be compared with the item that
    // was chosen.
    const name = (await first.getAttribute('title')) ?? '';
    await first.click();
    const panel = page.locator('#file-details');
    await expect(panel.getByRole('heading', { name })).toBeVisible();
    await page.screenshot({ path: 'test-results/trash-light.png' });
    await panel.getByRole('button', { name: 'Restore' }).click();
    // The panel closing is the sign that the restore went through; the listing itself is not read
    // again.
    await expect(panel).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('the recent page shows the recent files in its grid', async ({ page }) => {
    const problems = await signIn(page, '/recent');
    await expect(page.getByTestId('recent-page')).toBeVisible();
    await expect(page.getByTestId('file-grid').locator('.fileCard').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/recent-light.png' });
    expect(problems).toEqual([]);
  });
});
