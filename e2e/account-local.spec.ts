/*
 * Drives a browser through profile edits, authenticator enrolment, account deletion and account
 * linking, and checks what the user sees. One served page is opened before the first test and
 * shared by all of them, while each test gets its own browser page. Most tests begin with signIn;
 * the linking test begins from a link the server hands out. Where the screen alone cannot supply a
 * step, such as a mailed code or an expired token, control asks the local server for it directly.
 * Server state outlives a test, so the tests count existing data, undo their changes or clear
 * leftovers.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { totp } from '../local/identity/totp.ts';
import { localOrigin, serveRealPage, type RealPage } from './fixtures/transferLocal';

// The account screens in real mode against local/: its identity provider enrols authenticators and links
// accounts, its users service keeps profiles and deletions.
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;
let site: RealPage;

// Serial mode runs the tests in file order and skips the rest once one fails.
test.describe.configure({ mode: 'serial', timeout: 90_000 });
// Granted up front, because a browser prompt about reaching local addresses would wait for an
// answer no test gives.
test.use({ permissions: ['local-network-access'] });
test.beforeAll(async () => {
  test.setTimeout(120_000);
  site = await serveRealPage('account-local');
});
// If serveRealPage threw, site is still undefined; the optional call keeps that first error from
// being joined by a second one.
test.afterAll(() => site?.close());

/**
 * Calls a control route of the local server and returns its JSON fields. A 204 has no body to
 * parse, so it becomes an empty object. Any status outside 200-299 throws with the reply text,
 * which stops the test at the cause. The field types are only a cast, so callers handle a missing
 * field themselves.
 */
async function control(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${localOrigin}/__control/${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  return reply.status === 204 ? {} : ((await reply.json()) as Record<string, string>);
}

/** Signs in at the local identity provider as one of the sample users and lands on `path`. */
async function signIn(page: Page, path: string, user: RegExp) {
  await page.goto(`${site.origin}${path}`);
  await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
  // The password goes in first because clicking a user's button submits the form. Nothing here
  // waits for the landing page; the caller's next locator does.
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: user }).click();
}

/**
 * Saves a light and a dark picture under test-results without comparing them to anything. It ends
 * in light, so later steps run in the same scheme.
 */
async function shots(page: Page, name: string) {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: `test-results/account-local-${name}-light.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  // The page switches its theme after the media change, so the dark picture has to wait for the
  // attribute.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'inverse');
  await page.screenshot({ path: `test-results/account-local-${name}-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });
}

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('names, a cleared phone number and the photo survive a reload', async ({ page }) => {
  // A user no journey on the shared server reads by name: the name is changed for a moment.
  await signIn(page, '/profile', /Milo Sato/);
  const first = page.getByLabel('First name');
  await expect(first).toHaveValue('Milo');
  await first.fill('Milan');
  await page.getByLabel('Phone number').fill('+234 1 555 0100');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Your profile was saved')).toBeVisible();
  await page
    .getByTestId('user-profile')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  // The photo is uploaded without a click on Save. Waiting for a stored picture address keeps the
  // reload below from overtaking the upload.
  await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', /\/pictures\//);

  // A reload drops whatever the form held, so the values that follow must come from storage.
  await page.reload();
  await expect(page.getByLabel('First name')).toHaveValue('Milan');
  await expect(page.getByLabel('Phone number')).toHaveValue('+234 1 555 0100');
  await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', /\/pictures\//);

  await page.getByLabel('Phone number').fill('');
  // Putting Milo back lets the next run on the same server pass its opening check.
  await page.getByLabel('First name').fill('Milo');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Your profile was saved')).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('First name')).toHaveValue('Milo');
  await expect(page.getByLabel('Phone number')).toHaveValue('');
  await shots(page, 'profile');
});

test('an account that also signs in elsewhere sees its names read-only', async ({ page }) => {
  await signIn(page, '/profile', /Chloé Martin/);
  // Waiting for the loaded name comes first: a count of zero also passes on a page that has not
  // drawn its buttons yet.
  await expect(page.getByLabel('First name')).toHaveValue('Chloé');
  await expect(page.getByLabel('First name')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Change photo' })).toHaveCount(0);
  await expect(page.getByLabel('Phone number')).toBeEnabled();
});

test('enrols an authenticator through the sign-in popup; an expired token returns to signing in', async ({
  page,
}) => {
  await signIn(page, '/settings', /Ben Okafor/);
  const dialog = page.getByTestId('mfa-creation-modal');
  const table = page.getByRole('table', { name: 'mfa-methods-table' });
  const authenticators = table.getByRole('row').filter({ hasText: 'Authenticator app' });
  // The list has loaded once its placeholders are gone; an empty one draws no rows.
  await expect(table).toBeAttached();
  await expect(page.getByTestId('mfa-settings').getByRole('progressbar')).toHaveCount(0);
  // Counted, not assumed: a reused server keeps what earlier runs enrolled.
  const before = await authenticators.count();
  const startTotp = async () => {
    await page.getByRole('button', { name: 'Add method' }).click();
    await dialog.getByLabel('Type').click();
    await page.getByRole('option', { name: 'Authenticator app' }).click();
    await dialog.getByRole('button', { name: 'Create' }).click();
  };
  await startTotp();
  await expect(dialog).toContainText('sign in again first');
  // Listening starts before the click, since a popup that opens at once would otherwise be missed.
  // Awaiting it here instead would hang, as the click comes later.
  const popupOpened = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('Password').fill(password);
  await popup.getByRole('button', { name: /Ben Okafor/ }).click();

  const secret = (await dialog.getByTestId('totp-secret').textContent()) ?? '';
  // Thirty-two base32 characters of 5 bits each make a 160-bit secret. A null text became an empty
  // string, which fails here too.
  expect(secret).toMatch(/^[A-Z2-7]{32}$/);
  await expect(dialog.getByTestId('totp-recovery-codes')).not.toBeEmpty();
  await expect(dialog.getByTestId('totp-qr-code').locator('svg')).toBeVisible();
  await shots(page, 'scan-step');
  await dialog.getByTestId('totp-code').fill(totp(secret));
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog).toBeHidden();
  await expect(authenticators).toHaveCount(before + 1);

  // The stored token still answers the next association; expired by the identity provider, it no longer confirms.
  await startTotp();
  // No popup is handled this time: the secret has to appear from this click alone.
  await dialog.getByRole('button', { name: 'Continue' }).click();
  const next = (await dialog.getByTestId('totp-secret').textContent()) ?? '';
  // Expiring the token after the secret is shown lets the association succeed and the confirmation
  // fail. The code entered next is computed from the right secret, so the token is what gets
  // refused.
  await control('POST', 'mfa/expire', { user: 'ben@zelvo.local' });
  await dialog.getByTestId('totp-code').fill(totp(next));
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog.getByRole('alert')).toContainText('Your confirmation has expired');
  await dialog.getByRole('alert').getByRole('button', { name: 'Try Again' }).click();
  await expect(dialog).toContainText('sign in again first');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The abandoned second enrolment must not add a row.
  await expect(authenticators).toHaveCount(before + 1);
});

