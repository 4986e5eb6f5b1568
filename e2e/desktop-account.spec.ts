import type { Page } from '@playwright/test';
import {
  LOCAL_ORIGIN as localOrigin,
  expect,
  lastSignInNonce,
  makeMocksDeterministic,
  secondStart,
  signInByHandoff,
  test,
  type Desktop,
} from './fixtures/desktop';

// Re-authentication for an authenticator in the desktop program: the sign-in runs in the system browser and
// comes back as a reauth link, which the page takes only while its step waits.
const reauthLink = (token: string, nonce?: string) =>
  `zelvo://reauth?token=${encodeURIComponent(btoa(token))}${nonce ? `&nonce=${encodeURIComponent(nonce)}` : ''}`;

test.describe.configure({ mode: 'serial', timeout: 120_000 });
test.use({ desktopOptions: { build: 'app' } });

test.describe('desktop re-authentication', () => {
  let desktop: Desktop;
  let page: Page;

  test.beforeAll(async ({ desktop: running }) => {
    desktop = running;
    page = running.page;
    await makeMocksDeterministic(page);
    await signInByHandoff(desktop);
  });

  test('an unasked reauth link changes nothing; the one answering the sign-in moves on to the scan step', async () => {
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Add method' }).click();
    const dialog = page.getByTestId('mfa-creation-modal');
    await dialog.getByLabel('Type').click();
    await page.getByRole('option', { name: 'Authenticator app' }).click();
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toContainText('sign in again first');

    await secondStart(desktop, reauthLink('unasked-token', 'made-up-nonce'));
    // Two drawn frames: a step the link had moved would be on screen by then.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(dialog).toContainText('sign in again first');
    await expect(dialog.getByTestId('totp-secret')).toHaveCount(0);

    const opened = desktop.env.openedAddresses().length;
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog).toContainText('Waiting for you to sign in');
    await expect.poll(() => desktop.env.openedAddresses().length).toBe(opened + 1);
    const signIn = new URL(desktop.env.openedAddresses().at(-1) ?? '');
    expect(signIn.pathname).toBe('/load-login');
    expect(signIn.searchParams.get('audience')).toBe(`${localOrigin}/mfa/`);

    // A link of another sign-in is dropped by the shell; the answer to this one moves the dialog on.
    await secondStart(desktop, reauthLink('stray-token', 'made-up-nonce'));
    await expect(dialog).toContainText('Waiting for you to sign in');
    await secondStart(desktop, reauthLink('fresh-mfa-token', lastSignInNonce(desktop)));
    await expect(dialog.getByTestId('totp-secret')).toHaveText('MOCKSECRETMOCKSECRET');
  });
});
