/*
 * Takes the web client through sign-in and sign-out with the local identity provider, and checks
 * where the user lands and what stays in the browser. The path starts at a protected address,
 * passes pre-login and the provider, and returns to the address carried in redirect_to. The other
 * tests cover an error answer from the provider and a target on a foreign origin. Application data
 * comes from a mock source set up before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';

// The web client against the local identity provider of local/ (the page is built with its origin).
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;

/** Opens the profile menu and answers the name it shows (the users service's profile of the signed-in user). */
async function signedInName(page: Page): Promise<string> {
  // The name is loaded after the menu opens, so the helper waits for it to be filled before
  // reading it. It leaves the menu open, and the sign-out step below relies on that.
  await expect(page.getByTestId('header')).toBeVisible();
  await page.getByTestId('profile-button').click();
  const name = page.getByTestId('profile-menu-user').locator('p').first();
  await expect(name).not.toBeEmpty();
  return (await name.textContent()) ?? '';
}

async function signInAtIdentityProvider(page: Page) {
  await expect(page.getByRole('heading', { name: 'Sign in to Zelvo' })).toBeVisible();
  // The password has to be in place before the user's button is clicked, since that click is what
  // signs in.
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
}

test.describe('web sign-in and sign-out', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the mock settings are
    // there from the first read and after each redirect back.
    await page.addInitScript(() => localStorage.setItem('zelvo:mock-source', '{"delayMs":0,"failureRate":0}'));
  });

  test('signed-out /files goes through pre-login and the identity provider back to /files; sign-out leaves nothing behind', async ({
    page,
  }) => {
    await page.goto('/files');
    await expect(page.getByTestId('pre-login')).toBeVisible();
    // The parameter holds an absolute address, so the expected value is built from /files and the
    // current origin.
    const wanted = new URL(page.url()).searchParams.get('redirect_to');
    expect(wanted).toBe(new URL('/files', page.url()).href);

    await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
    await signInAtIdentityProvider(page);

    await expect(page).toHaveURL(/\/files$/);
    const name = await signedInName(page);
    // The used login parameters are gone.
    const leftovers = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('param_')));
    expect(leftovers).toEqual([]);

    // A second signed-in page in the history, so that going back after sign-out meets one.
    await page.goto('/');
    expect(await signedInName(page)).toBe(name);
    await page.getByRole('menuitem', { name: 'Sign out' }).click();
    await expect(page.getByTestId('pre-login')).toBeVisible();

    // Going back reaches a page that was shown while signed in; it has to lead to pre-login again,
    // with /files as the target and the user's name nowhere on the page.
    await page.goBack();
    await expect(page.getByTestId('pre-login')).toBeVisible();
    expect(new URL(page.url()).searchParams.get('redirect_to')).toBe(new URL('/files', page.url()).href);
    await expect(page.getByText(name)).toHaveCount(0);
  });

  test('a login-redirect answered with an error by the identity provider shows a message and stores nothing', async ({ page }) => {
    // Opens the callback directly with an error in its query, so no sign-in takes place; the
    // param_ keys must be absent here too.
    await page.goto('/login-redirect?client=web&error=access_denied&error_description=Nope&state=abc');
    await expect(page.getByRole('alert')).toContainText('We could not finish signing you in.');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    const leftovers = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('param_')));
    expect(leftovers).toEqual([]);
  });

  test('a redirect_to on another origin lands on the origin after sign-in', async ({ page }) => {
    // Encoding keeps the foreign address a single query value. After sign-in it is dropped in
    // favour of the home page at /.
    await page.goto(`/pre-login?redirect_to=${encodeURIComponent('http://example.invalid/steal')}`);
    await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
    await signInAtIdentityProvider(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
