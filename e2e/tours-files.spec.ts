/*
 * Walks help-desk tours in the browser under mock mode and checks both the bubbles on the way and
 * the page each tour leaves behind. Plain walks are rows in a table that one loop turns into
 * tests, while tours with a file picker, a Back press, a lock or a missing target are written out.
 * Every test signs in first, starts a tour from its entry and names the bubbles by ref in the
 * order they must come. The problems list that sign-in returns is held until the end and must be
 * empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInMock } from './fixtures/mockSignIn.ts';
import { shootBothThemes } from './fixtures/bothThemes.ts';
import {
  filesEntry,
  pressOn,
  foldersEntry,
  profileEntry,
  searchEntry,
  startFromHelpDesk,
  tourBubble,
  trashEntry,
  walkToFinish,
  type HelpDeskEntry,
  type WalkStep,
} from './fixtures/tourWalk.ts';

// The tours of the profile, files, folders, trash and search in mock mode, started from the help desk over the
// seeded samples (a source that neither waits nor fails), each walked to its end.

async function openFiles(page: Page, path = '/files') {
  const problems = await signInMock(page, path);
  // Only the default path waits for the grid. With any other path this returns as soon as sign-in
  // does, so the caller has to wait for something on its own page before it starts a tour.
  if (path === '/files') await expect(page.getByTestId('file-grid')).toBeVisible();
  return problems;
}

/** The tours that walk to Finish without a choice of the user's on the way, and what is left on screen after. */
const walks: Array<{ name: string; start: string; entry: HelpDeskEntry; steps: WalkStep[]; after?: (page: Page) => Promise<void> }> = [
  {
    name: 'change profile icon, from the avatar to the profile page',
    start: '/files',
    entry: profileEntry('[PR-1] Change Profile Icon'),
    steps: [{ ref: 'PR-1-1', back: false }, { ref: 'PR-1-2', back: false }, { ref: 'PR-1-3', back: false }, { ref: 'PR-1-4', back: true }],
    // The walk starts on /files, so this address shows that the tour itself moved to the profile.
    // The arrow returns the assertion's promise, which the loop awaits; a body in braces needs its
    // own await instead.
    after: async (page) => expect(page).toHaveURL(/\/profile$/),
  },
  {
    name: 'change phone number, on the profile page already shown',
    start: '/profile',
    entry: profileEntry('[PR-2] Change Phone Number'),
    steps: ['PR-2-1', 'PR-2-2', 'PR-2-3', 'PR-2-4'],
    // Expects the save button disabled at the end: the walk past the phone number may not leave an
    // edit waiting to be saved.
    after: async (page) => expect(page.locator('[data-tour="profile-save"]')).toBeDisabled(),
  },
  {
    name: 'sign out: Finish signs nobody out and leaves the menu open',
    start: '/files',
    entry: profileEntry('[PR-5] Sign Out'),
    steps: ['PR-5-1', 'PR-5-2'],
    // The order matters: the popover is checked while Finish has just left it open, then Escape
    // closes it, and the grid shows that the files page is still there behind it.
    after: async (page) => {
      await expect(page.locator('#profile-popover')).toBeVisible();
      await expect(page).toHaveURL(/\/files$/);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('file-grid')).toBeVisible();
    },
  },
  {
    name: 'add tag to file, in the first file’s details',
    start: '/files',
    entry: filesEntry('[FL-1.4] Add tag to file'),
    steps: [{ ref: 'FL-1.4-1', back: false }, { ref: 'FL-1.4-2', back: false }, { ref: 'FL-1.4-3', back: true }],
    // Finish ends the tour but must not close the details panel that the tour brought up.
    after: async (page) => expect(page.getByTestId('file-details-panel')).toBeVisible(),
  },
  {
    name: 'view file preview, in the first file’s details',
    start: '/files',
    entry: filesEntry('[FL-1.11] View File Preview'),
    steps: ['FL-1.11-1', 'FL-1.12-1'],
    // A count of zero means the modal is gone from the document, not merely hidden. The last ref
    // here, FL-1.12-1, has another number than the entry FL-1.11, so refs can't be worked out from
    // the entry's label.
    after: async (page) => expect(page.locator('#file-preview-modal')).toHaveCount(0),
  },
  {
    name: 'create note on file, in the first file’s details',
    start: '/files',
    entry: filesEntry('[FL-1.3] Create Note on File'),
    steps: ['FL-1.3-1', { ref: 'FL-1.3-2', back: false }, { ref: 'FL-1.3-2', back: true }],
    // Two bubbles in a row carry the ref FL-1.3-2, and only the back flag tells them apart: the
    // first must have no Back button, the second must have one. Dropping either entry puts the
    // list out of step with the tour.
    after: async (page) => {
      // The search is scoped to the details panel, so an element with the same marker elsewhere on
      // the page can't satisfy it.
      await expect(page.getByTestId('file-details-panel').locator('[data-tour="files-notes-step-2"]')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: 'manage file permissions, in the first file’s details',
    start: '/files',
    entry: filesEntry('[FL-1.10] Manage File Permissions'),
    steps: ['FL-1.10-1', 'FL-1.10-2'],
    // The tour ends at the button that manages access without pressing it: the button is on screen
    // and no dialog has opened.
    after: async (page) => {
      await expect(page.getByTestId('file-details-panel').locator('[data-tour="manage-access-button"]')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  { name: 'delete file', start: '/files', entry: filesEntry('[FL-1.6] Delete File'), steps: ['FL-1.6-1', { ref: 'FL-1.6-2', back: false }, 'FL-1.6-3'] },
  { name: 'move file', start: '/files', entry: filesEntry('[FL-1.7] Move File'), steps: ['FL-1.7-1', 'FL-1.7-2', 'FL-1.7-3'] },
  { name: 'rename file', start: '/files', entry: filesEntry('[FL-1.8] Rename File'), steps: ['FL-1.8-1', { ref: 'FL-1.8-2', back: true }] },
  {
    name: 'create folder: Finish leaves the menu open and opens no dialog',
    start: '/files',
    entry: foldersEntry('[FL-2.1] Create Folder'),
    steps: ['FL-2.1-1', { ref: 'FL-2.1-2', back: false }, { ref: 'FL-2.1-3', back: true }],
    // The menu item is visible only while its menu is open, so this line and the next show
    // together that Finish stopped before choosing the item.
    after: async (page) => {
      await expect(page.getByRole('menuitem', { name: 'Create folder' })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  { name: 'move folder', start: '/files', entry: foldersEntry('[FL-2.2] Move Folder'), steps: ['FL-2.2-1', 'FL-2.2-2', 'FL-2.2-3'] },
  { name: 'rename folder', start: '/files', entry: foldersEntry('[FL-2.3] Rename Folder'), steps: ['FL-2.3-1', { ref: 'FL-2.3-2', back: false }, 'FL-2.3-3'] },
  { name: 'delete folder', start: '/files', entry: foldersEntry('[FL-2.4] Delete Folder'), steps: ['FL-2.4-1', 'FL-2.4-2', 'FL-2.4-3'] },
  { name: 'keyword search', start: '/files', entry: searchEntry('[FL-3.1] Keyword Search'), steps: ['FL-3.1-1', 'FL-3.1-2', 'FL-3.1-3', { ref: 'FL-3.1-3-1', back: true, centred: true }] },
  { name: 'delete file forever, from another page', start: '/recent', entry: trashEntry('[TR-2] Delete File Forever'), steps: ['TR-2-1', 'TR-2-2'] },
  { name: 'restore file', start: '/files', entry: trashEntry('[TR-1] Restore File'), steps: [{ ref: 'TR-1-1', back: false }, { ref: 'TR-1-2', back: true }] },
];

// The loop runs while the file loads and declares one test for each row. The row's name goes into
// the title, and Playwright refuses two tests with the same title in one file, so names must
// differ.
test.describe('tours in mock mode', () => {
  for (const walk of walks) {
    test(`${walk.name}: walks to Finish from the help desk`, async ({ page }) => {
      const problems = await signInMock(page, walk.start);
      // The rows start on /files, /profile or /recent, so the wait is for the header rather than
      // for anything that belongs to one page.
      await expect(page.getByTestId('header')).toBeVisible();
      await startFromHelpDesk(page, walk.entry);
      await walkToFinish(page, walk.steps);
      // Rows without an after function are checked by the walk itself and by the problems list
      // alone.
      await walk.after?.(page);
      // Compared last, so that whatever the list has gathered during the walk and the row's own
      // check counts too.
      expect(problems).toEqual([]);
    });
  }
});

/**
 * Builds a fresh locator on each call and looks nothing up until it is used, so it can be called
 * before the panel exists. The share file test declares a local constant of the same name that is
 * a locator, not a function.
 */
const panel = (page: Page) => page.getByTestId('file-details-panel');

test.describe('tours in mock mode that open pickers, dialogs and panels', () => {
  test('create new file: through the picker to the upload preview; Finish leaves the dialog open with the file, nothing uploaded', async ({ page }) => {
    const problems = await openFiles(page);
    await startFromHelpDesk(page, filesEntry('[FL-1.1] Create New File'));
    await walkSteps(page, ['FL-1.1-1', 'FL-1.1-2']);
    // The wait has to begin before Next is pressed, because the press opens the picker and a later
    // wait could miss the event. It is not awaited here, since nothing would then be left to press
    // the button.
    const picker = page.waitForEvent('filechooser');
    await pressOn(page, 'FL-1.1-3', 'Next');
    // The file is made from a buffer in memory, so the test needs no file on disk.
    await (await picker).setFiles({ name: 'Tour notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Notes of the tour.') });
    // Finds the dialog either by a name that holds the file's name or as the ancestor of the
    // step's element. Both ways can match at once, and more than one ancestor may be a dialog,
    // which is why the visibility check below takes the first match.
    const dialog = page.getByRole('dialog', { name: /Tour notes/ }).or(page.locator('[data-tour="files-step-4"]').locator('xpath=ancestor::*[@role="dialog"]'));
    await walkToFinish(page, [{ ref: 'FL-1.1-4', back: false }, 'FL-1.1-4-1', 'FL-1.1-5', 'FL-1.1-6']);
    await expect(dialog.first()).toBeVisible();
    // The pattern leaves out the extension, so both "Tour notes" and "Tour notes.txt" pass.
    await expect(page.locator('[data-tour="files-step-5"] input')).toHaveValue(/Tour notes/);
    // No progress panel in the document is the sign that no upload was begun.
    await expect(page.getByTestId('global-progress-panel')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('create new file: a cancelled picker ends the tour, and the page is usable', async ({ page }) => {
    const problems = await openFiles(page);
    await startFromHelpDesk(page, filesEntry('[FL-1.1] Create New File'));
    await walkSteps(page, ['FL-1.1-1', 'FL-1.1-2']);
    const picker = page.waitForEvent('filechooser');
    await pressOn(page, 'FL-1.1-3', 'Next');
    // Waiting for the event makes sure that the picker was really asked for before it is
    // cancelled.
    await picker;
    // Playwright intercepts the picker, so there is no system window to dismiss. The cancel event
    // is sent to the file input by hand in its place.
    await page.locator('#file-input').dispatchEvent('cancel');
    await expect(tourBubble(page)).toHaveCount(0);
    // An overlay left behind would lie over the page and take the clicks. The click on NEW that
    // follows proves that the page answers again.
    await expect(page.locator('.react-joyride__overlay')).toHaveCount(0);
    await page.getByRole('button', { name: 'NEW' }).click();
    await expect(page.getByRole('menuitem', { name: 'Upload file' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('edit file: shows the controls of a lock without locking; Finish and Skip leave the file as it was', async ({ page }) => {
    const problems = await openFiles(page);
    await startFromHelpDesk(page, filesEntry('[FL-1.5] Edit File'));
    await pressOn(page, 'FL-1.5-1', 'Next');
    await expect(panel(page)).toBeVisible();
    // Remembers which file the tour opened, so that the end of the test can tell that the panel
    // still shows the same one.
    const first = await panel(page).getByRole('heading', { level: 2 }).textContent();
    // The lock step's element exists only when the file can be locked, so a count of 0 means it
    // was locked already. In that case the tour is expected to pass over FL-1.5-2, and pressing
    // Next there would fail. count() does not wait, so the panel has to be visible before this
    // line.
    const wasLocked = (await panel(page).locator('[data-tour="files-edit-step-2"]').count()) === 0;
    if (!wasLocked) await pressOn(page, 'FL-1.5-2', 'Next');
    // These controls must show at this step whether or not the file was locked before the tour.
    await expect(panel(page).getByRole('button', { name: 'Unlock file' })).toBeVisible();
    await expect(panel(page).getByRole('button', { name: 'Upload new version' })).toBeEnabled();
    await shootBothThemes(page, 'tour-edit-panel-step');
    await walkToFinish(page, [{ ref: 'FL-1.5-2-1', back: false }, 'FL-1.5-2-2', 'FL-1.5-3', 'FL-1.5-4', 'FL-1.5-5', 'FL-1.5-6']);
    // The file's own state is back: unlocked files offer the lock again.
    await expect(panel(page).getByRole('heading', { level: 2 })).toHaveText(first ?? '');
    // A file that was unlocked must offer the lock once more, a count of 1; one that was locked
    // must still not offer it, a count of 0.
    await expect(panel(page).locator('[data-tour="files-edit-step-2"]')).toHaveCount(wasLocked ? 0 : 1);
    expect(problems).toEqual([]);
  });

  test('advanced search: from the header button through the dialog, which Finish leaves open', async ({ page }) => {
    const problems = await openFiles(page);
    await startFromHelpDesk(page, searchEntry('[FL-3.2] Advanced Search'));
    await pressOn(page, 'FL-3.2-1', 'Next');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // Waits for the dialog's own bubble, so that the pictures taken next show this step and not
    // the one on the header button.
    await expect(tourBubble(page)).toContainText('[FL-3.2-2]');
    await shootBothThemes(page, 'tour-advanced-search-dialog-step');
    // The walk picks up at the bubble already on screen. FL-3.2-8 stands twice because two bubbles
    // in a row carry that ref, and each needs its own entry.
    await walkToFinish(page, [
      { ref: 'FL-3.2-2', back: true },
      'FL-3.2-3',
      'FL-3.2-4',
      'FL-3.2-5',
      'FL-3.2-6',
      'FL-3.2-6-1',
      'FL-3.2-6-2',
      'FL-3.2-7',
      'FL-3.2-8',
      'FL-3.2-8',
    ]);
    await expect(dialog).toBeVisible();
    expect(problems).toEqual([]);
  });

  // The tour has to end on /settings from either start: from /files it must go there, and from
  // /settings it is there already.
  for (const start of ['/files', '/settings']) {
    test(`add MFA method, started on ${start}: Back from the dialog to the add button, Next opens it again`, async ({ page }) => {
      const problems = await signInMock(page, start);
      await expect(page.getByTestId('header')).toBeVisible();
      await startFromHelpDesk(page, profileEntry('[PR-3] Add New MFA Method'));
      // The first time PR-3-3 is reached it must have no Back button, and pressing Next on it
      // opens the dialog.
      await walkSteps(page, ['PR-3-1', 'PR-3-2', { ref: 'PR-3-3', back: false }]);
      await expect(page).toHaveURL(/\/settings$/);
      await expect(tourBubble(page)).toContainText('[PR-3-4]');
      await pressOn(page, 'PR-3-4', 'Back');
      await expect(tourBubble(page)).toContainText('[PR-3-3]');
      // PR-3-3 is given as a plain string this time, so whether it has a Back button after the
      // return from the dialog is left unchecked.
      await walkToFinish(page, ['PR-3-3', 'PR-3-4', 'PR-3-5', 'PR-3-5-1', 'PR-3-5-2', 'PR-3-5-3', 'PR-3-6']);
      await expect(page.locator('[data-tour="profile-mfa-form"]')).toBeVisible();
      expect(problems).toEqual([]);
    });
  }
});

/** Presses Next through the bubbles given, leaving the tour on the step after them. */
async function walkSteps(page: Page, steps: readonly WalkStep[]) {
  for (const step of steps) {
    // A plain string is short for a ref with no claim about Back. An undefined back skips the
    // check, whereas false demands that the button be absent. Any centred flag on a step is not
    // looked at here.
    const { ref, back } = typeof step === 'string' ? { ref: step, back: undefined } : step;
    // The closing bracket matters, since the text is matched as a part: "[FL-1.1-4]" is not found
    // in "[FL-1.1-4-1]", but "[FL-1.1-4" would be.
    await expect(tourBubble(page)).toContainText(`[${ref}]`);
    if (back !== undefined) await expect(tourBubble(page).getByRole('button', { name: 'Back' })).toHaveCount(back ? 1 : 0);
    // Nothing is checked after the last press, so the caller has to look at the bubble, picker or
    // page that follows.
    await pressOn(page, ref, 'Next');
  }
}

test.describe('file tours in mock mode, list view and sharing', () => {
  test('delete file in list view: the table drives the tour as the grid does, and the view stays a list', async ({ page }) => {
    const problems = await openFiles(page);
    await page.getByRole('button', { name: 'List view' }).click();
    const table = page.getByTestId('files-table');
    await expect(table).toBeVisible();
    // The ~= selector matches one word of a space-separated attribute, so the row may carry other
    // tour markers as well. Exactly one row must be marked, or the tour's target would be
    // ambiguous.
    await expect(table.locator('[data-tour~="first-folder"]')).toHaveCount(1);
    await startFromHelpDesk(page, filesEntry('[FL-1.6] Delete File'));
    await walkToFinish(page, ['FL-1.6-1', { ref: 'FL-1.6-2', back: false }, 'FL-1.6-3']);
    await expect(table).toBeVisible();
    await expect(page.getByTestId('file-grid')).toHaveCount(0);
    // The tours in this test share one page, so each starts from whatever the one before it left
    // open.
    await startFromHelpDesk(page, filesEntry('[FL-1.11] View File Preview'));
    await walkToFinish(page, ['FL-1.11-1', 'FL-1.12-1']);
    // The heading of the opened panel is compared with the marked row, which ties the file that
    // the tour opened to the first one in the table.
    const opened = await page.getByTestId('file-details-panel').getByRole('heading', { level: 2 }).textContent();
    await expect(table.locator('[data-tour="first-file"]')).toContainText(opened ?? '');
    await expect(table).toBeVisible();
    // The table's first folder row stands for the grid's row of folders.
    await startFromHelpDesk(page, foldersEntry('[FL-2.2] Move Folder'));
    await walkToFinish(page, ['FL-2.2-1', { ref: 'FL-2.2-2', back: false }, 'FL-2.2-3']);
    await expect(table).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('share file: from the listing to the manage access button of the first file, then Finish', async ({ page }) => {
    const problems = await openFiles(page);
    await startFromHelpDesk(page, filesEntry('[FL-1.2] Share File'));
    // Pressing Next here opens the details panel, so its contents are awaited before the walk goes
    // on inside it.
    await pressOn(page, 'FL-1.2-1', 'Next');
    const panel = page.getByTestId('file-details-panel');
    await expect(panel.getByTestId('file-info')).toBeVisible();
    await expect(panel.locator('[data-tour="manage-access-button"]')).toBeVisible();
    await walkToFinish(page, [{ ref: 'FL-1.2-2', back: false }, { ref: 'FL-1.2-3', back: true }]);
    await expect(panel).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test.describe('tours in mock mode whose target may not come', () => {
  test('view shared file: the shared page lists no system or link folders, so the tour ends on its missing row and the page is usable', async ({ page }) => {
    const skipped: string[] = [];
    // Listens from before sign-in, so no warning is missed, and keeps only warnings that begin
    // with "Tour ", which leaves other console output out of the text searched below.
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().startsWith('Tour ')) skipped.push(message.text());
    });
    const problems = await openFiles(page);
    await startFromHelpDesk(page, filesEntry('[FL-1.9] View Shared File'));
    await expect(page).toHaveURL(/\/shared$/);
    const grid = page.getByTestId('file-grid');
    await expect(grid).toBeVisible();
    // The test rests on the row being absent, so it is skipped while running if the samples do
    // hold one. count() does not wait, which is why the grid must be visible first.
    test.skip((await grid.locator('[data-tour="system-folders"]').count()) > 0, 'the samples now hold shared system folders');
    // The warning comes only once the tour gives up on its target, so the gathered text is read
    // again and again for up to 15 seconds. Steps are numbered from 0 in it: this is the first
    // one.
    await expect.poll(() => skipped.join('\n'), { timeout: 15_000 }).toContain('FILES_VIEW_SHARED: step 0 skipped');
    await expect(tourBubble(page)).toHaveCount(0);
    await expect(page.locator('.react-joyride__overlay')).toHaveCount(0);
    // A real click on a file shows that nothing is left lying over the page.
    await grid.locator('[data-tour="first-file"]').click();
    await expect(page.getByTestId('file-details-panel')).toBeVisible();
    expect(problems).toEqual([]);
  });
});
