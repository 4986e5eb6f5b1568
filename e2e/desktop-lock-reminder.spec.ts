/*
 * Locks a file in the desktop program, then unlocks it, and follows both through the log of bridge
 * calls. The page is opened directly with its details sidebar, without a sign-in.
 */
import type { Page } from '@playwright/test';
import { expect, makeMocksDeterministic, test, type DesktopEnv } from './fixtures/desktop';

// The lock reminder inside the desktop program: the files page of the build (mock mode) with its details sidebar.
const REMINDER_LEAD_MS = 90 * 60_000;
/**
 * Reminder time is lock time plus 240 - 90 = 150 minutes: a file locked at 12:00 is free at 16:00
 * and announced at 14:30.
 */
const LOCK_MS = 240 * 60_000;

test.describe.configure({ mode: 'serial', timeout: 60_000 });
test.use({ desktopOptions: { build: 'app' } });

test.describe('the lock reminder in the desktop program', () => {
  let env: DesktopEnv;
  let page: Page;
  // Filters the log anew at each use, so a poll sees calls that arrive later.
  const calls = (channel: string) => env.bridgeCalls().filter((call) => call.channel === channel);

  test.beforeAll(async ({ desktop }) => {
    ({ env, page } = desktop);
    await makeMocksDeterministic(page);
    await page.goto(`${desktop.origin}/dev/files.html?details=1`);
    await page.evaluate(() => window.appWindow!.removeLoading());
    await expect(page.getByTestId('file-grid')).toBeVisible();
  });

  test('locking asks for one reminder 1 h 30 before the lock ends, and unlocking cancels it', async () => {
    await page.locator('[title="Engagement letter.pdf"]').first().click();
    const panel = page.getByTestId('file-details-panel');
    // The lock is set at some moment between before and after, so the expected reminder is a
    // range, widened by a second at both ends.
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
    // Unlocking withdraws the reminder and must not schedule another.
    expect(calls('notification:schedule')).toHaveLength(1);
  });
});
