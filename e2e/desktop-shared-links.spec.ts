import { expect, test, type Browser, type Page } from '@playwright/test';
import {
  buildDesktopTestShell,
  connectToDesktopPage,
  desktopEnv,
  makeMocksDeterministic,
  secondStart,
  signInByHandoff,
  LOCAL_ORIGIN as localOrigin,
  type DesktopEnv,
} from './fixtures/desktopShell';
import { startShell, type ShellRun } from './fixtures/shellHarness';

// Shared-item links of the desktop program reach the frame of the built page, on the shell's real services.
const DEBUG_PORT = 4897;
const PAGE_PORT = 4898;
const MAIN = 'dist/app-desktop-links/main.js';

const folderLink = (id: string) => `zelvo://shared-folder?operation=open&folderId=${encodeURIComponent(id)}`;

test.describe.configure({ mode: 'serial', timeout: 120_000 });

test.describe('desktop shared-folder links', () => {
  let env: DesktopEnv;
  let shell: ShellRun;
  let shellBrowser: Browser;
  let page: Page;

  const signIn = () => signInByHandoff(page, env, MAIN);

  const outlet = () => page.getByTestId('layout-outlet');

  test.beforeAll(async ({}, testInfo) => {
    test.setTimeout(120_000);
    await buildDesktopTestShell({ appUrl: String(testInfo.project.use.baseURL), localOrigin, outfile: MAIN });
    env = desktopEnv(DEBUG_PORT, PAGE_PORT);
    // The first start already carries a link: it waits in the shell until the page is signed in.
    shell = startShell(env.env, [folderLink('first 1')], MAIN);
    ({ browser: shellBrowser, page } = await connectToDesktopPage(DEBUG_PORT, PAGE_PORT));
    await makeMocksDeterministic(page);
  });

  test.afterAll(async () => {
    await shellBrowser?.close().catch(() => undefined);
    shell?.child.kill('SIGTERM');
    await shell?.exited;
    await env?.cleanup();
  });

  test("the first start's folder link opens the files page once the user has signed in", async () => {
    await expect(page.getByTestId('pre-login')).toBeVisible();
    await signIn();
    await expect(page.getByTestId('sidebar-files')).toHaveAttribute('aria-current', 'page');
    await expect(outlet().getByTestId('files-page')).toBeVisible();
    expect(await page.evaluate(() => window.appNavigation!.getRedirection())).toEqual({
      id: 'first 1',
      context: 'folder',
    });
  });

  test("a second start's folder link opens that folder's files page in the running window", async () => {
    await page.getByTestId('sidebar-home').click();
    await expect(page.getByTestId('sidebar-home')).toHaveAttribute('aria-current', 'page');
    await expect(outlet().getByTestId('files-page')).toHaveCount(0);

    await secondStart(env, folderLink('fold/42'), MAIN);
    await expect(page.getByTestId('sidebar-files')).toHaveAttribute('aria-current', 'page');
    await expect(outlet().getByTestId('files-page')).toBeVisible();
    expect(await page.evaluate(() => window.appNavigation!.getRedirection())).toEqual({
      id: 'fold/42',
      context: 'folder',
    });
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
      await secondStart(env, folderLink(id), MAIN);
      // A sound link after it arrives alone: the refused one sent nothing and is not the remembered target.
      await secondStart(env, folderLink(`after ${id.length}`), MAIN);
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
