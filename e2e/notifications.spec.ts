/*
 * Checks the notification menu and the settings page against fixed sample data, so exact counts
 * and texts can be expected. Each test signs in for itself and shares no state with the others.
 * Two of them keep the list that signInMock returns and expect it to be empty at the end.
 * Screenshots come from shots, which switches the emulated colour scheme and puts it back to
 * light, so the steps after it start from a known theme.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInMock } from './fixtures/mockSignIn';

// The bell, its menu and the settings page in mock mode, over a mock source that neither waits nor fails.
test.describe.configure({ timeout: 90_000 });

/**
 * Takes the same view in both colour schemes. It relies on the page following the system scheme,
 * so it has to run before a test picks a theme by hand.
 */
async function shots(page: Page, name: string) {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: `test-results/notifications-${name}-light.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  // The page reacts to the scheme change on its own time; without this wait the dark picture could
  // still show light colours.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'inverse');
  await page.screenshot({ path: `test-results/notifications-${name}-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });
}

test('the bell shows its dot; the menu lists the samples by day, filters them and marks one read', async ({ page }) => {
  const problems = await signInMock(page, '/files');
  const bell = page.getByTestId('notification-bell');
  await expect(page.getByTestId('notification-dot')).toBeVisible({ timeout: 20_000 });
  await bell.click();
  const menu = page.getByRole('dialog', { name: 'Notifications' });
  // Four notices under three day headings, so two of them share a day. The filters below split the
  // same four into three for files and one for groups.
  await expect(menu.getByTestId('notification-item')).toHaveCount(4);
  await expect(menu.getByRole('heading', { level: 3 })).toHaveCount(3);
  await expect(menu).toContainText('Olive Owner shared a folder with you');
  await shots(page, 'menu');

  await menu.getByRole('button', { name: 'Files' }).click();
  await expect(menu.getByTestId('notification-item')).toHaveCount(3);
  await expect(menu).not.toContainText('added you to a group');
  await menu.getByRole('button', { name: 'Groups and Organizations' }).click();
  await expect(menu.getByTestId('notification-item')).toHaveCount(1);
  await expect(menu).toContainText('Olive Owner added you to a group');

  // Mock mode stores nothing: the click asks for the mark and the list is read again.
  await menu.getByTestId('notification-item').first().click({ position: { x: 4, y: 4 } });
  await expect(menu.getByTestId('notification-item')).toHaveCount(1);

  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  expect(problems).toEqual([]);
});

test('a shared file in the menu searches for its name', async ({ page }) => {
  await signInMock(page, '/files');
  await expect(page.getByTestId('notification-dot')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('notification-bell').click();
  const menu = page.getByRole('dialog', { name: 'Notifications' });
  // The button carries the full file name, while the search field is expected to hold it without
  // the extension: "Engagement letter.pdf" becomes "Engagement letter".
  await menu.getByRole('button', { name: /Engagement letter\.pdf/ }).click();
  await expect(menu).toBeHidden();
  await expect(page.getByTestId('header-search')).toHaveValue('Engagement letter');
});

test('settings: the theme switches at once, experimental features hide and show the groups entry', async ({ page }) => {
  const problems = await signInMock(page, '/settings');
  await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Notification preferences' }).click();
  await expect(page.getByRole('table', { name: 'notifications-settings-table' })).toBeVisible();
  await page.getByRole('button', { name: 'Usage' }).click();
  await expect(page.getByTestId('usage-total')).toHaveText('1.1 GB');
  await shots(page, 'settings');

  // The emulated scheme is light again after shots, so the inverse theme can only come from this
  // button.
  await page.getByRole('button', { name: 'Dark' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'inverse');
  await page.screenshot({ path: 'test-results/notifications-settings-chosen-dark.png', fullPage: true });
  await page.getByRole('button', { name: 'Light' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'default');

  const experimental = page.getByRole('group', { name: 'Experimental features' });
  await expect(experimental.getByRole('button', { name: 'Enabled' })).toHaveAttribute('aria-pressed', 'true');
  await experimental.getByRole('button', { name: 'Disabled' }).click();
  // Written a second after the click; the sidebar then leaves the groups entry out.
  const stored = () => page.evaluate(() => localStorage.getItem('EXPERIMENTAL_FEATURES'));
  // localStorage holds strings, hence 'false' and not a boolean. The poll reads the value again
  // until the delayed write has happened; leaving the page earlier could lose it.
  await expect.poll(stored).toBe('false');
  await page.getByRole('link', { name: 'Back' }).click();
  // The files entry proves that the sidebar is drawn. Without it, the count of zero below would
  // also pass on a page that is still empty.
  await expect(page.getByTestId('sidebar-files')).toBeVisible();
  await expect(page.getByTestId('sidebar-groups')).toHaveCount(0);
  // A full page load, so the switch back to enabled starts from the stored 'false' and not from
  // what the earlier page held in memory.
  await page.goto('/settings');
  await page.getByRole('group', { name: 'Experimental features' }).getByRole('button', { name: 'Enabled' }).click();
  await expect.poll(stored).toBe('true');
  await page.getByRole('link', { name: 'Back' }).click();
  await expect(page.getByTestId('sidebar-groups')).toBeVisible();
  expect(problems).toEqual([]);
});
