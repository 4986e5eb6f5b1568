/*
 * Walks through the hub screens in mock mode and judges them in three ways: the expected controls
 * are there, both themes are pictured, and the accessibility checks find nothing. The helper check
 * runs accessibilityProblems on the current screen and files its results under the screen's name.
 * These results and the page problems from signInMock are compared only at the end, so one run
 * reports all affected screens. The steps form a single journey and rely on what was opened or
 * closed before.
 */
import { expect, test, type Page } from '@playwright/test';
import { shootBothThemes } from './fixtures/bothThemes.ts';
import { headingOutline, outlineProblems, seriousViolations } from './fixtures/accessibility.ts';
import { signInMock } from './fixtures/mockSignIn.ts';

// The hub screens in mock mode, over a mock source that neither waits nor fails.
async function openTab(page: Page, name: string) {
  // Clicks the tab and then waits until it is marked as selected, so that pictures and checks do
  // not catch the tab before it.
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/** What axe and the heading outline find wrong on the screen shown; an open dialog has its own outline. */
async function accessibilityProblems(page: Page, overlay = false) {
  // With overlay set, the heading outline is skipped and only the axe results count; otherwise
  // both lists are joined into one.
  return [...(await seriousViolations(page)), ...(overlay ? [] : outlineProblems(await headingOutline(page)))];
}

test.describe('hubs in mock mode', () => {
  test('list the hubs, create one, and walk a hub’s tabs and dialogs', async ({ page }) => {
    // Both appearances and axe on every screen: longer than one screen's journey on a loaded machine.
    test.setTimeout(150_000);
    const problems = await signInMock(page, '/hubs');
    // Maps a screen's name to what was found there. Screens without findings get no entry, so an
    // empty object at the end means that none of the checked screens had a problem.
    const found: Record<string, unknown> = {};
    const check = async (screen: string, overlay = false) => {
      const list = await accessibilityProblems(page, overlay);
      if (list.length > 0) found[screen] = list;
    };
    const hubsPage = page.getByTestId('hubs-page');
    const card = hubsPage.getByTestId('hub-card').first();
    await expect(card).toBeVisible();
    await shootBothThemes(page, 'hubs-grid');
    await check('hubs grid');
    await hubsPage.getByRole('button', { name: 'List view' }).click();
    await expect(hubsPage.getByTestId('hubs-table').getByRole('row', { name: /hub 1/ })).toBeVisible();
    await shootBothThemes(page, 'hubs-table');
    await check('hubs table');
    await hubsPage.getByRole('button', { name: 'Grid view' }).click();

    await hubsPage.getByRole('button', { name: 'Add hub' }).click();
    const dialog = page.getByRole('dialog', { name: 'New hub' });
    const create = dialog.getByRole('button', { name: 'Create' });
    // One letter is too short for a name: even with a description filled in, the button stays
    // disabled until the longer name is typed.
    await dialog.getByLabel('Name').fill('A');
    await dialog.getByLabel('Description').fill('For the client');
    await expect(create).toBeDisabled();
    await dialog.getByLabel('Name').fill('Client (2026) & Co');
    await expect(create).toBeEnabled();
    await shootBothThemes(page, 'hubs-new-dialog');
    // Passing true marks an open dialog, whose headings do not belong to the page's outline.
    await check('new hub', true);
    await create.click();
    await expect(dialog).toBeHidden();

    // The first card is still hub 1 after the creation, so the walk goes on in a sample hub with
    // content and not in the new, empty one.
    await hubsPage.getByTestId('hub-card').first().click();
    const hubPage = page.getByTestId('hub-page');
    await expect(hubPage.getByRole('heading', { level: 1, name: 'hub 1' })).toBeVisible();
    await expect(hubPage.getByTestId('hub-usage')).toBeVisible();
    // Row 0 is the header, so index 1 is the first row with an entry.
    await expect(hubPage.getByTestId('hub-overview-files').getByRole('row').nth(1)).toBeVisible();
    await expect(hubPage.getByTestId('hub-activity').locator('[data-testid$="-accordion"]').first()).toBeVisible();
    await shootBothThemes(page, 'hub-overview');
    await check('overview');
    await hubPage.getByRole('button', { name: 'Add' }).click();
    // The entry is listed in the menu but cannot be chosen.
    await expect(page.getByRole('menuitem', { name: /Upload folder/ })).toHaveAttribute('aria-disabled', 'true');
    await shootBothThemes(page, 'hub-add-menu');
    // The menu has to be closed before the tabs behind it can be clicked.
    await page.keyboard.press('Escape');

    await openTab(page, 'Files');
    await expect(hubPage.getByTestId('hub-files-browser').getByTestId('listing')).toBeVisible();
    await shootBothThemes(page, 'hub-files');
    await check('files');

    await openTab(page, 'Contacts');
    await expect(hubPage.getByRole('table', { name: 'contacts-invites-table' })).toBeVisible();
    await expect(
      hubPage.getByRole('table', { name: 'contacts-invites-table' }).getByRole('button', { name: 'Withdraw the invitation of invited.client@example.test' }),
    ).toBeVisible();
    await shootBothThemes(page, 'hub-contacts');
    await check('contacts');
    await hubPage.getByRole('button', { name: 'Invite contact' }).click();
    const invite = page.getByRole('dialog', { name: 'Invite contact' });
    // Nothing has been typed yet, so there is no one to invite.
    await expect(invite.getByRole('button', { name: 'Invite' })).toBeDisabled();
    await shootBothThemes(page, 'hub-invite-dialog');
    await check('invite', true);
    await invite.getByRole('button', { name: 'Cancel' }).click();

    await openTab(page, 'Settings');
    const save = hubPage.getByRole('button', { name: 'Save changes' });
    // Saving is offered only once a field differs from the stored hub.
    await expect(save).toBeDisabled();
    await hubPage.getByRole('textbox', { name: 'Name' }).fill('hub 1 renamed');
    await expect(save).toBeEnabled();
    await shootBothThemes(page, 'hub-settings');
    await check('settings');
    await hubPage.getByRole('button', { name: 'Delete hub' }).click();
    const remove = page.getByRole('dialog', { name: 'Delete hub' });
    // The name field behind the dialog already reads hub 1 renamed, but that was not saved, so the
    // confirmation goes by the stored name hub 1.
    await remove.getByRole('textbox', { name: 'Name of the hub' }).fill('hub 1');
    await expect(remove.getByRole('button', { name: 'Delete' })).toBeEnabled();
    await shootBothThemes(page, 'hub-delete-dialog');
    await check('delete', true);
    await remove.getByRole('button', { name: 'Cancel' }).click();
    // The first Cancel closed the dialog; this one belongs to the settings form, drops the unsaved
    // name and leads back to the overview.
    await hubPage.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true');
    expect(found).toEqual({});
    expect(problems).toEqual([]);
  });
});
