/*
 * Searches through the real page against the local backend, after beforeAll has uploaded the files
 * the tests look for. One file is tagged and placed in a folder Ben can reach, and eleven others
 * share a word of their own to fill more than one page of results. The run's suffix ties the
 * uploaded names to the searches. Small locator helpers are shared by the tests, which run in
 * order over one page server.
 */
import { expect, test, type Page } from '@playwright/test';
import { shootBothThemes } from './fixtures/bothThemes';
import {
  adaAccessToken,
  backendAsAda,
  localOrigin,
  serveRealPage,
  signIn,
  type RealPage,
} from './fixtures/transferLocal';

// Search in real mode against local/: names across folders, a folder narrowing the search, the advanced search
// by tag and user with their names in the chips.
let site: RealPage;
const run = Date.now().toString(36);
const taggedName = `Search ${run}.txt`;
// More than one page (10 results) of files whose names hold one word of their own.
const pagedWord = `Paged-${run}`;
/**
 * Eleven names are one more than a page holds, so the second page has a single row. The numbers
 * are padded, 01 to 11, so that sorting them as text keeps their order.
 */
const pagedNames = Array.from({ length: 11 }, (_, i) => `${pagedWord}-${String(i + 1).padStart(2, '0')}.txt`);

test.describe.configure({ mode: 'serial', timeout: 90_000 });

test.beforeAll(async () => {
  // The setup makes more than a dozen requests one after another besides starting the server, so
  // the hook gets more time than a test.
  test.setTimeout(180_000);
  site = await serveRealPage('search-local');
  // A file Ben can reach (in the folder shared with him) that carries the tag Review.
  const backend = await backendAsAda();
  await backend.upload(taggedName, 'folder_reports', 'searched for');
  // In a folder of their own, so no other journey's listing changes.
  const pagesFolder = await backend.createFolder(`Pages ${run}`, 'folder_projects');
  for (const name of pagedNames) await backend.upload(name, pagesFolder, 'paged');
  // The id needed for tagging is looked up in the folder's listing. Names there are
  // percent-encoded, so "Search%20" has to become "Search " before the comparison can match.
  const id = (await backend.list('folder_reports')).find(
    (entry) => decodeURIComponent(entry.name ?? '') === taggedName,
  )?.id;
  const reply = await fetch(`${localOrigin}/tags/api/v1/files/${encodeURIComponent(id ?? '')}/tags`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await adaAccessToken()}`, 'content-type': 'application/json' },
    body: JSON.stringify({ tags: ['Review'] }),
  });
  // Stops here if tagging failed; otherwise the advanced search would come up empty with no hint
  // of the cause.
  expect(reply.ok).toBe(true);
});
test.afterAll(async () => {
  await site?.close();
});

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search in Zelvo' });
const results = (page: Page) => page.getByTestId('search-results');
/**
 * Matches the whole title, so one name being part of another does not matter.
 */
const row = (page: Page, name: string) => results(page).locator(`.searchResult[title="${name}"]`);
const chips = (page: Page) => page.getByTestId('search-filter-chip');

test('a name search finds files in several folders, and a folder of the results narrows it', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await signIn(page, site.origin, '/files');
  await searchField(page).fill('.txt');
  // Given an array, toHaveText also checks the number of elements, so this demands exactly one
  // chip.
  await expect(chips(page)).toHaveText(['File name: .txt']);
  await expect(row(page, 'Plan.txt').getByTestId('search-result-path')).toHaveText('/Projects');
  await expect(row(page, 'Q1 report.txt').getByTestId('search-result-path')).toHaveText('/Reports');
  await expect(row(page, 'Welcome.txt').getByTestId('search-result-path')).toHaveText('/');
  await expect(row(page, 'Welcome.txt')).toContainText('Completed');

  await searchField(page).fill('report');
  const folder = results(page).locator('.folderCard[title="Reports"]');
  await expect(folder).toBeVisible();
  await expect(row(page, 'Q1 report.txt')).toBeVisible();
  await folder.click();
  // The folder is added as a second filter and the name filter stays, so the results are narrowed
  // and not replaced by the folder's full content.
  await expect(chips(page)).toHaveText(['File name: report', 'Location: /Reports']);
  await expect(page).toHaveURL(/\/files\/folder_reports$/);
  await expect(row(page, 'Q1 report.txt')).toBeVisible();
  // The Reports folder matched the name a moment ago, but it is no result inside itself.
  await expect(results(page).locator('.folderCard')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('an advanced search by tag and user shows their names in the chips and finds the file', async ({
  page,
}) => {
  await signIn(page, site.origin, '/files');
  const opener = page.getByRole('button', { name: 'Advanced search' });
  // The dialog is opened from the keyboard, and the check after SEARCH expects the focus back on
  // this button, where a keyboard user left off.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Advanced search' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('combobox', { name: 'Tags' }).click();
  await page.getByRole('option', { name: 'Review', exact: true }).click();
  await dialog.getByRole('combobox', { name: 'Users with access' }).click();
  await page.getByRole('option', { name: 'Ben Okafor' }).click();
  // Escape must close only the open list of options; the next line checks that the dialog and the
  // choices in it survive.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await shootBothThemes(page, 'search-local-advanced');
  await dialog.getByRole('button', { name: 'SEARCH' }).click();
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();

  await expect(chips(page)).toHaveText(['Tags: Review', 'Users with access: Ben Okafor']);
  await expect(row(page, taggedName)).toBeVisible();
  await expect(row(page, taggedName).getByTestId('search-result-path')).toHaveText('/Reports');
  await shootBothThemes(page, 'search-local-chips');
  // Plan.txt carries the tag, but Ben cannot reach it.
  await expect(row(page, 'Plan.txt')).toHaveCount(0);
});

test('a further page of results that fails leaves the results standing, says so below them, and is asked again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Matches the request for page 2 and no other, so the first page of results comes from the real
  // backend.
  const secondPage = (url: URL) =>
    url.pathname.endsWith('/advanced_search') && url.searchParams.get('page') === '2';
  // In place before the search is typed, because the test neither scrolls nor clicks for more: the
  // page asks for the second page by itself.
  await page.route(secondPage, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Search is down' }),
    }),
  );
  await signIn(page, site.origin, '/files');
  await searchField(page).fill(pagedWord);
  await expect(chips(page)).toHaveText([`File name: ${pagedWord}`]);
  // The query cache retries the page before the list says so.
  const failure = page.getByTestId('next-page-error');
  await expect(failure).toBeVisible({ timeout: 30_000 });
  // The ten rows already loaded must stay, and the error for the whole page must not take their
  // place.
  await expect(results(page).locator('.searchResult')).toHaveCount(10);
  await expect(page.getByTestId('files-error')).toHaveCount(0);

  // unroute removes the handler registered under this same function, which is why the matcher is
  // kept in a constant.
  await page.unroute(secondPage);
  await failure.getByRole('button', { name: 'Try again' }).click();
  // Ten rows plus the one from the second page make eleven, so the retry adds to the list without
  // repeating rows.
  await expect(results(page).locator('.searchResult')).toHaveCount(pagedNames.length);
  await expect(failure).toHaveCount(0);
});
