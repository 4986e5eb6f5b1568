/*
 * Walks through the everyday uses of the files page on mock data: folder navigation, table view,
 * sorting, pinning and search. The helper that opens each page prepares the mock source, waits for
 * the grid and returns an array that gathers uncaught page errors while the test runs. The checks
 * work on locators, which look at the page afresh at each try, so they follow the listing as it is
 * redrawn.
 */
import { expect, test, type Page } from '@playwright/test';

// The files page alone, in mock mode with a source that neither waits nor fails.
async function openFiles(page: Page, path = 'dev/files.html') {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // Registered before the page is opened, because the setting must be in storage when the page's
  // scripts start.
  await page.addInitScript(() => localStorage.setItem('zelvo:mock-source', JSON.stringify({ delayMs: 0, failureRate: 0 })));
  await page.goto(path);
  await expect(page.getByTestId('file-grid')).toBeVisible();
  return problems;
}

/**
 * Several elements may carry the same title, so the first one in document order is used.
 */
const card = (page: Page, name: string) => page.locator(`[title="${name}"]`).first();
const breadcrumbs = (page: Page) => page.getByRole('navigation', { name: 'Folder path' });

test.describe('files page in mock mode', () => {
  test('opens a folder by double click and walks back by the "..." list and the root link', async ({ page }) => {
    const problems = await openFiles(page);
    await expect(breadcrumbs(page).getByRole('heading', { level: 1 })).toHaveText('Files');

    await card(page, 'Filings').dblclick();
    await expect(breadcrumbs(page).getByRole('heading', { level: 1 })).toHaveText('Filings');
    // The root above the folder is a link of the path, not a heading.
    await expect(breadcrumbs(page).getByRole('heading')).toHaveText(['Filings']);
    await expect(breadcrumbs(page).getByRole('link', { name: 'Files' })).toBeVisible();

    await breadcrumbs(page).getByRole('button', { name: 'Show the folders above' }).click();
    const list = page.locator('#folder-list');
    // The path here is Files, Clients, Acme, Filings, and the list holds the folders between the
    // root and the open one. An array of texts checks their number and order as well.
    await expect(list.getByRole('link')).toHaveText(['Clients', 'Acme']);
    await list.getByRole('link', { name: 'Clients' }).click();
    await expect(list).toBeHidden();
    await expect(breadcrumbs(page).getByRole('heading', { level: 1 })).toHaveText('Clients');
    // Clients lies directly under the root, so no folder is left between them and the button goes
    // away.
    await expect(breadcrumbs(page).getByRole('button', { name: 'Show the folders above' })).toBeHidden();

    await breadcrumbs(page).getByRole('link', { name: 'Files' }).click();
    await expect(breadcrumbs(page).getByRole('heading', { level: 1 })).toHaveText('Files');
    await expect(card(page, 'Clients')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('switches to the table view, whose pager counts the rows drawn', async ({ page }) => {
    const problems = await openFiles(page);
    await page.getByRole('button', { name: 'List view' }).click();
    const table = page.getByRole('table', { name: 'files-table' });
    await expect(table).toBeVisible();
    // With an array, this check wants these headers in this order but allows further columns among
    // them.
    await expect(table.getByRole('columnheader')).toContainText(['Name', 'Owner', 'Last modified', 'Size', 'Last accessed']);
    // The mock answers every item on one page: the pager counts the rows drawn (not the hidden system folders)
    // and offers no page past them.
    await expect(table.getByTestId('files-table-row').first()).toBeVisible();
    // The \1 repeats the number captured before it, so "1-26 of 26" passes and "1-10 of 26" does
    // not: the last row drawn must equal the total.
    await expect(table.locator('.MuiTablePagination-displayedRows')).toHaveText(/^1-(\d+) of \1$/);
    // The sample root's two hidden system folders are not counted.
    await expect(table.locator('.MuiTablePagination-displayedRows')).not.toHaveText('1-28 of 28');
    await expect(page.getByRole('button', { name: /next page/i })).toBeDisabled();
    expect(problems).toEqual([]);
  });

  test('sorts the cards by name in both directions', async ({ page }) => {
    await openFiles(page);
    const folderNames = page.locator('[data-section="folders"] .folderCard');
    // The listing starts at the far end of the alphabet, so turning the direction must bring Acme
    // to the front.
    await expect(folderNames.first()).toHaveAttribute('title', 'Templates');
    await page.getByRole('button', { name: 'Change sort direction' }).click();
    await expect(folderNames.first()).toHaveAttribute('title', 'Acme');
  });

  test('pins and unpins a file from its card', async ({ page }) => {
    const problems = await openFiles(page);
    const target = card(page, 'Engagement letter.pdf');
    // The card is the control; its pin is a shortcut for the mouse, the menu's entry for everyone else.
    const pin = target.getByTestId('item-pin');
    // The pin is reached by hovering over the card, so the pointer goes there before each click.
    await target.hover();
    await pin.click();
    // Moving the pointer to the corner ends the hover, so the filled pin seen next is there
    // because the file is pinned.
    await page.mouse.move(0, 0);
    await expect(target.locator('[title="pin-filled"]')).toBeVisible();

    await target.hover();
    await pin.click();
    await page.mouse.move(0, 0);
    await expect(target.locator('[title="pin-filled"]')).toHaveCount(0);
    // Once the file is unpinned and the pointer is away, the pin itself must be hidden again.
    await expect(pin).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('searches inside a folder with its chip, and removing the chip brings the listing back', async ({ page }) => {
    const problems = await openFiles(page);
    // The typed path filter turns into a chip, and the results take the place of the grid.
    await page.getByRole('textbox', { name: 'Search' }).fill('path:"/Clients"');
    const chips = page.getByTestId('search-filter-chips');
    await expect(chips).toContainText('Location: /Clients');
    await expect(page.getByTestId('search-results')).toBeVisible();
    await expect(page.getByTestId('file-grid')).toBeHidden();

    await chips.getByLabel('delete-filter').click();
    // Removing the chip must also clear the text box, or the filter would still stand in the
    // search.
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    await expect(page.getByTestId('file-grid')).toBeVisible();
    await expect(card(page, 'Clients')).toBeVisible();
    expect(problems).toEqual([]);
  });

});
