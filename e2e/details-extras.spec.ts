/*
 * Walks through the file, folder and user panels on mock data, taking pictures in both themes on
 * the way. Each test opens the files page anew and receives a list of problems from that helper,
 * which must still be empty after the last step. The tests don't depend on each other, so either
 * can run alone. The fixed names, dates and counts they expect belong to the mock data.
 */
import { expect, test, type Page } from '@playwright/test';
import { shootBothThemes } from './fixtures/bothThemes';
import { openMockFiles, detailsPanel as panel } from './fixtures/detailsPanel';

// The details panel's log, notes, access and the folder and user panels in mock mode, with a source that neither
// waits nor fails.
const openFiles = openMockFiles;
/**
 * More than one element may carry the same title, and a click on several matches would fail, so
 * the first one is taken.
 */
const card = (page: Page, name: string) => page.locator(`[title="${name}"]`).first();

test.describe('details panel extras in mock mode', () => {
  test('a newcomer reads a file’s history with a filter, adds a note and edits one', async ({ page }) => {
    const problems = await openFiles(page);
    await card(page, 'Meeting notes.txt').click();
    await expect(panel(page).getByRole('heading', { name: 'Meeting notes.txt' })).toBeVisible();

    const notes = panel(page).locator('#file-details-notes');
    await expect(notes.getByText('Client confirmed the meeting for Thursday.')).toBeVisible();
    // The mock file has five notes and the panel shows the first three, so a change in the mock
    // notes changes this text too.
    await expect(notes.getByText('1-3 of 5')).toBeVisible();
    await notes.getByRole('button', { name: 'Add note' }).click();
    const field = notes.getByRole('textbox', { name: 'Note' });
    await expect(field).toBeFocused();
    await field.fill('Send the draft on Monday');
    await field.press('Enter');
    // The add button comes back once the entry field has closed, which shows that Enter finished
    // the note.
    await expect(notes.getByRole('button', { name: 'Add note' })).toBeVisible();

    // The note is addressed by its id rather than its position, so the one just added can't shift
    // the target. Searching inside it also keeps its text field and Save button apart from others.
    const first = notes.getByTestId('note-note_1');
    await first.getByRole('button', { name: 'Edit note' }).click();
    const edit = first.getByRole('textbox', { name: 'Note' });
    await edit.fill('Client confirmed the meeting for Friday.');
    await first.getByRole('button', { name: 'Save' }).click();
    await expect(first.getByText('Client confirmed the meeting for Friday.')).toBeVisible();
    await shootBothThemes(page, 'details-notes');

    await panel(page).getByRole('button', { name: 'Activity log' }).click();
    const log = panel(page).getByTestId('activity-log');
    await expect(log.getByRole('heading', { name: 'Activity log' })).toBeVisible();
    const day = log.getByRole('button', { name: '07/15/2024' });
    await expect(day).toBeVisible();
    await day.click();
    await expect(log.getByRole('region', { name: '07/15/2024' }).getByText('Downloaded').first()).toBeVisible();
    await log.getByRole('combobox').click();
    // The exact match keeps a longer option that merely contains this word from matching too.
    await page.getByRole('option', { name: 'Download', exact: true }).click();
    await expect(log.getByRole('combobox')).toHaveText('Download');
    // This day holds a download, as seen above, so it has to survive the filter.
    await expect(log.getByRole('button', { name: '07/15/2024' })).toBeVisible();
    await shootBothThemes(page, 'details-activity');
    await log.getByRole('button', { name: 'Back' }).click();
    await expect(panel(page).getByRole('button', { name: 'Activity log' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the folder panel and the user panel', async ({ page }) => {
    const problems = await openFiles(page);
    await card(page, 'Contracts').click();
    const folder = page.getByTestId('folder-details-panel');
    await expect(folder.getByRole('heading', { name: 'Contracts' })).toBeVisible();
    await expect(folder.getByRole('heading', { name: 'People with access' })).toBeVisible();
    await expect(folder.getByRole('link', { name: '/' })).toHaveAttribute('href', /\/files$/);
    await shootBothThemes(page, 'details-folder');

    // Whoever comes first will do, since the checks below look only at the user panel's general
    // parts and not at a name.
    await folder.getByTestId('access-avatars').getByRole('button').first().click();
    const user = page.getByTestId('user-details-panel');
    await expect(user.getByRole('heading', { name: 'Contact details' })).toBeVisible();
    await expect(user.getByRole('button', { name: 'Back' })).toBeVisible();
    await shootBothThemes(page, 'details-user');
    await user.getByRole('button', { name: 'Back' }).click();
    // Back from the user has to lead to the folder it was opened from, not to the plain file list.
    await expect(folder).toBeVisible();
    expect(problems).toEqual([]);
  });
});
