/*
 * Plays guided tours in the real client against the local backend and checks that they only
 * demonstrate: no changing request is sent while one runs, and the page is left as it should be.
 * Each test signs in, starts a tour from the help desk inside a recording wrapper, and walks it to
 * its end or skips it. The wrapper returns the changing requests it saw, and that list must be
 * empty. All tests share one served page.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendAsAda, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';
import {
  changesSentDuring,
  filesEntry,
  pressOn,
  profileEntry,
  searchEntry,
  startFromHelpDesk,
  tourBubble,
  trashEntry,
  walkToFinish,
} from './fixtures/tourWalk';

// The tours in real mode against local/: none of them may send anything but reads while it is in progress.
let site: RealPage;
/**
 * An offset from the base port keeps this site away from the one other tests use; with the default
 * base it is 4173 + 770 = 4943.
 */
const port = Number(process.env.E2E_PORT ?? 4173) + 770;
// Requests that change nothing a tour could: the sign-in's own notice, which a page may send after the
// listing shows, when the tour has already begun.
const reads: RegExp[] = [/\/users\/api\/v1\/users\/post_login$/];

test.describe('tours against the local backend', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  test.use({ permissions: ['local-network-access'] });

  test.beforeAll(async () => {
    site = await serveRealPage('tours-files-local', port);
  });
  test.afterAll(async () => site?.close());

  // Adds the list of permitted requests to the recorder, so each test passes only its page and the
  // steps to watch. Requests sent before or after the walk are not part of the result.
  const during = (page: Page, walk: () => Promise<void>) => changesSentDuring(page, walk, reads);

  test('edit file: skipped at its unlock step, the first file is left unlocked and nothing was sent', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await signIn(page, site.origin);
    const panel = page.getByTestId('file-details-panel');
    const sent = await during(page, async () => {
      await startFromHelpDesk(page, filesEntry('[FL-1.5] Edit File'));
      await pressOn(page, 'FL-1.5-1', 'Next');
      await expect(panel).toBeVisible();
      // The panel and the next bubble need not appear together, so both are awaited before the
      // step is pressed.
      await expect(tourBubble(page)).toContainText('[FL-1.5-2]');
      await pressOn(page, 'FL-1.5-2', 'Next');
      // During this step the panel offers Unlock file, while after Skip it must offer Lock file:
      // the locked state belongs to the tour and may not outlast it.
      await expect(panel.getByRole('button', { name: 'Unlock file' })).toBeVisible();
      await pressOn(page, 'FL-1.5-2-1', 'Next');
      await pressOn(page, 'FL-1.5-2-2', 'Skip');
      await expect(tourBubble(page)).toHaveCount(0);
    });
    expect(sent).toEqual([]);
    // The panel's heading tells which file the tour picked, so the backend check needs no fixed
    // file name.
    const name = (await panel.getByRole('heading', { level: 2 }).textContent()) ?? '';
    await expect(panel.getByRole('button', { name: 'Lock file' })).toBeVisible();
    const backend = await backendAsAda();
    const root = (await backend.list('root')) as Array<{ name?: string; locked?: boolean }>;
    // The backend's names may be percent-encoded while the panel shows plain text, so
    // Q1%20report.txt has to be decoded to match Q1 report.txt.
    const entry = root.find((item) => decodeURIComponent(item.name ?? '') === name);
    expect(entry, name).toBeDefined();
    // An entry without a locked field counts as unlocked.
    expect(entry?.locked ?? false).toBe(false);
    expect(problems).toEqual([]);
  });

  test('change phone number on the profile page: walks to Finish, sends nothing and leaves Save as it was', async ({ page }) => {
    await signIn(page, site.origin);
    // Within the page, so the sign-in's own calls of a fresh start are over before the tour.
    await page.getByTestId('profile-button').click();
    await page.getByRole('menuitem', { name: 'Profile' }).click();
    // The profile page must be showing before recording starts, so that its opening is not counted
    // as part of the tour.
    await expect(page.locator('[data-tour="profile-save"]')).toBeVisible();
    const sent = await during(page, async () => {
      await startFromHelpDesk(page, profileEntry('[PR-2] Change Phone Number'));
      await walkToFinish(page, ['PR-2-1', { ref: 'PR-2-2', back: false }, { ref: 'PR-2-3', back: false }, 'PR-2-4']);
    });
    expect(sent).toEqual([]);
    await expect(page).toHaveURL(`${site.origin}/profile`);
    // Save still being disabled shows that the tour left no edit behind in the form.
    await expect(page.locator('[data-tour="profile-save"]')).toBeDisabled();
  });

  test('advanced search for a member: eleven steps naming the organization, nothing searched', async ({ page }) => {
    await signIn(page, site.origin);
    const sent = await during(page, async () => {
      await startFromHelpDesk(page, searchEntry('[FL-3.2] Advanced Search'));
      await pressOn(page, 'FL-3.2-1', 'Next');
      await expect(page.getByRole('dialog')).toBeVisible();
      // These seven steps, the one before the dialog and the three walked at the end make the
      // eleven; FL-3.2-8 appears twice in that last list.
      for (const ref of ['FL-3.2-2', 'FL-3.2-3', 'FL-3.2-4', 'FL-3.2-5', 'FL-3.2-6', 'FL-3.2-6-1', 'FL-3.2-6-2']) {
        await pressOn(page, ref, 'Next');
      }
      // Checked between the two walks, because this text belongs to the step shown right after the
      // loop.
      await expect(tourBubble(page)).toContainText('Only search for files in Zelvo Local');
      await walkToFinish(page, ['FL-3.2-7', { ref: 'FL-3.2-8', back: true }, 'FL-3.2-8']);
    });
    expect(sent).toEqual([]);
    // Finishing the tour leaves the search dialog open.
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('share file: to the manage access button of the first file and Finish, with nothing sent and no dialog opened', async ({ page }) => {
    await signIn(page, site.origin);
    const panel = page.getByTestId('file-details-panel');
    const sent = await during(page, async () => {
      await startFromHelpDesk(page, filesEntry('[FL-1.2] Share File'));
      await pressOn(page, 'FL-1.2-1', 'Next');
      // The next step points at this button, so it has to be visible before the walk goes on.
      await expect(panel.locator('[data-tour="manage-access-button"]')).toBeVisible();
      await walkToFinish(page, [{ ref: 'FL-1.2-2', back: false }, { ref: 'FL-1.2-3', back: true }]);
    });
    expect(sent).toEqual([]);
    await expect(panel).toBeVisible();
    // The tour only points at the manage access button; a dialog here would mean it had been
    // pressed.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('restore file on an empty trash: the Trash entry shows, then the tour ends on its missing file', async ({ page }) => {
    // Signs in as a different user than the other tests, one whose trash is empty, so the tour
    // finds no file to point at.
    await signIn(page, site.origin, '/files', /Ben Okafor/);
    const sent = await during(page, async () => {
      await startFromHelpDesk(page, trashEntry('[TR-1] Restore File'));
      await expect(page).toHaveURL(`${site.origin}/trash`);
      await expect(page.getByTestId('trash-empty')).toBeVisible();
      await expect(tourBubble(page)).toContainText('[TR-1-1]');
      await pressOn(page, 'TR-1-1', 'Next');
      // After the first step the tour looks for a file that never appears, so the overlay gets up
      // to 20 seconds to go away.
      await expect(page.locator('.react-joyride__overlay')).toHaveCount(0, { timeout: 20_000 });
    });
    expect(sent).toEqual([]);
    // The click also shows that the page can be used again, since an overlay left behind would
    // block it.
    await page.getByTestId('trash-empty').getByRole('button').click();
    await expect(page).toHaveURL(`${site.origin}/files`);
  });
});
