/*
 * Runs the members page and both ways of inviting twice, once in each colour scheme, over sample
 * data. The first test is one long journey in which a role change, an invitation and a deletion
 * build on each other. The second covers the bulk form and the page that a paste leads to, where
 * each entry carries its own error. Both scan for serious accessibility violations on the way and
 * end by expecting the list from signInMock to be empty.
 */
import { expect, test } from '@playwright/test';
import { seriousViolations } from './fixtures/accessibility.ts';
import { shot, signInMock } from './fixtures/mockMode.ts';

// The members tab in mock mode: 34 sample members, the signed-in user an admin, one open invitation.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`organization members in mock mode (${scheme})`, () => {
    // Sets the scheme on the browser context before the page opens, so the first paint already has
    // the right theme.
    test.use({ colorScheme: scheme });

    test('pages members five at a time, changes a role, invites one address through the review and deletes the invitation', async ({ page }) => {
      const problems = await signInMock(page, '/organizations/members');
      const table = page.getByRole('table', { name: 'users-table' }).first();
      await expect(page.getByText('1-5 of 34')).toBeVisible();
      await expect(table.getByTestId('organization-member-row')).toHaveCount(5);
      await expect(table.getByText('Ada Brook')).toBeVisible();
      await shot(page, 'organization-members', scheme);
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('button', { name: 'Go to next page' }).click();
      // At five a page, 34 members fill six pages and leave four for a seventh.
      await expect(page.getByText('6-10 of 34')).toBeVisible();
      await expect(table.getByText('Finn Gale')).toBeVisible();
      await expect(table.getByTestId('organization-member-row')).toHaveCount(5);

      const role = page.getByRole('combobox', { name: 'Role of Finn Gale' });
      await role.click();
      await page.getByRole('option', { name: 'Manager' }).click();
      await expect(role).toHaveText('Manager');
      // The new role is shown before this check, so the text alone does not tell that the change
      // is finished; the select must also be usable again.
      await expect(role).not.toHaveAttribute('aria-disabled', 'true');

      await page.getByRole('button', { name: 'Invite users' }).click();
      const dialog = page.getByRole('dialog', { name: 'Invite users' });
      await expect(dialog.getByText('@sample-org.example.test')).toBeVisible();
      await dialog.getByRole('textbox', { name: "User's e-mail" }).fill('new.member');
      await shot(page, 'organization-invite-form', scheme);
      await dialog.getByRole('button', { name: 'Review' }).click();
      await expect(dialog.getByTestId('invite-review')).toBeVisible();
      await shot(page, 'organization-invite-review', scheme);
      expect(await seriousViolations(page)).toEqual([]);
      await dialog.getByRole('button', { name: 'Invite' }).click();
      await expect(page.getByText('The invitation was sent')).toBeVisible();
      // The dialog has to be gone before going on, since the invitations table lies on the page
      // behind it.
      await expect(dialog).toBeHidden();

      const invitations = page.getByTestId('organization-invitations-table');
      await expect(invitations.getByText('new.member@example.test')).toBeVisible();
      await invitations.scrollIntoViewIfNeeded();
      await shot(page, 'organization-invitations', scheme);
      // The button's name contains the address, which keeps the click on the sample invitation and
      // off the one just sent.
      await invitations.getByRole('button', { name: 'Delete the invitation of sample.user@example.test' }).click();
      const confirm = page.getByRole('dialog', { name: 'Delete invitation' });
      await shot(page, 'organization-invitation-delete', scheme);
      await confirm.getByRole('button', { name: 'Delete' }).click();
      await expect(confirm).toBeHidden();
      await expect(invitations.getByText('sample.user@example.test')).toBeHidden();
      // Only the chosen invitation may disappear; the one made earlier in this test has to survive
      // the deletion.
      await expect(invitations.getByText('new.member@example.test')).toBeVisible();
      expect(problems).toEqual([]);
    });

    test('the bulk page lists each address with its error', async ({ page }) => {
      const problems = await signInMock(page, '/organizations/members');
      await page.getByRole('button', { name: 'Invite users' }).click();
      const dialog = page.getByRole('dialog', { name: 'Invite users' });
      await dialog.getByRole('button', { name: 'Invite several' }).click();
      await shot(page, 'organization-invite-bulk', scheme);
      await dialog.getByRole('textbox', { name: /Users' e-mail/ }).fill('a@sample-org.example.test , b@other.example, a@sample-org.example.test,');
      // One address of another domain and one given twice are enough to block the review of the
      // whole list.
      await expect(dialog.getByRole('button', { name: 'Review' })).toBeDisabled();
      // Leaving for the page by paste: the text typed and the pasted text both arrive.
      await dialog.getByRole('textbox', { name: /Users' e-mail/ }).fill('a@sample-org.example.test, ');
      await page.evaluate(() => {
        const field = document.querySelector<HTMLTextAreaElement>('[data-testid="invite-bulk-form"] textarea');
        // The typed "a@…, " and the pasted text join into one list. Split at the commas it gives
        // a, b, a again, an empty piece and C, which makes the five entries expected below.
        const data = new DataTransfer();
        data.setData('text/plain', 'b@other.example, a@sample-org.example.test, , C@SAMPLE-ORG.example.test');
        // The caret goes to the end so that the pasted text follows the typed comma. If the text
        // area is missing, nothing happens here and the address check below fails instead.
        field?.setSelectionRange(field.value.length, field.value.length);
        field?.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      });
      await expect(page).toHaveURL(/\/organizations\/bulk-invite$/);
      const entries = page.getByTestId('bulk-invite-entry');
      await expect(entries).toHaveCount(5);
      await expect(entries.nth(1)).toHaveAttribute('data-error', 'invalidDomain');
      await expect(entries.nth(2)).toHaveAttribute('data-error', 'duplicated');
      // The empty piece between two commas is kept as an entry with an error of its own and is not
      // dropped silently.
      await expect(entries.nth(3)).toHaveAttribute('data-error', 'invalid');
      // Invite counts what can be invited: here nothing, as the one address of the domain is given twice.
      await expect(page.getByRole('button', { name: 'Invite 0' })).toBeDisabled();
      await shot(page, 'organization-bulk-errors', scheme);
      expect(await seriousViolations(page)).toEqual([]);
      expect(problems).toEqual([]);
    });
  });
}
