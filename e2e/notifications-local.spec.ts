/*
 * Drives the notification menu and the settings page in a browser and checks that what a user
 * changes is still there after a reload. One site is started before the tests and closed after
 * them, and both tests sign in to it. The menu test goes through openMenu, which lets read notices
 * into the list, and then scrollToNotice, because a notice far from the view is not in the DOM.
 * The preferences test flips whatever it finds, so it needs no particular starting state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// Notices, preferences and usage in real mode against local/: marks and choices are kept by its backend.
let site: RealPage;
test.describe.configure({ mode: 'serial', timeout: 90_000 });
test.beforeAll(async () => {
  // Called inside the hook, this sets the hook's own time limit, so starting the site may take
  // longer than the 90 seconds a test gets.
  test.setTimeout(120_000);
  site = await serveRealPage('notifications-local');
});
// If the start failed, site is still undefined; the optional call keeps the teardown from adding a
// second error.
test.afterAll(() => site?.close());

async function openMenu(page: Page) {
  await page.getByTestId('notification-bell').click();
  const menu = page.getByRole('dialog', { name: 'Notifications' });
  await expect(menu.getByRole('switch')).toBeVisible();
  // Read ones too.
  await menu.getByRole('switch').uncheck();
  await expect(menu.getByTestId('notification-item').first()).toBeVisible({ timeout: 20_000 });
  return menu;
}

/**
 * The menu draws the notices in view (and a few around them): a notice is looked for by scrolling its list
 * down from the top, half a box at a time, until it is drawn.
 */
async function scrollToNotice(menu: Locator, target: Locator) {
  const list = menu.getByTestId('notifications-list');
  // Going back to the top first makes the search independent of where the previous one left the
  // list.
  await list.evaluate((box) => box.scrollTo(0, 0));
  // count() answers at once without waiting, so an undrawn notice just costs one more step. Forty
  // half-box steps cover twenty box heights; a notice not found by then fails at the visibility
  // check below.
  for (let step = 0; step < 40 && (await target.count()) === 0; step++) {
    await list.evaluate((box) => box.scrollBy(0, box.clientHeight / 2));
  }
  await expect(target).toBeVisible();
}

test('notices of each kind; a click marks one read and it stays read after a reload', async ({ page }) => {
  await signIn(page, site.origin, '/files');
  const menu = await openMenu(page);
  for (const text of [
    'Ben Okafor added you to a group',
    'A file you have access to was modified',
    'Ben Okafor shared a file with you',
    'Chloé Martin shared a folder with you',
    'Chloé Martin accepted your invitation to an organization',
    'Chloé Martin invited you to a hub list',
    'Chloé Martin accepted your invitation to a hub list',
  ]) {
    await scrollToNotice(menu, menu.getByText(text).first());
  }
  await scrollToNotice(menu, menu.getByRole('link', { name: /Litigation/ }));
  await expect(menu.getByRole('link', { name: /Litigation/ })).toHaveAttribute('href', '/groups/group_litigation');

  // The read state is part of the selector, so this locator stops matching once the notice is
  // marked. The result therefore needs a second locator that asks for data-read="true".
  const unread = menu.locator('[data-testid="notification-item"][data-read="false"]', { hasText: 'invited you to a hub list' });
  await scrollToNotice(menu, unread);
  await expect(unread).toHaveCount(1);
  // Clicks 8 pixels in from the corner; the default is the centre, where a link inside the notice
  // could take the click.
  await unread.click({ position: { x: 8, y: 8 } });
  const read = menu.locator('[data-testid="notification-item"][data-read="true"]', { hasText: 'invited you to a hub list' });
  await expect(read).toHaveCount(1, { timeout: 20_000 });

  await page.reload();
  const again = await openMenu(page);
  const stillRead = again.locator('[data-testid="notification-item"][data-read="true"]', { hasText: 'invited you to a hub list' });
  await scrollToNotice(again, stillRead);
  await expect(stillRead).toHaveCount(1);
});

test('preferences, file changes included, are the same after a reload; usage figures show', async ({ page }) => {
  await signIn(page, site.origin, '/files');
  await page.goto(`${site.origin}/settings`);
  await page.getByRole('button', { name: 'Notification preferences' }).click();
  const fileChanges = page.getByRole('switch', { name: 'Changes to files you have access to, By e-mail' });
  // The opposite of the current value, so saving is a real change whatever an earlier run left
  // behind.
  const wanted = !(await fileChanges.isChecked());
  await fileChanges.setChecked(wanted);
  const groups = page.getByRole('switch', { name: 'Added to a group, By e-mail' });
  const wantedGroups = !(await groups.isChecked());
  await groups.setChecked(wantedGroups);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your notification preferences were saved')).toBeVisible();

  await page.reload();
  await page.getByRole('button', { name: 'Notification preferences' }).click();
  await expect(page.getByRole('switch', { name: 'Changes to files you have access to, By e-mail' })).toBeChecked({ checked: wanted });
  await expect(page.getByRole('switch', { name: 'Added to a group, By e-mail' })).toBeChecked({ checked: wantedGroups });

  await page.getByRole('button', { name: 'Usage' }).click();
  await expect(page.getByTestId('usage-total')).toHaveText(/\d/);
  await expect(page.getByTestId('usage-month-downloaded')).toHaveText(/\d/);
});
