/*
 * Drives the profile form, the table of sign-in methods and the page that hands a link to the
 * desktop app, with a real browser page and no backend. Every test enters through signIn, which
 * returns a list that its listeners go on filling while the test runs, so the comparison with an
 * empty list has to stay the last step. In between, shots saves a light and a dark picture and
 * leaves the page light.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';

// The account screens in mock mode, over a mock source that neither waits nor fails.
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;

/**
 * The listeners and the init script are set before the first navigation, so errors of the very
 * first load count too.
 */
async function signIn(page: Page, path: string) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // Chromium logs a request that fails as a console error of its own; those are let through,
    // while other console errors fail the test.
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text()))
      problems.push(message.text());
  });
  // An init script runs before the page's own scripts on every navigation, so the setting is
  // stored before the app can read it, also after a later goto.
  await page.addInitScript(() =>
    localStorage.setItem('zelvo:mock-source', JSON.stringify({ delayMs: 0, failureRate: 0 })),
  );
  await page.goto(path);
  await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
  return problems;
}

/** The view in both themes: the page follows the system's scheme while no theme is set. */
async function shots(page: Page, name: string) {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: `test-results/account-${name}-light.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  // The theme changes in page script after the emulated scheme does; without this wait the dark
  // picture could still show the light theme.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'inverse');
  await page.screenshot({ path: `test-results/account-${name}-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });
}

test.describe('account screens in mock mode', () => {
  test('edits the profile: a one-word name is saved, a two-word one is refused', async ({ page }) => {
    const problems = await signIn(page, '/profile');
    await expect(page.getByTestId('profile-page')).toBeVisible();
    const first = page.getByLabel('First name');
    await expect(first).toHaveValue('Sample');
    const save = page.getByRole('button', { name: 'Save changes' });
    await expect(save).toBeDisabled();
    // The space makes this two words, and leaving the field brings out the message.
    await first.fill('Sam Ple');
    await first.blur();
    await expect(page.getByText('Enter your first name as one word')).toBeVisible();
    await expect(save).toBeDisabled();
    await first.fill('Samantha');
    await page.getByLabel('Phone number').fill('+44 20 7946 0958');
    await save.click();
    await expect(page.getByText('Your profile was saved')).toBeVisible();
    // Saved values become the new starting point: with nothing changed, neither Save nor Discard
    // has work to do.
    await expect(save).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Discard' })).toBeDisabled();
    await shots(page, 'profile');
    expect(problems).toEqual([]);
  });

  test('adds a phone method and deletes it again', async ({ page }) => {
    const problems = await signIn(page, '/settings');
    const table = page.getByRole('table', { name: 'mfa-methods-table' });
    // Rows are counted by role, which takes in a heading row too; what matters is the course 3, 4,
    // 3.
    await expect(table.getByRole('row')).toHaveCount(3);
    await page.getByRole('button', { name: 'Add method' }).click();
    const dialog = page.getByTestId('mfa-creation-modal');
    await expect(dialog.getByLabel('Name')).toHaveValue('Phone (SMS)');
    await dialog.getByLabel('Phone number').fill('+1 555 0100');
    // The suggested name follows the number as it is typed.
    await expect(dialog.getByLabel('Name')).toHaveValue('Phone +1 555 0100 (SMS)');
    await shots(page, 'mfa-form');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toBeHidden();
    await expect(table.getByRole('row')).toHaveCount(4);

    await table.getByRole('row').last().getByRole('button', { name: 'delete' }).click();
    const confirm = page.getByTestId('mfa-delete-modal');
    await expect(confirm).toContainText('Do you want to delete phone?');
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(confirm).toBeHidden();
    await expect(table.getByRole('row')).toHaveCount(3);
    await shots(page, 'settings');
    expect(problems).toEqual([]);
  });

  test('the redirecting page continues in the browser and hands the app its deep link', async ({ page }) => {
    const problems = await signIn(page, '/');
    await expect(page.getByTestId('header')).toBeVisible();
    // "%26" is an encoded "&": left bare, the id would end at "g". The page has to encode it again
    // for both the deep link and the browser address.
    await page.goto('/redirecting?context=groups&id=g%261');
    await expect(page.getByRole('heading', { name: 'Open this group' })).toBeVisible();
    await shots(page, 'redirecting');
    const app = page.getByTestId('redirect-app-link');
    // The system would start the desktop app; here the link stays on the page.
    await app.evaluate((link) => link.addEventListener('click', (event) => event.preventDefault()));
    await page.getByRole('button', { name: 'Open the desktop app' }).click();
    await expect(app).toHaveAttribute('href', 'zelvo://shared-groups?groupId=g%261');
    await page.getByRole('button', { name: 'Continue in the browser' }).click();
    await expect(page).toHaveURL(/\/groups\/g%261$/);
    expect(problems).toEqual([]);
  });
});
