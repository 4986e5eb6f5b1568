import { expect, test, type Browser, type Page } from '@playwright/test';
import {
  buildDesktopTestShell,
  connectToDesktopPage,
  desktopEnv,
  makeMocksDeterministic,
  type DesktopEnv,
  LOCAL_ORIGIN as localOrigin,
} from './fixtures/desktopShell';
import { startShell, type ShellRun } from './fixtures/shellHarness';
import { freePort } from './fixtures/transferLocal';

// The lock reminder inside the desktop program: the files page of the build (mock mode) with its details sidebar.
const MAIN = 'dist/app-desktop-lock-reminder/main.js';
const REMINDER_LEAD_MS = 90 * 60_000;
const LOCK_MS = 240 * 60_000;

test.describe.configure({ mode: 'serial', timeout: 60_000 });

test.describe('the lock reminder in the desktop program', () => {
  let env: DesktopEnv;
  let shell: ShellRun;
  let shellBrowser: Browser;
  let page: Page;
  const calls = (channel: string) => env.bridgeCalls().filter((call) => call.channel === channel);

  test.beforeAll(async ({}, testInfo) => {
    test.setTimeout(120_000);
    await buildDesktopTestShell({ appUrl: String(testInfo.project.use.baseURL), localOrigin, outfile: MAIN });
    const [debugPort, pagePort] = [await freePort(), await freePort()];
    env = desktopEnv(debugPort, pagePort);
    shell = startShell(env.env, [], MAIN);
    ({ browser: shellBrowser, page } = await connectToDesktopPage(debugPort, pagePort));
    await makeMocksDeterministic(page);
    await page.goto(`http://127.0.0.1:${pagePort}/dev/files.html?details=1`);
    await page.evaluate(() => window.appWindow!.removeLoading());
    await expect(page.getByTestId('file-grid')).toBeVisible();
  });

  test.afterAll(async () => {
    await shellBrowser?.close().catch(() => undefined);
    shell?.child.kill('SIGTERM');
    await shell?.exited;
    await env?.cleanup();
  });

  test('locking asks for one reminder 1 h 30 before the lock ends, and unlocking cancels it', async () => {
    await page.locator('[title="Engagement letter.pdf"]').first().click();
    const panel = page.getByTestId('file-details-panel');
    const before = Date.now();
    await panel.getByRole('button', { name: 'Lock file' }).click();
    await expect(panel.getByTestId('unlock-countdown')).toHaveText(/Unlocks in 03:59:\d\d/);
    const after = Date.now();

    await expect.poll(() => calls('notification:schedule').length).toBe(1);
    const [notification, date] = calls('notification:schedule')[0]?.args as [{ title: string; body: string }, string];
    expect(notification).toEqual({
      title: 'Your file lock ends soon',
      body: 'The lock on Engagement letter.pdf ends in 1 hour 30 minutes.',
    });
    const moment = Date.parse(date);
    expect(moment).toBeGreaterThanOrEqual(before + LOCK_MS - REMINDER_LEAD_MS - 1000);
    expect(moment).toBeLessThanOrEqual(after + LOCK_MS - REMINDER_LEAD_MS + 1000);

    await panel.getByRole('button', { name: 'Unlock file' }).click();
    await expect(panel.getByRole('button', { name: 'Lock file' })).toBeEnabled();
    await expect.poll(() => calls('notification:cancel').length).toBe(1);
    expect(calls('notification:schedule')).toHaveLength(1);
  });
});
