/*
 * Follows an update from its announcement to the install, then checks in which folder the dialogs
 * of a download start. Both tests share one running program and one sign-in, so the first has to
 * close what it opened before the second begins. Update events are sent from the test, and the
 * results are read partly on the page and partly from the logs of installs, bridge calls and
 * folder dialogs.
 */
import type { Page } from '@playwright/test';
import { expect, makeMocksDeterministic, signInByHandoff, test, type Desktop } from './fixtures/desktop';

// The desktop program's update notice, played by the test build's updater, and the download folder that a
// download here starts in.
test.describe.configure({ mode: 'serial', timeout: 120_000 });
test.use({ desktopOptions: { build: 'app' } });

test.describe('desktop update notice and download folder', () => {
  let desktop: Desktop;
  let page: Page;

  test.beforeAll(async ({ desktop: running }) => {
    desktop = running;
    page = running.page;
    await makeMocksDeterministic(page);
    await signInByHandoff(desktop);
  });

  test('available, then downloaded: the notice, inert release notes, install only once downloaded', async () => {
    desktop.env.emitUpdate('available');
    await page.getByTestId('notification-bell').click();
    const menu = page.getByRole('dialog', { name: 'Notifications' });
    // The locator is looked up again at each use, so it also serves for the notice that goes and
    // the one that returns below.
    const notice = menu.getByTestId('notification-item').filter({ hasText: 'New version available' });
    await expect(notice).toBeVisible({ timeout: 20_000 });
    await notice.getByRole('button', { name: "See what's new" }).click();

    const modal = page.getByRole('dialog', { name: 'Release notes' });
    const notes = modal.getByTestId('changelog-notes');
    await expect(notes).toContainText('Notifications show every kind of notice');
    // The text of the notes has to arrive while active markup does not: no script, image or error
    // handler, and a link that keeps its words but loses its target.
    await expect(notes.locator('script, img, [onerror]')).toHaveCount(0);
    await expect(notes.getByText('full announcement')).not.toHaveAttribute('href');
    // A global with this prefix would show that script from the notes had run.
    expect(await page.evaluate(() => Object.keys(window).filter((name) => name.startsWith('__changelog')))).toEqual([]);
    // The button's name changes with the state of the download, so the finished state needs a
    // locator of its own.
    const install = modal.getByRole('button', { name: 'Downloading update...' });
    await expect(install).toBeDisabled();
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.screenshot({ path: `test-results/desktop-changelog-${scheme}.png` });
    }
    await page.emulateMedia({ colorScheme: 'light' });

    desktop.env.emitUpdate('downloaded');
    const ready = modal.getByRole('button', { name: 'Close app and install updates' });
    await expect(ready).toBeEnabled();
    await ready.click();
    await expect.poll(() => desktop.env.installs()).toBe(1);
    expect(desktop.env.bridgeCalls().some((call) => call.channel === 'update:quit-and-install')).toBe(true);

    // A failed download takes the notice away; the next available one waits for its own download.
    await modal.getByRole('button', { name: 'Cancel' }).click();
    desktop.env.emitUpdate('failed');
    await expect(notice).toHaveCount(0);
    desktop.env.emitUpdate('available');
    await notice.getByRole('button', { name: "See what's new" }).click();
    // The earlier download must not count for the new notice, so the button is back to waiting.
    await expect(modal.getByRole('button', { name: 'Downloading update...' })).toBeDisabled();
    await modal.getByRole('button', { name: 'Cancel' }).click();
    await expect(modal).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
  });

  test('a synced folder is not a start here; a folder picked in the settings is the next download’s start', async () => {
    // Read before a folder is picked in the settings, as the start to expect while none is set.
    const downloads = await page.evaluate(() => window.file!.getDownloadDirectory());
    const folderDownload = async () => {
      await page.getByTestId('sidebar-files').click();
      const card = page.locator('.folderCard', { hasText: 'Clients' }).first();
      await card.click({ button: 'right' });
      await page.getByRole('menuitem', { name: 'Download' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Download', exact: true }).click();
    };

    // A folder named by the synced setting of another machine is no start here, for a save and a folder pick.
    const elsewhere = '/srv/another-machine/Zelvo';
    // The dialog log runs on across tests, so its length is noted first and the entries after it
    // are compared.
    const before = desktop.env.folderDialogs().length;
    expect(await page.evaluate((folder) => window.file!.isKnownFolder(folder), elsewhere)).toBe(false);
    await page.evaluate((folder) => window.file!.selectFolder(folder), elsewhere);
    expect(desktop.env.folderDialogs().slice(before).map((dialog) => dialog.defaultPath)).toEqual([downloads]);

    await page.getByRole('button', { name: 'Settings' }).click();
    // The click opens a folder dialog, which is answered with chosenFolder.
    await page.getByTestId('default-download-directory').click();
    await expect(page.getByTestId('default-download-directory')).toHaveValue(desktop.env.chosenFolder);
    await expect(page.getByTestId('default-download-elsewhere')).toHaveCount(0);
    await page.getByRole('link', { name: 'Back' }).click();
    // Counted after the pick in the settings, so the poll waits for the dialog of the download
    // itself.
    const picked = desktop.env.folderDialogs().length;
    await folderDownload();
    await expect.poll(() => desktop.env.folderDialogs().length).toBe(picked + 1);
    expect(desktop.env.folderDialogs().at(-1)?.defaultPath).toBe(desktop.env.chosenFolder);
  });
});
