/*
 * Walks through everyday tasks in a browser page that talks to a running local backend. One page
 * server, started before the tests and closed after them, serves them all. Tests that need folders
 * or files create them through the backend's API first, then act on the page as a user would and
 * check what it shows. Names carry the tag in run, and page errors are gathered from before
 * sign-in and compared with an empty list at the end of a test.
 */
import { execFileSync } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';
import { shootBothThemes } from './fixtures/bothThemes.ts';
import { ADA } from '../local/testing.ts';
import { adaAccessToken, backendAsAda, downloadFolderZip, localOrigin, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal.ts';

// The daily roads of a new user in real mode against local/: the files table, quick send and the inbox, a
// folder's zip, search beside the details sidebar, the versions page and the organization's invitations.
let site: RealPage;
/**
 * The load time in base 36 keeps the names of this run apart from what an earlier run left in the
 * same backend.
 */
const run = Date.now().toString(36);

// Serial mode runs the tests in order in one worker, and a failure skips those that follow.
test.describe.configure({ mode: 'serial', timeout: 90_000 });
// The permission lets the page reach a backend on a local address without Chromium asking first.
test.use({ viewport: { width: 1400, height: 900 }, permissions: ['local-network-access'] });

test.beforeAll(async () => {
  // Raises the limit for this hook alone; the tests keep their 90 seconds.
  test.setTimeout(180_000);
  site = await serveRealPage('daily-roads-local');
});
test.afterAll(async () => {
  // The hook also runs when the start failed and site was not set; the optional call keeps a
  // second error from covering the first.
  await site?.close();
});

/**
 * Gathers uncaught exceptions and no console output, so a request the browser logs as failed does
 * not count. It has to be called before the first navigation, as earlier errors are not replayed.
 */
function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** Puts Ada's view of listings back to the grid, the setting the other journeys expect. */
async function gridViewForAda(): Promise<void> {
  const reply = await fetch(`${localOrigin}/users/api/v1/users/${encodeURIComponent(ADA)}/modify`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${await adaAccessToken()}`, 'content-type': 'application/json' },
    body: JSON.stringify({ user_metadata: { FILE_LIST_VIEW_TYPE: 'grid' } }),
  });
  // A reset that fails is reported here, at the test that changed the view, and not as a puzzling
  // failure in a later journey.
  expect(reply.ok).toBe(true);
}

/** The pager's "first-last of total". */
async function pagerFigures(page: Page): Promise<[number, number, number]> {
  // "11-13 of 13" becomes [11, 13, 13]. Text of another shape ends in an error that quotes it,
  // which tells more than figures of NaN would.
  const text = (await page.getByTestId('files-table').locator('.MuiTablePagination-displayedRows').textContent()) ?? '';
  const match = /(\d+)-(\d+) of (\d+)/.exec(text);
  if (!match) throw new Error(`No pager figures in "${text}"`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

test.describe('the files table', () => {
  // The view is the user's setting, shared with the other journeys: it is put back whatever happens.
  test.afterEach(gridViewForAda);

  test('counts the rows it draws, page by page, and a folder row opened by a double click lists the folder', async ({ page }) => {
    const problems = collectProblems(page);
    const previews: string[] = [];
    // Listening starts before sign-in and lasts to the end of the test. A double click begins with
    // a single click, and neither may ask for a preview of the folder.
    page.on('request', (request) => {
      if (request.url().includes('/preview/')) previews.push(request.url());
    });
    const api = await backendAsAda();
    const folderName = `Double ${run}`;
    const folderId = await api.createFolder(folderName);
    await api.upload('inside.txt', folderId, 'inside');
    // Enough folders that the root's table takes more than one page.
    for (let index = 1; index <= 10; index++) await api.createFolder(`Paging ${run} ${index}`);
    await signIn(page, site.origin);
    await page.getByRole('button', { name: 'List view' }).click();
    const table = page.getByTestId('files-table');
    const rows = table.getByTestId('files-table-row');
    // The first row shows that the listing has arrived; pager figures read earlier could belong to
    // an empty table.
    await expect(rows.first()).toBeVisible();

    // The root holds the two hidden system folders: every page's figures agree with its rows, to the last.
    for (;;) {
      // Both ends count, hence the 1: figures of "11-13 of 13" ask for 13 - 11 + 1 = 3 rows.
      const [first, last, total] = await pagerFigures(page);
      expect(last - first + 1).toBe(await rows.count());
      const next = table.getByRole('button', { name: 'Go to next page' });
      // A disabled next button marks the last page, where the last row's number has to equal the
      // total.
      if (await next.isDisabled()) {
        expect(last).toBe(total);
        break;
      }
      // The click returns before the new rows are drawn. Waiting until the first row reads
      // differently keeps the next round from checking the old page again; it relies on
      // neighbouring pages not starting with the same text.
      const before = await rows.first().textContent();
      await next.click();
      await expect(rows.first()).not.toHaveText(before ?? '');
    }
    await shootBothThemes(page, 'daily-files-table');

    // Back to the page that shows the new folder, then in by a double click.
    const back = table.getByRole('button', { name: 'Go to previous page' });
    // The loop above ends on the last page, while the new folder may stand on an earlier one, so
    // the table is walked back until a row holds its name.
    while (!(await rows.filter({ hasText: folderName }).count())) await back.click();
    await rows.filter({ hasText: folderName }).dblclick();
    await expect(page).toHaveURL(new RegExp(`/files/${folderId}$`));
    await expect(rows.filter({ hasText: 'inside.txt' })).toBeVisible();
    // A count of zero would also pass before anything had happened, so these checks wait until the
    // folder's own file is listed.
    await expect(page.locator('#file-preview-modal')).toHaveCount(0);
    await expect(page.getByText(/could not load the file/)).toHaveCount(0);
    expect(previews).toEqual([]);
    expect(problems).toEqual([]);
  });
});

test.describe('quick send and the inbox', () => {
  test('the recipients list stays above Confirm; a send to an address without an account shows that address under Sent to', async ({ page }) => {
    const problems = collectProblems(page);
    const address = `outside-${run}@example.test`;
    await signIn(page, site.origin);
    await page.getByRole('button', { name: 'NEW' }).click();
    // The wait is set up before the click that opens the chooser and awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Quick send' }).click();
    await (await chooser).setFiles({ name: `Sent ${run}.txt`, mimeType: 'text/plain', buffer: Buffer.from('sent') });
    const dialog = page.getByRole('dialog', { name: 'Quick send' });
    const input = dialog.getByRole('combobox');
    // Enter turns the typed text into a recipient, which the next check reads back unchanged.
    await input.fill(address);
    await input.press('Enter');
    await expect(dialog.getByTestId('quick-send-address')).toHaveText(address);

    // With every member listed, the list ends inside the dialog's body and Confirm takes the click.
    // Escape closes whatever the Enter left open, the arrow key opens the whole list.
    await input.press('Escape');
    await input.press('ArrowDown');
    const options = page.getByRole('listbox');
    await expect(options.getByRole('option').first()).toBeVisible();
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    const listBox = await options.boundingBox();
    const confirmBox = await confirm.boundingBox();
    // An element that is not drawn has no box, and the null then fails the comparison with true.
    // With a list at y 300 and 200 high, Confirm may start at 500 but not at 499.
    expect(listBox && confirmBox && listBox.y + listBox.height <= confirmBox.y).toBe(true);
    await shootBothThemes(page, 'daily-quick-send-list');
    // A trial click runs the checks of a real one, including that nothing covers the button,
    // without pressing it, so a covered Confirm fails before anything is sent.
    await confirm.click({ trial: true });
    await confirm.click();
    await expect(page.getByText('The file was sent')).toBeVisible();

    await page.goto(`${site.origin}/inbox`);
    await page.getByRole('tab', { name: 'Sent' }).click();
    const sent = page.getByTestId('inbox-sent');
    // Given a list, toHaveText checks the number and the order of the headings as well as their
    // words.
    await expect(sent.getByRole('columnheader')).toHaveText(['Sent to', 'Message', 'Sent', 'Expires']);
    const entry = sent.getByTestId('inbox-entry').filter({ hasText: `Sent ${run}.txt` });
    await expect(entry.getByTestId('inbox-person-email')).toHaveText(address);
    // The signed-in account is the sender here; its name in the entry would mean the wrong side of
    // the send is shown.
    await expect(entry).not.toContainText('Ada Lindqvist');
    await shootBothThemes(page, 'daily-inbox-sent');
    expect(problems).toEqual([]);
  });
});

// Neither name is valid percent encoding: decodeURIComponent throws on "50% draft.txt" and on
// "100%.txt". A step on the way to the zip that decodes a name which is already plain would
// therefore fail on them.
test('a folder holding files named with a bare "%" downloads as a zip that unzip accepts', async ({ page }) => {
  const problems = collectProblems(page);
  const api = await backendAsAda();
  const name = `Percent ${run}`;
  const id = await api.createFolder(name);
  const inner = await api.createFolder('drafts', id);
  await api.upload('50% draft.txt', inner, 'half done');
  await api.upload('100%.txt', id, 'all done');
  const download = await downloadFolderZip(page, site.origin, name);
  expect(download.suggestedFilename()).toBe(`${name}.zip`);
  const path = test.info().outputPath(`${name}.zip`);
  await download.saveAs(path);
  // With -t unzip reads every entry and compares its checksum. A damaged archive gives a non-zero
  // exit code, on which execFileSync throws before the text is looked at.
  const tested = execFileSync('unzip', ['-t', path], { encoding: 'utf8' });
  expect(tested).toContain('No errors detected');
  // -Z1 prints one name per line. The filter drops the empty piece after the last line break, and
  // sorting makes the comparison independent of the order in the archive.
  const listing = execFileSync('unzip', ['-Z1', path], { encoding: 'utf8' }).split('\n').filter(Boolean).sort();
  // Paths start below the downloaded folder, without its name, and "drafts" has no entry of its
  // own.
  expect(listing).toEqual(['100%.txt', 'drafts/50% draft.txt']);
  await expect(page.getByText('Oops! The file could not be downloaded')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a search leaves the details sidebar to its results', async ({ page }) => {
  const problems = collectProblems(page);
  const api = await backendAsAda();
  const folderId = await api.createFolder(`Search side ${run}`);
  await api.upload(`Notes side ${run}.txt`, folderId, 'notes');
  await api.upload(`Found side ${run}.txt`, folderId, 'found');
  await signIn(page, site.origin, `/files/${folderId}`);
  // Selecting a file opens its details, so the search below starts with the sidebar taken by
  // another file.
  await page.locator(`[title="Notes side ${run}.txt"]`).first().click();
  const details = page.getByTestId('file-details-panel');
  await expect(details.getByRole('heading', { name: `Notes side ${run}.txt` })).toBeVisible();

  await page.getByRole('searchbox', { name: 'Search in Zelvo' }).fill(`Found side ${run}`);
  const result = page.getByTestId('search-results').locator(`.searchResult[title="Found side ${run}.txt"]`);
  await expect(result).toBeVisible();
  // Checked once the result is drawn: the sidebar has to give way to the results, and the click on
  // a result brings it back with that file.
  await expect(details).toHaveCount(0);
  await shootBothThemes(page, 'daily-search-sidebar');
  await result.click();
  await expect(details.getByRole('heading', { name: `Found side ${run}.txt` })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the versions page previews a text file as the list does, marks Files, and the upload row says why it is off', async ({ page }) => {
  const problems = collectProblems(page);
  const api = await backendAsAda();
  const folderId = await api.createFolder(`Versions ${run}`);
  await api.upload(`Plain ${run}.txt`, folderId, 'plain words to preview');
  // The backend's list gives names percent-encoded, so each is decoded before it is compared; an
  // entry without a name counts as empty and does not match.
  const file = (await api.list(folderId)).find((entry) => decodeURIComponent(entry.name ?? '') === `Plain ${run}.txt`);
  await signIn(page, site.origin, `/files/${folderId}`);
  await page.locator(`[title="Plain ${run}.txt"]`).first().click();
  const details = page.getByTestId('file-details-panel');
  // The file was just uploaded and nobody has locked it, which is the state that switches the
  // button off and shows the reason.
  await expect(details.getByRole('button', { name: 'Upload new version' })).toBeDisabled();
  await expect(details.getByTestId('upload-version-why')).toHaveText('Lock the file first: only the holder of its lock can upload a new version');
  await shootBothThemes(page, 'daily-upload-why');

  await page.goto(`${site.origin}/file/${file?.id ?? ''}/versions`);
  await expect(page.getByText('plain words to preview')).toBeVisible();
  await expect(page.getByTestId('no-preview')).toHaveCount(0);
  const sidebar = page.getByRole('navigation', { name: 'sidebar' });
  // The address starts with /file/ and not /files, yet the sidebar has to mark Files; Home is
  // checked as well, so that the mark does not stand on both.
  await expect(sidebar.getByRole('button', { name: 'Files' })).toHaveAttribute('aria-current', 'page');
  await expect(sidebar.getByRole('button', { name: 'Home' })).not.toHaveAttribute('aria-current', 'page');
  await shootBothThemes(page, 'daily-versions');
  expect(problems).toEqual([]);
});

test.describe('organization invitations', () => {
  // Both invitation tests begin here. The wait for the selected tab lets the first click of a test
  // meet a page that is already drawn.
  async function openMembers(page: Page) {
    await signIn(page, site.origin, '/files', /Olivia Brandt/);
    await page.goto(`${site.origin}/organizations/members`);
    await expect(page.getByRole('tab', { name: 'Members' })).toHaveAttribute('aria-selected', 'true');
  }

  test('Enter in the single-invite field reviews the address typed whole; another domain is told', async ({ page }) => {
    const problems = collectProblems(page);
    await openMembers(page);
    await page.getByRole('button', { name: 'Invite users' }).click();
    const dialog = page.getByRole('dialog', { name: 'Invite users' });
    const field = dialog.getByRole('textbox', { name: "User's e-mail" });
    await field.fill('someone@elsewhere.example');
    await field.press('Enter');
    await expect(dialog.getByText('Not an address of zelvo.local')).toBeVisible();
    // The place of the apostrophe tells the fields apart: "User's e-mail" takes one address,
    // "Users' e-mail" several. The refused address must not move the dialog on to the second.
    await expect(dialog.getByRole('textbox', { name: /Users' e-mail/ })).toHaveCount(0);
    await shootBothThemes(page, 'daily-invite-domain');

    const address = `new.${run}@zelvo.local`;
    await field.fill(address);
    await field.press('Enter');
    await expect(dialog.getByText(address)).toBeVisible();
    // Without exact the name would match as a part, so a button with a longer name containing
    // "Invite" would fit as well.
    await dialog.getByRole('button', { name: 'Invite', exact: true }).click();
    await expect(page.getByText('The invitation was sent')).toBeVisible();
    await expect(page.getByTestId('organization-invitations-table').getByText(address)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the bulk page starts quiet under the Members tab and counts the addresses it can invite', async ({ page }) => {
    const problems = collectProblems(page);
    await openMembers(page);
    await page.goto(`${site.origin}/organizations/bulk-invite`);
    const bulk = page.getByTestId('bulk-invite-page');
    await expect(bulk.getByRole('button', { name: 'Invite 0' })).toBeDisabled();
    await expect(page.getByRole('tab', { name: 'Members' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'false');
    await expect(bulk.getByText('Not a valid e-mail address')).toHaveCount(0);
    await shootBothThemes(page, 'daily-bulk-empty');

    const field = bulk.getByRole('textbox', { name: /Users' e-mail/ });
    // Two entries, of which one is an address: the button counts 1, yet stays disabled while "two"
    // is among them. The message about it waits until the field is left.
    await field.fill(`one.${run}@zelvo.local, two`);
    await expect(bulk.getByRole('button', { name: 'Invite 1' })).toBeDisabled();
    await field.blur();
    await expect(bulk.getByText('Not a valid e-mail address')).toBeVisible();
    await shootBothThemes(page, 'daily-bulk-checked');
    expect(problems).toEqual([]);
  });
});
