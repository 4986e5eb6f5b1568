/*
 * Walks through the members page as three different users, the owner, Ada Lindqvist and a plain
 * member, to see what each may do and what the backend keeps or refuses. Each test begins with
 * openMembers, which signs in, waits for the table and returns a list that goes on collecting
 * uncaught page errors until the test compares it with an empty one. Pictures go through shot,
 * which waits for the page to settle and names the file after the theme in use. The tests find
 * people by their sample names and check the totals in the pager, so they depend on the server's
 * sample data.
 */
import { expect, test, type Page } from '@playwright/test';
import { ownLocalSite } from './fixtures/ownLocalSite.ts';
import { seriousViolations } from './fixtures/accessibility.ts';
import { settled } from './fixtures/settled.ts';
import { signIn } from './fixtures/transferLocal';

// Members and invitations in real mode, against a local/ server of their own: roles, removals and
// invitations change what other journeys would see.
const own = ownLocalSite('organization-members-local');

async function openMembers(page: Page, user: RegExp): Promise<string[]> {
  // The listener is attached before signing in, so errors during the first load count too. The
  // caller gets this same array while it is still being filled, which is why the check belongs at
  // the end of a test.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await signIn(page, own.site.origin, '/files', user);
  await page.goto(`${own.site.origin}/organizations/members`);
  await expect(page.getByTestId('organization-members-table')).toBeVisible();
  return problems;
}

async function shot(page: Page, name: string) {
  await settled(page);
  // The theme is read from the page and not passed in, so the file name tells what was really
  // drawn.
  const theme = (await page.locator('html').getAttribute('data-theme')) === 'inverse' ? 'dark' : 'light';
  await page.screenshot({ path: `test-results/organization-members-local-${name}-${theme}.png` });
}

/**
 * hasText matches any part of the row's text, so a name must be specific enough to pick out a
 * single row.
 */
const row = (page: Page, name: string) => page.getByTestId('organization-member-row').filter({ hasText: name });

test('the owner changes a role, kept after a reload, and removes a member through both dialogs', async ({ page }) => {
  const problems = await openMembers(page, /Olivia Brandt/);
  // Thirteen members at five a page give the ranges 1-5, 6-10 and 11-13.
  await expect(page.getByText('1-5 of 13')).toBeVisible();
  // The owner's own row has no role select, so the owner cannot change their own role here.
  await expect(row(page, 'Olivia Brandt (you)').getByRole('combobox')).toHaveCount(0);
  const role = page.getByRole('combobox', { name: 'Role of Chloé Martin' });
  await role.click();
  await page.getByRole('option', { name: 'Manager' }).click();
  // Waits until the select is usable again before reloading; a reload straight after the choice
  // could cut off the request that stores it.
  await expect(role).not.toHaveAttribute('aria-disabled', 'true');
  await page.reload();
  await expect(page.getByRole('combobox', { name: 'Role of Chloé Martin' })).toHaveText('Manager');

  // Page 2 does not list the owner, who keeps every select there.
  await page.getByRole('button', { name: 'Go to next page' }).click();
  await expect(page.getByText('6-10 of 13')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Role of Felix Novak' })).toBeVisible();
  // Milo Sato's row is on the first page, and a row on another page could not be found by the next
  // step.
  await page.getByRole('button', { name: 'Go to previous page' }).click();

  await row(page, 'Milo Sato').getByRole('button', { name: 'More actions for Milo Sato' }).click();
  await page.getByRole('menuitem', { name: 'Remove from organization' }).click();
  const first = page.getByTestId('remove-member-dialog');
  const owner = first.getByRole('combobox');
  // Text typed into the field is not a choice: Continue stays disabled until an option is picked
  // from the list, as the next steps do with "Ada".
  await owner.fill('ada.lindqvist');
  await expect(first.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await owner.fill('Ada');
  await page.getByRole('option', { name: /Ada Lindqvist/ }).click();
  await expect(first.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await shot(page, 'remove-dialog');
  await first.getByRole('button', { name: 'Continue' }).click();
  const confirm = page.getByTestId('remove-member-confirm');
  await expect(confirm).toContainText('Are you sure you want to remove Milo Sato from the organization?');
  await shot(page, 'remove-confirm');
  await confirm.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('The user was removed from the organization')).toBeVisible();
  await expect(row(page, 'Milo Sato')).toHaveCount(0);
  // The total drops from 13 to 12 while the page still shows five rows, so a member from the
  // second page has moved up.
  await expect(page.getByText('1-5 of 12')).toBeVisible();
  expect(problems).toEqual([]);
});

test('pasting three addresses opens the bulk page; inviting them lists them on the members tab', async ({ page }) => {
  const problems = await openMembers(page, /Ada Lindqvist/);
  await page.getByRole('button', { name: 'Invite users' }).click();
  const dialog = page.getByRole('dialog', { name: 'Invite users' });
  await dialog.getByRole('button', { name: 'Invite several' }).click();
  // The script below sends its event to document.activeElement, so the text area must have the
  // focus first.
  await dialog.getByRole('textbox', { name: /Users' e-mail/ }).focus();
  await page.evaluate(() => {
    const field = document.activeElement as HTMLTextAreaElement;
    const data = new DataTransfer();
    data.setData('text/plain', 'paula@zelvo.local, quinn@zelvo.local , rosa@zelvo.local');
    // A paste event made by a script inserts no text by itself; what follows comes from the page's
    // own handler. It has to bubble, so that a handler on a parent element gets it as well.
    field.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(page).toHaveURL(/\/organizations\/bulk-invite$/);
  // The second address was pasted with spaces on both sides, and the three still give exactly
  // three entries.
  await expect(page.getByTestId('bulk-invite-entry')).toHaveCount(3);
  await shot(page, 'bulk');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Invite 3' }).click();
  await expect(page.getByText('The users were invited')).toBeVisible();
  await expect(page).toHaveURL(/\/organizations$/);
  // Inviting ends on the organization's first page, so the members tab is opened again, with a
  // full load that fetches the invitations from the backend.
  await page.goto(`${own.site.origin}/organizations/members`);
  const invitations = page.getByTestId('organization-invitations-table');
  for (const email of ['paula@zelvo.local', 'quinn@zelvo.local', 'rosa@zelvo.local']) {
    await expect(invitations.getByText(email)).toBeVisible();
  }
  await shot(page, 'invitations');
  expect(problems).toEqual([]);
});

test('a member sees labels only, and an invitation refused by the backend tells why', async ({ page }) => {
  const problems = await openMembers(page, /Ben Okafor/);
  await expect(page.getByTestId('organization-member-row').first()).toBeVisible();
  // The row check above comes first on purpose: a table without rows would have no selects either.
  await expect(page.getByTestId('organization-members-table').getByRole('combobox')).toHaveCount(0);
  await page.getByRole('button', { name: 'Invite users' }).click();
  const dialog = page.getByRole('dialog', { name: 'Invite users' });
  await dialog.getByRole('textbox', { name: "User's e-mail" }).fill('someone.new');
  // Review is passed without complaint; the refusal only comes with the request that Invite sends,
  // and the dialog stays open to show it.
  await dialog.getByRole('button', { name: 'Review' }).click();
  await dialog.getByRole('button', { name: 'Invite' }).click();
  await expect(dialog.getByText(/You may not invite users to this organization/)).toBeVisible();
  await expect(dialog.getByText(/Request ID/)).toBeVisible();
  await shot(page, 'invite-forbidden');
  expect(problems).toEqual([]);
});
