import { expect, test, type Page } from '@playwright/test';

// The file details panel in mock mode: the files page with the details sidebar, a source that neither waits nor fails.
async function openFiles(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(() => localStorage.setItem('zelvo:mock-source', JSON.stringify({ delayMs: 0, failureRate: 0 })));
  await page.goto('dev/files.html?details=1');
  await expect(page.getByTestId('file-grid')).toBeVisible();
  return problems;
}

const card = (page: Page, name: string) => page.locator(`[title="${name}"]`).first();
const panel = (page: Page) => page.getByTestId('file-details-panel');

test.describe('file details panel in mock mode', () => {
  test('opens from the grid, renames the file and previews it', async ({ page }) => {
    const problems = await openFiles(page);
    await card(page, 'Quarterly review.pdf').click();
    await expect(panel(page).getByRole('heading', { name: 'Quarterly review.pdf' })).toBeVisible();
    await expect(panel(page).getByTestId('file-info')).toContainText('PDF');

    await panel(page).getByRole('button', { name: 'Rename' }).click();
    const dialog = page.getByRole('dialog');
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
    await expect(panel(page).getByRole('button', { name: 'Upload new version' })).toBeDisabled();

    await panel(page).getByRole('button', { name: 'Lock file' }).click();
    const countdown = panel(page).getByTestId('unlock-countdown');
    await expect(countdown).toHaveText(/Unlocks in 03:59:\d\d/);
    await panel(page).getByRole('button', { name: 'Extend the lock by 30 minutes' }).click();
    await expect(countdown).toHaveText(/Unlocks in 04:29:\d\d/);

    await panel(page).getByTestId('file-update').setInputFiles({ name: 'draft-new.txt', mimeType: 'text/plain', buffer: Buffer.from('The second draft.') });
    const dialog = page.getByRole('dialog', { name: 'New version of Engagement letter.pdf' });
    await expect(dialog.getByText('The second draft.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('The new version was uploaded')).toBeVisible();

    await panel(page).getByRole('button', { name: 'Unlock file' }).click();
    await expect(panel(page).getByRole('button', { name: 'Lock file' })).toBeEnabled();
    await expect(countdown).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
