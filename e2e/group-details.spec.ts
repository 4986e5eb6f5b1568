/*
 * Takes the group page through its tabs, first as an admin of a running group and then as the
 * owner of an expired one. Each theme is one long test in one page session, so the order of the
 * steps matters: a dialog must be closed before the next step, and the second group is reached by
 * going back to the list. The locators look up their elements at each use, which lets
 * `information` and `dates` serve both groups. The problems list obtained at sign-in is checked
 * last, after every step has had its chance to add to it.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInMock } from './fixtures/mockSignIn.ts';
import { settled } from './fixtures/settled.ts';

// The group details page in mock mode, over a mock source that neither waits nor fails.
async function shot(page: Page, name: string, theme: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/group-details-${name}-${theme}.png` });
}

for (const theme of ['light', 'dark'] as const) {
  test(`a group's details, description, member level and invitation in mock mode (${theme})`, async ({
    page,
  }) => {
    // Twice Playwright's default of 30 seconds, as a single test covers both groups and takes many
    // pictures.
    test.setTimeout(60_000);
    await page.emulateMedia({ colorScheme: theme });
    const problems = await signInMock(page, '/groups');
    const groupsPage = page.getByTestId('groups-page');
    // The signed-in demo user is an admin of this running group.
    await groupsPage
      .getByTestId('group-card')
      .filter({ hasText: 'Corporate Team' })
      .click({ button: 'right' });
    // The right click above opened the card's context menu, and this entry leads to the group's
    // page.
    await page.getByRole('menuitem', { name: 'Details' }).click();

    const groupPage = page.getByTestId('group-page');
    await expect(groupPage.getByRole('heading', { name: 'Corporate Team' })).toBeVisible();
    // The page opens on this tab, so the steps below use the information without clicking the tab
    // first.
    await expect(groupPage.getByRole('tab', { name: 'Information' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const information = groupPage.getByTestId('group-information');
    await expect(information).toContainText('Never expires');
    // A group without an owner among its members has no owner row.
    await expect(information.getByRole('row', { name: /Owner/ })).toHaveCount(0);
    await expect(information.getByRole('row', { name: /Organization/ })).toContainText('Sample Organization');
    await shot(page, 'information', theme);

    // The time in the text makes it new for each run, so finding it after saving shows that this
    // very edit was taken over.
    const description = `Described in ${theme} (${Date.now().toString(36)})`;
    // The description is shown as a button whose name is its text. A click turns it into a text
    // box, and saving brings back a button with the new text.
    await information.getByRole('button', { name: 'Shared workspace of Corporate Team' }).click();
    await information.getByRole('textbox', { name: 'Description' }).fill(description);
    await information.getByRole('button', { name: 'Save changes' }).click();
    await expect(information.getByRole('button', { name: description })).toBeVisible();

    await information.getByRole('button', { name: 'Change the access dates' }).click();
    const dates = page.getByRole('dialog', { name: 'Access dates' });
    // Nothing has been changed yet, so there is nothing to save. The dialog is left through Cancel
    // and the dates stay as they were.
    await expect(dates.getByRole('button', { name: 'Save' })).toBeDisabled();
    await shot(page, 'dates', theme);
    await dates.getByRole('button', { name: 'Cancel' }).click();
    await expect(dates).toBeHidden();

    await groupPage.getByRole('tab', { name: 'Members' }).click();
    const table = groupPage.getByRole('table', { name: 'members-table' });
    const client = table.getByRole('row', { name: 'Ada Park' });
    await expect(client).toBeVisible();
    // An admin sees another admin's level as a label, and a client's as a select.
    await expect(table.getByRole('row', { name: 'Olive Owner' }).getByRole('combobox')).toHaveCount(0);
    await client.hover();
    await client.getByRole('combobox', { name: 'Permission level of Ada Park' }).click();
    await page.getByRole('option', { name: 'Reviewer' }).click();
    await expect(client.getByRole('combobox')).toHaveText('Reviewer');
    // The select has to be usable again after the change before the next step works on the same
    // row.
    await expect(client.getByRole('combobox')).toBeEnabled();
    await shot(page, 'members', theme);

    await client.getByRole('button', { name: 'Remove Ada Park from the group' }).click();
    await expect(page.getByRole('dialog', { name: 'Remove user' })).toContainText('Ada Park');
    await shot(page, 'remove', theme);
    // The removal is only opened and closed again, so Ada Park remains a member.
    await page.getByRole('dialog', { name: 'Remove user' }).getByRole('button', { name: 'close' }).click();

    await groupPage.getByRole('button', { name: 'Invite users' }).click();
    const invite = page.getByRole('dialog', { name: 'Invite users' });
    const field = invite.getByRole('combobox', { name: 'Users' });
    // People can be entered in two ways, and both are used: a full address confirmed with Enter,
    // and a suggestion picked after typing part of a name. Each leaves one chip with one button,
    // hence the count of 2.
    await field.fill('ben.carver@example.test');
    await field.press('Enter');
    await field.fill('cara');
    await page.getByRole('option', { name: /cara\.dunn@example\.test/ }).click();
    const chips = invite.getByTestId('users-input-chips');
    await expect(chips.getByRole('button')).toHaveCount(2);
    const send = invite.getByRole('button', { name: 'Invite' });
    await expect(send).toBeEnabled();
    // Puts the pointer on the field, so the picture does not depend on where the click on the
    // option left it.
    await field.hover();
    await shot(page, 'invite', theme);
    await send.click();
    // The sample addresses lie outside the sample organization: the warning comes first.
    const warning = page.getByRole('dialog', { name: 'Invite users' });
    // The warning has the same dialog name as the form before it, so only its text tells them
    // apart. Waiting for that text keeps the next click on Invite from hitting the form's button
    // again.
    await expect(warning).toContainText('not in your organization');
    await shot(page, 'invite-warning', theme);
    await warning.getByRole('button', { name: 'Invite' }).click();
    await expect(page.getByText('The users were invited')).toBeVisible();

    await groupPage.getByRole('tab', { name: 'Customization' }).click();
    await expect(groupPage.getByTestId('group-customization')).toBeVisible();
    await shot(page, 'customization', theme);

    // An expired group that the demo user owns: its dates ask to reactivate it.
    await page.goBack();
    // One step back has to land on the list, which also means that switching tabs must not have
    // added entries to the history.
    await groupsPage
      .getByTestId('group-card')
      .filter({ hasText: 'Family Law Unit' })
      .click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Details' }).click();
    await expect(information.getByRole('row', { name: /Expiration date/ })).toContainText('Expired');
    await expect(information.getByRole('row', { name: /Owner/ })).toContainText('Sample User');
    await information.getByRole('button', { name: 'Change the access dates' }).click();
    // Clearing the past date would make the group run again, so Save asks first and does not store
    // it. Cancel then leaves the group expired.
    await dates.getByRole('button', { name: 'Clear' }).click();
    await dates.getByRole('button', { name: 'Save' }).click();
    await expect(dates).toContainText('Reactivate Family Law Unit?');
    await shot(page, 'reactivate', theme);
    await dates.getByRole('button', { name: 'Cancel' }).click();
    await expect(dates).toBeHidden();
    expect(problems).toEqual([]);
  });
}
