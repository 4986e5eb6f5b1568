/*
 * Follows one uploaded file through sharing, locking, notes, tags and the activity log, switching
 * between two accounts on a real backend. The setup serves the page, uploads the file as Ada and
 * looks up its id. The tests then build on each other through what the backend stores: Ada's
 * sharing lets Ben reach the file, and his lock and note are what Ada later reads. Each test gets
 * a fresh page, so each signs in again.
 */
import { expect, test, type Page } from '@playwright/test';
import { shootBothThemes } from './fixtures/bothThemes';
import { detailsPanel as panel } from './fixtures/detailsPanel';
import { backendAsAda, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// Sharing, the log, tags and notes of a file in real mode: the page built against local/, Ada and her colleague Ben.
let site: RealPage;
/**
 * The time in base 36 makes the file name differ between runs, so the lookups by name and title
 * don't hit a file left by an earlier run.
 */
const run = Date.now().toString(36);
const fileName = `Shared ${run}.txt`;
let fileId = '';

// Serial mode skips the remaining tests after a failure; without the first test's sharing, Ben
// would have nothing to open.
test.describe.configure({ mode: 'serial', timeout: 120_000 });

test.beforeAll(async () => {
  // Called inside the hook, this raises the limit of the hook itself; the tests keep their 120
  // seconds.
  test.setTimeout(180_000);
  site = await serveRealPage('details-extras-local');
  const backend = await backendAsAda();
  await backend.upload(fileName, 'root', 'to share');
  // The id is looked up by name in the root listing, decoded first because a listed name may be
  // percent-encoded.
  fileId = (await backend.list('root')).find((entry) => decodeURIComponent(entry.name ?? '') === fileName)?.id ?? '';
});
test.afterAll(async () => {
  await site?.close();
});

/**
 * Signs in without naming an account, unlike Ben's test, and lands on an address whose file_id
 * opens the details panel directly. The heading proves that the panel shows this file before a
 * test goes on.
 */
const openAsAda = async (page: Page) => {
  await signIn(page, site.origin, `/files?file_id=${encodeURIComponent(fileId)}`);
  await expect(panel(page).getByRole('heading', { name: fileName })).toBeVisible({ timeout: 20_000 });
};
const accessDialog = (page: Page) => page.getByRole('dialog', { name: `Share ${fileName}` });
const benRow = (page: Page) => accessDialog(page).getByTestId('access-row-auth0|local-ben');

/**
 * Needs Ben's row to exist already. The list stays open between picks, so all labels are clicked
 * in one opening; Escape then closes it, and the wait keeps it from covering the next click. The
 * caller still has to save.
 */
async function choosePermissions(page: Page, labels: string[]) {
  await benRow(page).getByRole('combobox').click();
  const menu = page.getByRole('listbox');
  for (const label of labels) await menu.getByRole('option', { name: label, exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
}

test('Ada shares the file with Ben as editor who may write notes, and saves', async ({ page }) => {
  await openAsAda(page);
  await panel(page).getByRole('button', { name: 'Manage access' }).click();
  const field = accessDialog(page).getByRole('combobox', { name: 'Add people' });
  await field.fill('ben@zelvo.local');
  await field.press('Enter');
  // The member list stays open under the field until it is left.
  await field.press('Escape');
  // A newly added person starts as Viewer. Waiting for that text makes sure the row is there
  // before its permissions are changed.
  await expect(benRow(page).getByRole('combobox')).toHaveText('Viewer', { timeout: 15_000 });
  await choosePermissions(page, ['Editor', 'Read notes', 'Write notes']);
  const save = accessDialog(page).getByRole('button', { name: 'Save changes' });
  await save.click();
  // Saving leaves the dialog open, so the disabled button is the sign to wait for before the
  // pictures are taken and the dialog is closed.
  await expect(save).toBeDisabled();
  await shootBothThemes(page, 'details-manage-access');
  await accessDialog(page).getByRole('button', { name: 'close' }).click();
  await expect(panel(page).getByTestId('access-avatars').getByRole('button', { name: 'Ben Okafor' })).toBeVisible();
});

test('Ben finds the file among the shared ones, locks it, leaves a note and unlocks it', async ({ page }) => {
  await signIn(page, site.origin, '/files', /Ben Okafor/);
  await page.goto(`${site.origin}/shared`);
  await page.locator(`[title="${fileName}"]`).first().click();
  await expect(panel(page).getByRole('heading', { name: fileName })).toBeVisible({ timeout: 20_000 });
  await panel(page).getByRole('button', { name: 'Lock file' }).click();
  await expect(panel(page).getByRole('button', { name: 'Unlock file' })).toBeVisible();
  const notes = panel(page).locator('#file-details-notes');
  await notes.getByRole('button', { name: 'Add note' }).click();
  const note = notes.getByRole('textbox', { name: 'Note' });
  // The next test looks for this exact text as Ada, so both places must change together.
  await note.fill('Locked while I review it');
  await note.press('Enter');
  await expect(notes.getByText('Locked while I review it')).toBeVisible();
  await expect(notes.getByRole('button', { name: 'Edit note' })).toBeVisible();
  // Done with it: the owner may change it again.
  await panel(page).getByRole('button', { name: 'Unlock file' }).click();
  await expect(panel(page).getByRole('button', { name: 'Lock file' })).toBeVisible();
});

test('Ada sees Ben’s note without editing it, tags and untags the file, reads the log and revokes Ben', async ({ page }) => {
  await openAsAda(page);
  const notes = panel(page).locator('#file-details-notes');
  await expect(notes.getByText('Locked while I review it')).toBeVisible();
  // Absence would also hold while the notes are still loading, so the note's text is awaited
  // first. Ben, who wrote it, did get the edit button.
  await expect(notes.getByRole('button', { name: 'Edit note' })).toHaveCount(0);

  const tags = panel(page).getByTestId('file-tags');
  await tags.getByRole('button', { name: 'Edit tags' }).click();
  const editor = page.getByRole('dialog', { name: `Tags of ${fileName}` });
  await editor.getByRole('combobox', { name: 'Tags' }).fill('Revi');
  await page.getByRole('option', { name: 'Review' }).click();
  // The list stays open for more picks until it is closed.
  await editor.getByRole('combobox', { name: 'Tags' }).press('Escape');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(tags.getByText('Review')).toBeVisible();
  await shootBothThemes(page, 'details-file-panel');
  await tags.getByRole('button', { name: 'Remove tag Review' }).getByTitle('close-tag_review').click();
  await expect(tags.getByText('Review')).toHaveCount(0);

  await panel(page).getByRole('button', { name: 'Activity log' }).click();
  const log = panel(page).getByTestId('activity-log');
  await log.getByRole('button', { name: /\d\d\/\d\d\/\d{4}/ }).first().click();
  const today = log.getByRole('region').first();
  // The first event comes from Ada's sharing, the lock pair from Ben's test and the tag pair from
  // the steps above, so the log is read only after the tag has been removed.
  for (const event of ['Permissions changed', 'Locked', 'Unlocked', 'Tagged', 'Untagged']) await expect(today.getByText(event).first()).toBeVisible();
  await expect(today.getByText('Ben Okafor').first()).toBeVisible();
  await log.getByRole('button', { name: 'Back' }).click();

  await panel(page).getByRole('button', { name: 'Manage access' }).click();
  await choosePermissionsRevoke(page);
  await expect(benRow(page)).toHaveCount(0);
  await accessDialog(page).getByRole('button', { name: 'close' }).click();
  await expect(panel(page).getByTestId('access-avatars').getByRole('button', { name: 'Ben Okafor' })).toHaveCount(0);
});

/**
 * Unlike the other permission picks, this one needs neither Escape nor Save: the caller just waits
 * for Ben's row to disappear.
 */
async function choosePermissionsRevoke(page: Page) {
  await benRow(page).getByRole('combobox').click();
  await page.getByRole('listbox').getByRole('option', { name: 'Revoke access' }).click();
}
