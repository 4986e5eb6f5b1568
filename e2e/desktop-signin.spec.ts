import { expect, test, type Browser, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { TOKEN_RANGES } from '../auth/tokenRanges';
import {
  buildDesktopTestShell,
  connectToDesktopPage,
  desktopEnv,
  makeMocksDeterministic,
  type DesktopEnv,
  LOCAL_ORIGIN as localOrigin,
  USER_ENTRY,
} from './fixtures/desktopShell';
import { startShell, type ShellRun } from './fixtures/shellHarness';

// The desktop program on its real services and the built page; the journey plays the system browser.
const DEBUG_PORT = 4895;
const PAGE_PORT = 4896;
const MAIN = 'dist/app-desktop-signin/main.js';
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;

test.describe.configure({ mode: 'serial', timeout: 120_000 });

/** What the shell keeps for the page: the identity client's user entry and the token of one range. */
async function signedInState(page: Page) {
  return page.evaluate(
    async ({ key, range }) => {
      const entry = await window.storage!.getItem(key);
      const subject = entry ? (JSON.parse(entry) as { decodedToken: { user: { sub: string } } }).decodedToken.user.sub : null;
      const token = await window.auth!.getAccessToken(range).catch(() => null);
      return { subject, token };
    },
    { key: USER_ENTRY, range: TOKEN_RANGES[0] },
  );
}

test.describe('desktop sign-in through the system browser', () => {
  let env: DesktopEnv;
  let shell: ShellRun;
  let shellBrowser: Browser;
  let page: Page;
  let appUrl: string;

  test.beforeAll(async ({}, testInfo) => {
    test.setTimeout(120_000);
    appUrl = String(testInfo.project.use.baseURL);
    await buildDesktopTestShell({ appUrl, localOrigin, outfile: MAIN });
    env = desktopEnv(DEBUG_PORT, PAGE_PORT);
    shell = startShell(env.env, [], MAIN);
    ({ browser: shellBrowser, page } = await connectToDesktopPage(DEBUG_PORT, PAGE_PORT));
    await makeMocksDeterministic(page);
  });

  test.afterAll(async () => {
    await shellBrowser?.close().catch(() => undefined);
    shell?.child.kill('SIGTERM');
    await shell?.exited;
    await env?.cleanup();
  });

  test('starts signed out; the hand-off link of the browser sign-in, as a second start, signs the page in', async ({
    browser,
  }) => {
    await expect(page.getByTestId('pre-login')).toBeVisible();
    expect(await signedInState(page)).toEqual({ subject: null, token: null });

    await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
    await expect.poll(() => env.openedAddresses()).toEqual([`${appUrl.replace(/\/$/, '')}/load-login`]);

    // The system browser: the web client's /load-login, the identity provider, then /login-redirect.
    const context = await browser.newContext();
    const systemBrowser = await context.newPage();
    await systemBrowser.goto(env.openedAddresses()[0]!);
    await expect(systemBrowser.getByRole('heading', { name: 'Sign in to Zelvo' })).toBeVisible();
    await systemBrowser.getByLabel('Password').fill(password);
    await systemBrowser.getByRole('button', { name: /Ada Lindqvist/ }).click();
    const handoff = systemBrowser.getByTestId('handoff-link');
    await expect(handoff).toHaveAttribute('href', /^zelvo:\/\/login\?/);
    const link = (await handoff.getAttribute('href'))!;
    await context.close();

    const second = startShell(env.env, [link], MAIN);
    expect(await second.exited).toBe(0);

    await expect(page.getByTestId('header')).toBeVisible();
    await expect(page.getByTestId('pre-login')).toHaveCount(0);
    const state = await signedInState(page);
    expect(state.subject).toBe('auth0|local-ada');
    expect(state.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });

  test('a login link that no sign-in asked for is dropped by the shell', async () => {
    const before = await signedInState(page);
    const forged = `zelvo://login?token=${encodeURIComponent(btoa('forged-token'))}&key=${encodeURIComponent(USER_ENTRY)}&user=${encodeURIComponent('auth0|local-ben')}`;
    const second = startShell(env.env, [forged], MAIN);
    expect(await second.exited).toBe(0);
    await expect.poll(() => shell.output()).toContain('no pending sign-in asked for; it was dropped');
    expect(await signedInState(page)).toEqual(before);
    await expect(page.getByTestId('header')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