test('schedules a deletion with the mailed code and cancels it again, as a user who owns nothing', async ({ page }) => {
  await signIn(page, '/settings', /Dana Reyes/);
  const zone = page.getByTestId('account-danger-zone');
  // A run of these journeys that stopped halfway may have left its deletion scheduled on a reused server.
  const start = zone
    .getByRole('button', { name: 'Delete account' })
    .or(zone.getByRole('button', { name: 'Cancel deletion' }));
  // textContent waits until one of the two buttons exists, then tells which state the account is
  // in.
  if ((await start.textContent()) === 'Cancel deletion') await start.click();
  await zone.getByRole('button', { name: 'Delete account' }).click();
  const prompt = page.getByTestId('deletion-prompt-dialog');
  // Typed in lower case here and in capitals in the group owner's test; both must be accepted.
  await prompt.getByTestId('deletion-confirmation').fill('delete my account');
  await shots(page, 'deletion-prompt');
  await prompt.getByRole('button', { name: 'Continue' }).click();

  const codeDialog = page.getByTestId('deletion-code-dialog');
  await expect(codeDialog).toBeVisible();
  const { code } = await control('GET', `deletion-code?user=${encodeURIComponent('dana@zelvo.local')}`);
  // The wrong code is tried after the real one was fetched, so the later success also shows that a
  // failed attempt does not void the mailed code.
  await codeDialog.getByTestId('deletion-code').fill('WRONGCODE2');
  await codeDialog.getByRole('button', { name: 'Continue' }).click();
  await expect(codeDialog).toContainText('This code is wrong or has expired.');
  await shots(page, 'deletion-code');
  await codeDialog.getByTestId('deletion-code').fill(code ?? '');
  await codeDialog.getByRole('button', { name: 'Continue' }).click();
  await expect(codeDialog).toBeHidden();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Your account deletion is scheduled.' }),
  ).toBeVisible();
  // Matches only during the first minute of a five-hour countdown: 3 seconds in, it reads 4 hours,
  // 59 minutes, 57 seconds.
  await expect(zone.getByTestId('deletion-countdown')).toContainText(
    /deleted in 4 hours, 59 minutes, \d+ seconds/,
  );
  await shots(page, 'deletion-countdown');

  // Cancelling is part of the check and also leaves the account ready for another run.
  await zone.getByRole('button', { name: 'Cancel deletion' }).click();
  await expect(zone.getByRole('button', { name: 'Delete account' })).toBeVisible();
});

test('a group owner is told to transfer the ownership first', async ({ page }) => {
  await signIn(page, '/settings', /Ada Lindqvist/);
  await page.getByTestId('account-danger-zone').getByRole('button', { name: 'Delete account' }).click();
  await page.getByTestId('deletion-confirmation').fill('DELETE MY ACCOUNT');
  await page.getByTestId('deletion-prompt-dialog').getByRole('button', { name: 'Continue' }).click();
  // For an owner, Continue must lead to this alert instead of the code dialog.
  const alert = page.getByTestId('transfer-ownership-alert');
  await expect(alert).toContainText(/You still own the group .+\. Transfer its ownership/);
  await shots(page, 'transfer-ownership');
  await alert.getByRole('link', { name: 'Go to groups' }).click();
  await expect(page).toHaveURL(/\/groups$/);
});

test('links a new sign-in to the existing account through the paused flow of the identity provider', async ({
  page,
}) => {
  // The app origin is passed along because the flow crosses between the served page and the local
  // server.
  const { link } = await control('POST', 'link-accounts', { user: 'chloe@zelvo.local', app: site.origin });
  await page.goto(link ?? '');
  await expect(page.getByText('(chloe@zelvo.local)')).toBeVisible();
  await shots(page, 'link-accounts');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: /Chloé Martin/ }).click();
  const confirm = page.getByRole('button', { name: 'Link accounts' });
  // Waits until the button can be used, so the picture and the click do not catch the page half
  // ready.
  await expect(confirm).toBeEnabled();
  await expect(page.getByTestId('continue-link-page')).toContainText('chloe@zelvo.local');
  await shots(page, 'continue-link');
  await confirm.click();
  await expect(page.getByRole('heading', { name: 'Accounts linked' })).toBeVisible();
  // url() is read once without retrying, so the heading above has to be visible first. The flow
  // must end at the local server, not at the app.
  expect(new URL(page.url()).origin).toBe(localOrigin);
});
