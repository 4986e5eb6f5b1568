/*
 * Checks the details panel against the mock source: one journey renames and previews a file, the
 * other takes a file through lock, new version and unlock. Both open the page through the shared
 * helper, click a card to fill the panel, and end by comparing the list that the helper returned
 * with an empty one.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMockFiles, detailsPanel as panel, lockExtendAndUpdate, unlock } from './fixtures/detailsPanel';

// The file details panel in mock mode: the files page with the details sidebar, a source that neither waits nor fails.
const openFiles = openMockFiles;

/**
 * Playwright refuses to click a locator that matches several elements, so the first element with
 * this title is taken.
 */
const card = (page: Page, name: string) => page.locator(`[title="${name}"]`).first();

test.describe('file details panel in mock mode', () => {
  test('opens from the grid, renames the file and previews it', async ({ page }) => {
    const problems = await openFiles(page);
    await card(page, 'Quarterly review.pdf').click();
    await expect(panel(page).getByRole('heading', { name: 'Quarterly review.pdf' })).toBeVisible();
    await expect(panel(page).getByTestId('file-info')).toContainText('PDF');

    await panel(page).getByRole('button', { name: 'Rename' }).click();
    const dialog = page.getByRole('dialog');
    // The dialog takes the name without its extension: "Annual review" comes back as "Annual
    // review.pdf" in both the panel and the grid.
    await dialog.getByRole('textbox').fill('Annual review');
    await dialog.getByRole('button', { name: 'Rename' }).click();
    await expect(panel(page).getByRole('heading', { name: 'Annual review.pdf' })).toBeVisible();
    await expect(card(page, 'Annual review.pdf')).toBeVisible();

    await panel(page).getByRole('button', { name: 'Preview' }).click();
    await expect(page.locator('#file-preview-modal')).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.locator('#file-preview-modal')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a newcomer locks, extends, updates and unlocks a file from its panel', async ({ page }) => {
    const problems = await openFiles(page);
    await card(page, 'Engagement letter.pdf').click();
    await expect(panel(page)).toBeVisible();
    // Uploading a new version is closed while the file is unlocked; the helper below has to take
    // the lock before it can update.
    await expect(panel(page).getByRole('button', { name: 'Upload new version' })).toBeDisabled();

    await lockExtendAndUpdate(page, 'Engagement letter.pdf', 'The second draft.');
    await unlock(page);
    expect(problems).toEqual([]);
  });
});
