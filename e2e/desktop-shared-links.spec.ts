import type { Page } from '@playwright/test';
import { expect, makeMocksDeterministic, secondStart, signInByHandoff, test, type Desktop } from './fixtures/desktop';

// Shared-item links of the desktop program reach the frame of the built page, on the shell's real services.
const folderLink = (id: string) => `zelvo://shared-folder?operation=open&folderId=${encodeURIComponent(id)}`;

test.describe.configure({ mode: 'serial', timeout: 120_000 });
// The first start already carries a link: it waits in the shell until the page is signed in.
test.use({ desktopOptions: { build: 'app', args: [folderLink('first 1')] } });

test.describe('desktop shared-folder links', () => {
  let desktop: Desktop;
  let page: Page;

  const signIn = () => signInByHandoff(desktop);

  const outlet = () => page.getByTestId('layout-outlet');

  test.beforeAll(async ({ desktop: running }) => {
    desktop = running;
    page = running.page;
    await makeMocksDeterministic(page);
  });

  test("the first start's folder link opens the files page once the user has signed in", async () => {
    await expect(page.getByTestId('pre-login')).toBeVisible();
    await signIn();
    await expect(page.getByTestId('sidebar-files')).toHaveAttribute('aria-current', 'page');
    await expect(outlet().getByTestId('files-page')).toBeVisible();
    expect(await page.evaluate(() => window.appNavigation!.getRedirection())).toEqual({ id: 'first 1', context: 'folder' });
  });

  test("a second start's folder link opens that folder's files page in the running window", async () => {
    await page.getByTestId('sidebar-home').click();
    await expect(page.getByTestId('sidebar-home')).toHaveAttribute('aria-current', 'page');
    await expect(outlet().getByTestId('files-page')).toHaveCount(0);

    await secondStart(desktop, folderLink('fold/42'));
    await expect(page.getByTestId('sidebar-files')).toHaveAttribute('aria-current', 'page');
    await expect(outlet().getByTestId('files-page')).toBeVisible();
    expect(await page.evaluate(() => window.appNavigation!.getRedirection())).toEqual({ id: 'fold/42', context: 'folder' });
  });

  for (const [name, id] of [
    ['overlong', 'x'.repeat(300)],
    ['the id ".."', '..'],
  ] as const) {
    test(`a folder link whose id is ${name} is not followed, nor remembered`, async () => {
      await page.getByTestId('sidebar-home').click();
      await expect(page.getByTestId('sidebar-home')).toHaveAttribute('aria-current', 'page');
      // A listener of the journey's own sees every event the frame's listener sees.
      await page.evaluate(() => {
        const seen: unknown[] = [];
        (window as unknown as { __shared: unknown[] }).__shared = seen;
        window.appNavigation!.onFileShared((target) => seen.push(target));
      });
      await secondStart(desktop, folderLink(id));
      // A sound link after it arrives alone: the refused one sent nothing and is not the remembered target.
      await secondStart(desktop, folderLink(`after ${id.length}`));
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
        .toEqual([{ id: `after ${id.length}`, context: 'folder' }]);
      expect(await page.evaluate(() => window.appNavigation!.getRedirection())).toEqual({
        id: `after ${id.length}`,
        context: 'folder',
      });
      await expect(page.getByTestId('sidebar-files')).toHaveAttribute('aria-current', 'page');
    });
  }
});
