import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { settled } from './fixtures/settled.ts';

// Quick send from the NEW menu and the inbox, in mock mode over a source that neither waits nor fails.
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;

async function signIn(page: Page, path: string) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(() =>
    localStorage.setItem('zelvo:mock-source', JSON.stringify({ delayMs: 0, failureRate: 0 })),
  );
  await page.goto(path);
  await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Zelvo' })).toBeVisible();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
  return problems;
}

async function shot(page: Page, name: string, theme: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/${name}-${theme}.png` });
}

for (const theme of ['light', 'dark'] as const) {
  test(`a file is quick-sent to a typed address and shows in the sent list (${theme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: theme });
    const problems = await signIn(page, '/inbox');
    await expect(page.getByRole('heading', { level: 1, name: 'Inbox' })).toBeVisible();
    await expect(page.getByTestId('inbox-entry').first()).toBeVisible();
    await shot(page, 'inbox-received', theme);

    await page.getByRole('button', { name: 'NEW' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Quick send' }).click();
    await (await chooser).setFiles({ name: 'Signed contract.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    const dialog = page.getByRole('dialog', { name: 'Quick send' });
    await expect(dialog.getByText('Signed contract.pdf')).toBeVisible();
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    await expect(confirm).toBeDisabled();
    const input = dialog.getByRole('combobox');
    await input.fill('client@example.test');
    await input.press('Enter');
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
