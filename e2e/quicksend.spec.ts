/*
 * Walks through a quick send once in each colour theme: pick a file from the NEW menu, type an
 * address, confirm, and find the file under the Sent tab. Sign-in returns a list of problems that
 * has to be empty at the end. Screenshots are taken along the way with the theme passed to each.
 */
import { expect, test } from '@playwright/test';
import { shot, signInMock as signIn } from './fixtures/mockMode.ts';

// Quick send from the NEW menu and the inbox, in mock mode over a source that neither waits nor fails.

for (const theme of ['light', 'dark'] as const) {
  // The theme is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`a file is quick-sent to a typed address and shows in the sent list (${theme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: theme });
    const problems = await signIn(page, '/inbox');
    await expect(page.getByRole('heading', { level: 1, name: 'Inbox' })).toBeVisible();
    await expect(page.getByTestId('inbox-entry').first()).toBeVisible();
    await shot(page, 'inbox-received', theme);

    await page.getByRole('button', { name: 'NEW' }).click();
    // Listening starts before the click, or the chooser could open with nobody waiting for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Quick send' }).click();
    await (await chooser).setFiles({ name: 'Signed contract.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    const dialog = page.getByRole('dialog', { name: 'Quick send' });
    await expect(dialog.getByText('Signed contract.pdf')).toBeVisible();
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    // A chosen file alone is not enough; the button stays disabled while no address has been
    // added.
    await expect(confirm).toBeDisabled();
    const input = dialog.getByRole('combobox');
    await input.fill('client@example.test');
    await input.press('Enter');
    // The same address in capitals must count as a duplicate, so two entries leave one address in
    // the check below.
    await input.fill('CLIENT@example.test');
    await input.press('Enter');
    // Leaving the field closes its suggestions.
    await dialog.getByRole('heading', { name: 'Sending file' }).click();
    await expect(dialog.getByTestId('quick-send-address')).toHaveCount(1);
    await shot(page, 'quick-send', theme);
    await confirm.click();
    await expect(page.getByText('The file was sent')).toBeVisible();
    await expect(dialog).toBeHidden();

    await page.getByRole('tab', { name: 'Sent' }).click();
    await expect(page.getByTestId('inbox-sent').getByTestId('inbox-file-name').filter({ hasText: 'Signed contract.pdf' })).toBeVisible();
    await shot(page, 'inbox-sent', theme);
    expect(problems).toEqual([]);
  });
}
