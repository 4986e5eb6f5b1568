/*
 * Makes the backend refuse one settings write and checks what the user sees. The test switches a
 * fault rule on over HTTP, saves the form, reads the alert, then removes the rule and reloads to
 * compare with the stored state. The fault rules live in the local server and not in the page, so
 * they outlast a page and have to be cleared.
 */
import { expect, test } from '@playwright/test';
import { faultsAddress, serveRealPage, signIn, type RealPage } from './fixtures/transferLocal';

// A preferences save that the backend refuses is told with its request id; the form keeps the user's choice.
let site: RealPage;
test.describe.configure({ mode: 'serial', timeout: 90_000 });
test.beforeAll(async () => {
  test.setTimeout(120_000);
  site = await serveRealPage('notifications-local-faults');
});
test.afterAll(() => site?.close());
// Runs after a failed test too, so a rule left in place cannot reach the next one.
test.afterEach(() => fetch(faultsAddress, { method: 'DELETE' }));

test('a 500 on the preferences write shows the error and keeps the switch as the user set it', async ({ page }) => {
  await signIn(page, site.origin, '/files');
  await page.goto(`${site.origin}/settings`);
  await page.getByRole('button', { name: 'Notification preferences' }).click();
  const sharing = page.getByRole('switch', { name: 'Files and folders shared with you, By e-mail' });
  // The target is the opposite of the current state, so the save carries a real change: a switch
  // that is on gives wanted = false.
  const wanted = !(await sharing.isChecked());
  await fetch(faultsAddress, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ latencyMs: 0, rules: [{ method: 'PUT', path: '/notifications/api/v1/users/notification_settings/modify', fail: { status: 500 } }] }),
  });
  await sharing.setChecked(wanted);
  await page.getByRole('button', { name: 'Save' }).click();
  const alert = page.getByRole('alert').filter({ hasText: 'notification preferences could not be saved' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(/Request ID: [0-9a-f-]{36}/);
  // The switch must not jump back to the stored value after the refusal.
  await expect(sharing).toBeChecked({ checked: wanted });

  await fetch(faultsAddress, { method: 'DELETE' });
  await page.reload();
  await page.getByRole('button', { name: 'Notification preferences' }).click();
  // After the reload the form shows the old value again, which proves that the refused write was
  // not stored and that the kept choice lived in the form alone.
  await expect(page.getByRole('switch', { name: 'Files and folders shared with you, By e-mail' })).toBeChecked({ checked: !wanted });
});
