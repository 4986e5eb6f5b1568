/*
 * Tests search on the signed-in page over mock data: typed searches, the advanced search dialog
 * and keyboard use of the results. Each test signs in through the local helper, which waits for
 * the files page and returns a list of problems. That list is compared with an empty one at the
 * end, so a problem recorded at any step fails the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { detailsPanel } from './fixtures/detailsPanel';
import { signInMock } from './fixtures/mockSignIn';
import { shootBothThemes as shoot } from './fixtures/bothThemes';

// Search in mock mode: the signed-in page over a mock source that neither waits nor fails.

async function signIn(page: Page) {
  const problems = await signInMock(page, '/files');
  // The wait belongs to signing in, so no test types into the search field before the files page
  // is there.
  await expect(page.getByTestId('files-page')).toBeVisible({ timeout: 20_000 });
  return problems;
}

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search in Zelvo' });
const results = (page: Page) => page.getByTestId('search-results');
const chips = (page: Page) => page.getByTestId('search-filter-chip');

test.describe('search in mock mode', () => {
  test('a typed search shows rows; a row opens its details and its preview; removing the chip ends the search', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    const problems = await signIn(page);
    await searchField(page).fill('Meeting notes.txt');
    await expect(chips(page)).toHaveText(['File name: Meeting notes.txt']);
    const row = results(page).locator('.searchResult[title="Meeting notes.txt"]');
    await expect(row).toBeVisible();
    await expect(row.getByTestId('search-result-path')).toHaveText('/');
    await expect(row).toContainText('On Hold');
    // Month and year are fixed while day and time are left open, so "Modified 07-15-2024 09:30 AM"
    // passes whatever time zone shifts the hour or day within July.
    await expect(row).toContainText(/Modified 07-\d\d-2024 \d\d:\d\d [AP]M/);
    // The root's system folders are no results.
    await expect(results(page).locator('[title="trash"], [title="shared"]')).toHaveCount(0);
    await shoot(page, 'search-results');

    // One click shows the details and leaves the row in place, so the double click below can act
    // on the same row to open the preview.
    await row.click();
    await expect(detailsPanel(page).getByRole('heading', { name: 'Meeting notes.txt' })).toBeVisible();
    await row.dblclick();
    await expect(page.locator('#file-preview-modal')).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.locator('#file-preview-modal')).toHaveCount(0);

    // With its only chip gone the search is over: the field empties and the file grid returns.
    await chips(page).getByLabel('delete-filter').click();
    await expect(chips(page)).toHaveCount(0);
    await expect(searchField(page)).toHaveValue('');
    await expect(page.getByTestId('file-grid')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the advanced search from the header: a type and a tag, and the chip names the tag', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    const problems = await signIn(page);
    const opener = page.getByRole('button', { name: 'Advanced search' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Advanced search' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('combobox', { name: 'Type' }).click();
    await page.getByRole('option', { name: 'PDF' }).click();
    await dialog.getByRole('combobox', { name: 'Tags' }).click();
    // The name matches as part of a label, so several options could fit; the first one is taken.
    await page.getByRole('option', { name: 'Review' }).first().click();
    // Closes the list of options; the dialog stays open for the SEARCH button.
    await page.keyboard.press('Escape');
    await shoot(page, 'advanced-search');
    await dialog.getByRole('button', { name: 'SEARCH' }).click();
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
    await expect(chips(page)).toHaveText(['Type: pdf', 'Tags: Review']);
    // The chip shows the tag's name, but the query in the field holds its numeric id, for example
    // type:"pdf" tags:"7". The pattern also fixes the order of the two parts.
    await expect(searchField(page)).toHaveValue(/^type:"pdf" tags:"\d+"$/);
    await shoot(page, 'search-chips');
    expect(problems).toEqual([]);
  });

  test('by keyboard: arrows between rows, and the list menu renames a result in place', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    const problems = await signIn(page);
    await searchField(page).fill('txt');
    const first = results(page).locator('.searchResult').first();
    await expect(first).toBeVisible();
    await first.focus();
    await page.keyboard.press('ArrowDown');
    const second = results(page).locator('.searchResult').nth(1);
    await expect(second).toBeFocused();
    // The old title is read before the rename, because the check at the end needs it to show that
    // the row was renamed and not doubled.
    const name = (await second.getAttribute('title')) ?? '';
    // Shift+F10 is the usual keyboard way to open a context menu, and here it acts on the focused
    // second row.
    await page.keyboard.press('Shift+F10');
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    const field = page.getByRole('dialog', { name: 'Rename file' }).getByRole('textbox');
    // The new name is typed without an extension and the row then reads "Renamed from search.txt",
    // so the extension is kept and the file still matches the search for "txt".
    await field.fill('Renamed from search');
    await page.keyboard.press('Enter');
    await expect(results(page).locator('.searchResult[title="Renamed from search.txt"]')).toBeVisible();
    await expect(results(page).locator(`.searchResult[title="${name}"]`)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
