import { expect, test, type Page } from '@playwright/test';
import { signInMock } from './fixtures/mockSignIn.ts';
import { settled } from './fixtures/settled.ts';
import {
  filesEntry,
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

const lockedLabel = 'Unlock file';

async function openFiles(page: Page, path = '/files') {
  const problems = await signInMock(page, path);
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
    after: async (page) => expect(page).toHaveURL(/\/profile$/),
  },
  {
    name: 'change phone number, on the profile page already shown',
    start: '/profile',
    entry: profileEntry('[PR-2] Change Phone Number'),
    steps: ['PR-2-1', 'PR-2-2', 'PR-2-3', 'PR-2-4'],
    after: async (page) => expect(page.locator('[data-tour="profile-save"]')).toBeDisabled(),
  },
  {
    name: 'sign out: Finish signs nobody out and leaves the menu open',
    start: '/files',
    entry: profileEntry('[PR-5] Sign Out'),
    steps: ['PR-5-1', 'PR-5-2'],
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
    after: async (page) => expect(page.getByTestId('file-details-panel')).toBeVisible(),
  },
  {
    name: 'view file preview, in the first file’s details',
    start: '/files',
    entry: filesEntry('[FL-1.11] View File Preview'),
    steps: ['FL-1.11-1', 'FL-1.12-1'],
    after: async (page) => expect(page.locator('#file-preview-modal')).toHaveCount(0),
  },
  { name: 'delete file', start: '/files', entry: filesEntry('[FL-1.6] Delete File'), steps: ['FL-1.6-1', { ref: 'FL-1.6-2', back: false }, 'FL-1.6-3'] },
  { name: 'move file', start: '/files', entry: filesEntry('[FL-1.7] Move File'), steps: ['FL-1.7-1', 'FL-1.7-2', 'FL-1.7-3'] },
  { name: 'rename file', start: '/files', entry: filesEntry('[FL-1.8] Rename File'), steps: ['FL-1.8-1', { ref: 'FL-1.8-2', back: true }] },
  {
    name: 'create folder: Finish leaves the menu open and opens no dialog',
    start: '/files',
    entry: foldersEntry('[FL-2.1] Create Folder'),
    steps: ['FL-2.1-1', { ref: 'FL-2.1-2', back: false }, { ref: 'FL-2.1-3', back: true }],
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
];

test.describe('tours in mock mode', () => {
  for (const walk of walks) {
    test(`${walk.name}: walks to Finish from the help desk`, async ({ page }) => {
      const problems = await signInMock(page, walk.start);
      await expect(page.getByTestId('header')).toBeVisible();
      await startFromHelpDesk(page, walk.entry);
      await walkToFinish(page, walk.steps);
      await walk.after?.(page);
      expect(problems).toEqual([]);
    });
  }
});
