import type { Page } from '@playwright/test';
import { BRIDGE_GLOBAL_NAMES, SHELL_MARKER_NAME } from '../app/bridge/contract';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { TOKEN_RANGES } from '../auth/tokenRanges';
import {
  expect,
  lastSignInNonce,
  loginLink,
  makeMocksDeterministic,
  secondStart,
  SIGNED_IN_MS,
  test,
  USER_ENTRY,
  type Desktop,
} from './fixtures/desktop';

// The desktop program on its real services and the built page; the journey plays the system browser.
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;

test.describe.configure({ mode: 'serial', timeout: 120_000 });
test.use({ desktopOptions: { build: 'app' } });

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
  let desktop: Desktop;
  let page: Page;

  test.beforeAll(async ({ desktop: running }) => {
    desktop = running;
    page = running.page;
    await makeMocksDeterministic(page);
  });

  test("the page's window gains only the eight bridge objects and the shell's marker", async () => {
    // A document of the app origin without scripts of its own: whatever its window has beyond a fresh
    // window's names, the shell put there.
    await page.goto(`${desktop.origin}/blank.html`);
    const added = await page.evaluate(() => {
      const frame = document.createElement('iframe');
      document.body.appendChild(frame);
      const own = new Set(Object.getOwnPropertyNames(frame.contentWindow));
      frame.remove();
      // The journey's own tracing connection adds its snapshot streamer; it is not the shell's.
      return Object.getOwnPropertyNames(window)
        .filter((name) => !own.has(name) && !name.startsWith('__playwright_snapshot_streamer'))
        .sort();
    });
    expect(added).toEqual([...BRIDGE_GLOBAL_NAMES, SHELL_MARKER_NAME].sort());
    await page.goto(`${desktop.origin}/index.html`);
    await page.locator('#root > *').first().waitFor();
  });

  test('starts signed out; the hand-off link of the browser sign-in, as a second start, signs the page in', async ({ browser }) => {
    await expect(page.getByTestId('pre-login')).toBeVisible();
    expect(await signedInState(page)).toEqual({ subject: null, token: null });
    const appUrl = String(test.info().project.use.baseURL).replace(/\/$/, '');

    await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
    await expect.poll(() => desktop.env.openedAddresses()).toHaveLength(1);
    const opened = new URL(desktop.env.openedAddresses()[0]!);
    expect(`${opened.origin}${opened.pathname}`).toBe(`${appUrl}/load-login`);
    expect(opened.searchParams.get('nonce')).toMatch(/^[\w-]{20,}$/);

    // The system browser: the web client's /load-login, the identity provider, then /login-redirect.
    const context = await browser.newContext();
    const systemBrowser = await context.newPage();
    await systemBrowser.goto(opened.href);
    await expect(systemBrowser.getByRole('heading', { name: 'Sign in to Zelvo' })).toBeVisible();
    await systemBrowser.getByLabel('Password').fill(password);
    await systemBrowser.getByRole('button', { name: /Ada Lindqvist/ }).click();
    const handoff = systemBrowser.getByTestId('handoff-link');
    await expect(handoff).toHaveAttribute('href', /^zelvo:\/\/login\?/);
    const link = (await handoff.getAttribute('href'))!;
    await context.close();
    // The web client gave the nonce back.
    expect(new URL(link.replace('zelvo://', 'https://x/')).searchParams.get('nonce')).toBe(opened.searchParams.get('nonce'));

    await secondStart(desktop, link);
    await expect(page.getByTestId('header')).toBeVisible({ timeout: SIGNED_IN_MS });
    await expect(page.getByTestId('pre-login')).toHaveCount(0);
    const state = await signedInState(page);
    expect(state.subject).toBe('auth0|local-ada');
    expect(state.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

    // The same link a second time is not taken again.
    const dropped = (desktop.shell.output().match(/no pending sign-in asked for/g) ?? []).length;
    await secondStart(desktop, link);
    await expect.poll(() => (desktop.shell.output().match(/no pending sign-in asked for/g) ?? []).length).toBe(dropped + 1);
  });

  test('while a sign-in waits, a link without its nonce or with a wrong one is dropped; the right one signs in once', async () => {
    const before = await signedInState(page);
    await page.evaluate(() => window.auth!.login(null));
    await expect.poll(() => desktop.env.openedAddresses()).toHaveLength(2);
    const nonce = lastSignInNonce(desktop);
    const drops = () => (desktop.shell.output().match(/no pending sign-in asked for/g) ?? []).length;
    const dropped = drops();

    await secondStart(desktop, loginLink('forged-token', 'auth0|local-ben'));
    await secondStart(desktop, loginLink('forged-token', 'auth0|local-ben', 'a-guessed-nonce-of-the-right-length'));
    await expect.poll(drops).toBe(dropped + 2);
    expect(await signedInState(page)).toEqual(before);

    await secondStart(desktop, loginLink('handed-token', 'auth0|local-ben', nonce));
    // The page stores the user entry, then hands the token to the shell.
    await expect.poll(() => signedInState(page)).toEqual({ subject: 'auth0|local-ben', token: 'handed-token' });

    await secondStart(desktop, loginLink('again-token', 'auth0|local-ada', nonce));
    await expect.poll(drops).toBe(dropped + 3);
    expect((await signedInState(page)).token).toBe('handed-token');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
