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
import { freePort } from './fixtures/transferLocal';

// Re-authentication for an authenticator in the desktop program: the sign-in runs in the system browser and
// comes back as a reauth link, which the page takes only while its step waits.
const MAIN = 'dist/app-desktop-account/main.js';
const reauthLink = (token: string) => `zelvo://reauth?token=${encodeURIComponent(btoa(token))}`;

test.describe.configure({ mode: 'serial', timeout: 120_000 });

test.describe('desktop re-authentication', () => {
  let env: DesktopEnv;
  let shell: ShellRun;
  let shellBrowser: Browser;
  let page: Page;

  test.beforeAll(async ({}, testInfo) => {
    test.setTimeout(120_000);
    await buildDesktopTestShell({ appUrl: String(testInfo.project.use.baseURL), localOrigin, outfile: MAIN });
    const [debugPort, pagePort] = [await freePort(), await freePort()];
    env = desktopEnv(debugPort, pagePort);
    shell = startShell(env.env, [], MAIN);
    ({ browser: shellBrowser, page } = await connectToDesktopPage(debugPort, pagePort));
    await makeMocksDeterministic(page);
    await signInByHandoff(page, env, MAIN);
  });

  test.afterAll(async () => {
    await shellBrowser?.close().catch(() => undefined);
    shell?.child.kill('SIGTERM');
    await shell?.exited;
    await env?.cleanup();
  });

  test('an unasked reauth link changes nothing; the one answering the sign-in moves on to the scan step', async () => {
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Add method' }).click();
    const dialog = page.getByTestId('mfa-creation-modal');
    await dialog.getByLabel('Type').click();
    await page.getByRole('option', { name: 'Authenticator app' }).click();
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toContainText('sign in again first');

    await secondStart(env, reauthLink('unasked-token'), MAIN);
    // Two drawn frames: a step the link had moved would be on screen by then.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(dialog).toContainText('sign in again first');
    await expect(dialog.getByTestId('totp-secret')).toHaveCount(0);

    const opened = env.openedAddresses().length;
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog).toContainText('Waiting for you to sign in');
    await expect.poll(() => env.openedAddresses().length).toBe(opened + 1);
    const signIn = new URL(env.openedAddresses().at(-1) ?? '');
    expect(signIn.pathname).toBe('/load-login');
    expect(signIn.searchParams.get('audience')).toBe(`${localOrigin}/mfa/`);

    await secondStart(env, reauthLink('fresh-mfa-token'), MAIN);
    await expect(dialog.getByTestId('totp-secret')).toHaveText('MOCKSECRETMOCKSECRET');
  });
});
