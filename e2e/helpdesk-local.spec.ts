/*
 * Checks which help desk entries two kinds of user are offered, and what happens when a tour is
 * started from it. One served page is shared by both tests, which run in order. The openHelpDesk
 * helper opens the panel and hands it back once its heading shows, and groups reads the top level
 * of its tree.
 */
import { expect, test, type Page } from '@playwright/test';
import { serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// The help desk in real mode against local/: what a member and a user without organization are offered,
// and where a leaf leaves its tour.
let site: RealPage;
/**
 * Keeps this page on a port of its own beside the base port: 4173 gives 4933, and an E2E_PORT of
 * 5000 gives 5760.
 */
const port = Number(process.env.E2E_PORT ?? 4173) + 760;

test.describe('help desk against the local backend', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  test.use({ permissions: ['local-network-access'] });

  test.beforeAll(async () => {
    site = await serveRealPage('helpdesk-local', port);
  });
  // If serving failed, site is still undefined and there is nothing to close.
  test.afterAll(async () => site?.close());

  const openHelpDesk = async (page: Page) => {
    await page.getByRole('button', { name: 'Help' }).click();
    const desk = page.getByTestId('help-desk');
    await expect(desk.getByRole('heading', { name: 'How to' })).toBeVisible();
    return desk;
  };
  // The child selectors keep to the top level of the tree; entries nested inside an opened group
  // are not counted.
  const groups = (page: Page) => page.getByRole('list', { name: 'How to' }).locator(':scope > li > div[role="button"]');

  test('a member starts a file tour from the help desk and lands on /files with nothing covering the page', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await signIn(page, site.origin);
    // The start is moved away from /files first, so that arriving there later is the tour's doing.
    await page.getByTestId('sidebar-recent').click();
    await expect(page).toHaveURL(`${site.origin}/recent`);
    const desk = await openHelpDesk(page);
    await expect(groups(page)).toHaveText(['Profile', 'Files', 'Organization', 'Hubs', 'Tags', 'Trash']);
    // The tree opens level by level: group, sub-group, then the leaf, which is a link and not a
    // button.
    await desk.getByRole('button', { name: 'Files' }).click();
    await desk.getByRole('button', { name: '[FL-1] Files' }).click();
    await desk.getByRole('link', { name: '[FL-1.2] Share File' }).click();

    await expect(page).toHaveURL(`${site.origin}/files`);
    await expect(page.getByTestId('help-desk')).toHaveCount(0);
    await expect(page.getByTestId('files-page')).toBeVisible();
    // The tour shows its first step on the listing; skipped, it leaves the page usable.
    const bubble = page.locator('.react-joyride__tooltip');
    await expect(bubble).toContainText('[FL-1.2-1]');
    await expect(page.locator('.react-joyride__spotlight path')).toHaveCount(2);
    await bubble.getByRole('button', { name: 'Skip' }).click();
    // A remaining overlay would catch clicks, so it must be gone before the sidebar is used again;
    // that click then shows the page responds.
    await expect(page.locator('.react-joyride__overlay')).toHaveCount(0);
    await page.getByTestId('sidebar-recent').click();
    await expect(page).toHaveURL(`${site.origin}/recent`);
    // Reopened, the tree is collapsed again behind the started tour.
    const again = await openHelpDesk(page);
    await expect(again.getByRole('button', { name: '[FL-1] Files' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('help-desk-light.png') });
    expect(problems).toEqual([]);
  });

  test('a user without an organization is offered only the profile tours', async ({ page }) => {
    // The fourth argument picks the user to sign in as, here one without an organization.
    await signIn(page, site.origin, '/files', /Dana Reyes/);
    const desk = await openHelpDesk(page);
    await expect(groups(page)).toHaveText(['Profile']);
    await desk.getByRole('button', { name: 'Profile' }).click();
    // The pattern leaves out the group's own button. The list must match exactly, so the step from
    // PR-3 to PR-5 is part of the check: a PR-4 entry would fail it.
    await expect(desk.getByRole('button', { name: /^\[PR-/ })).toHaveText([
      '[PR-1] Change Profile Icon',
      '[PR-2] Change Phone Number',
      '[PR-3] Add New MFA Method',
      '[PR-5] Sign Out',
    ]);
  });
});
