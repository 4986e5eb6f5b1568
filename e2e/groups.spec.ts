/*
 * Drives the group screens in mock mode and saves a screenshot of the main ones. The first test
 * follows one new group from its dialog through grid, table and pin to the home page; the second
 * visits the same screens in the dark theme and closes its dialogs without confirming. Both begin
 * with signInMock, keep the list it returns, and expect that list to be empty after the last step.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInMock } from './fixtures/mockSignIn.ts';
import { settled } from './fixtures/settled.ts';

// The groups screens in mock mode, over a mock source that neither waits nor fails.
async function shot(page: Page, name: string, theme = 'light') {
  // The picture is taken only after settled has finished, so callers need no wait of their own.
  await settled(page);
  // Name and theme form the file name: groups-grid with the default theme gives
  // groups-grid-light.png, and dark gives groups-grid-dark.png, so the two tests do not overwrite
  // each other.
  await page.screenshot({ path: `test-results/${name}-${theme}.png` });
}

test.describe('groups in mock mode', () => {
  test('create a group, land on its page, find it in the grid and the table, pin it and see it at home', async ({
    page,
  }) => {
    const problems = await signInMock(page, '/groups');
    const groupsPage = page.getByTestId('groups-page');
    await expect(groupsPage.getByTestId('group-card').first()).toBeVisible();
    await shot(page, 'groups-grid');

    await groupsPage.getByRole('button', { name: 'Create group' }).click();
    const dialog = page.getByRole('dialog', { name: 'New group' });
    await expect(dialog).toBeVisible();
    await shot(page, 'groups-new-dialog');
    const create = dialog.getByRole('button', { name: 'Create' });
    // A single letter is not accepted as a name, so the button has to stay disabled until the
    // longer name is typed.
    await dialog.getByLabel('Group name').fill('J');
    await expect(create).toBeDisabled();
    const name = `Journey (${Date.now().toString(36)})`;
    await dialog.getByLabel('Group name').fill(name);
    await expect(create).toBeEnabled();
    await create.click();
    // The mock gives a new group an id of created-group- and a number, so the pattern also proves
    // that the page of the new group was opened.
    await expect(page).toHaveURL(/\/groups\/created-group-\d+$/);

    await page.goBack();
    await expect(groupsPage.getByTestId('group-card').first()).toBeVisible();
    // One step forward is expected to reach the new group. This rests on how many sample groups
    // there are and how they are sorted, so changing either may move the card to another page.
    await groupsPage.getByRole('button', { name: 'Go to next page' }).click();
    const card = groupsPage.getByTestId('group-card').filter({ hasText: name });
    await expect(card).toBeVisible();

    await groupsPage.getByRole('button', { name: 'List view' }).click();
    const table = groupsPage.getByTestId('groups-table');
    // The row is looked for without paging again, so switching the view must keep the group in
    // sight.
    await expect(table.getByRole('row').filter({ hasText: name })).toBeVisible();
    await shot(page, 'groups-table');
    await groupsPage.getByRole('button', { name: 'Grid view' }).click();

    await card.hover();
    await card.getByRole('button', { name: 'Pin' }).click();
    // A string name matches part of a label regardless of case, so Pin would also match Unpin.
    // Waiting for Unpin is what shows that the pin took hold.
    await expect(card.getByRole('button', { name: 'Unpin' })).toBeVisible();

    // Inside the page: the mock's pins live as long as the page does.
    await page.getByRole('link', { name: 'Home' }).click();
    await expect(
      page.getByTestId('home-page').getByTestId('group-card').filter({ hasText: name }),
    ).toBeVisible();
    await shot(page, 'groups-home');
    expect(problems).toEqual([]);
  });

  test('the groups page, its dialogs and the home cards in the dark theme', async ({ page }) => {
    // A user without a theme setting gets the system's.
    await page.emulateMedia({ colorScheme: 'dark' });
    const problems = await signInMock(page, '/groups');
    const groupsPage = page.getByTestId('groups-page');
    await expect(groupsPage.getByTestId('group-card').first()).toBeVisible();
    // The dark system scheme appears in the document as the theme value inverse, not as dark.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'inverse');
    await shot(page, 'groups-grid', 'dark');
    await groupsPage.getByRole('button', { name: 'Create group' }).click();
    const dialog = page.getByRole('dialog', { name: 'New group' });
    await dialog.getByLabel('Group name').fill('a:b');
    await shot(page, 'groups-new-dialog', 'dark');
    // Closed without creating, so the sample groups stay as they were for the steps below.
    await dialog.getByRole('button', { name: 'close' }).click();
    await expect(dialog).toBeHidden();
    // The sample user has no role in the sample groups: an inactive group offers Leave.
    await groupsPage
      .getByTestId('group-card')
      .filter({ hasText: 'Litigation Support' })
      .click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Leave' }).click();
    await expect(page.getByRole('dialog', { name: 'Leave group' })).toBeVisible();
    await shot(page, 'groups-leave-mock', 'dark');
    // Escape dismisses the question without leaving the group, and takes away the dialog that
    // would otherwise block the click on the list view.
    await page.keyboard.press('Escape');
    await groupsPage.getByRole('button', { name: 'List view' }).click();
    await expect(groupsPage.getByTestId('groups-table')).toBeVisible();
    await shot(page, 'groups-table', 'dark');
    await groupsPage.getByRole('button', { name: 'Grid view' }).click();
    await page.getByRole('link', { name: 'Home' }).click();
    await expect(page.getByTestId('home-page').getByTestId('group-card').first()).toBeVisible();
    await shot(page, 'groups-home', 'dark');
    expect(problems).toEqual([]);
  });
});
