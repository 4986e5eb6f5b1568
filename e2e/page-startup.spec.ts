/*
 * Loads the start page under four conditions (no session, a leftover session cookie, login
 * parameters in the address, a host with its own bridge objects) and expects the pre-login page
 * each time. Three of the tests also require that start-up logs no error or warning and throws
 * nothing. What a test plants, and the listeners it needs, must be in place before `goto`.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Uncaught exceptions arrive as `pageerror` and logged ones as `console`, so both are heard. The
 * array goes on filling after the return, and warnings count as problems too.
 */
function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  return problems;
}

test.describe('page start-up in mock mode', () => {
  test('mounts the provider stack signed out, with no console error', async ({ page }) => {
    const problems = collectProblems(page);
    await page.goto('/');
    // Signed out, the guarded home page hands over to the pre-login page.
    await expect(page.getByTestId('pre-login')).toBeVisible();
    await expect(page.getByRole('button', { name: 'GET STARTED NOW' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a remembered session with the identity provider unreachable ends signed out', async ({ page, context }) => {
    const problems = collectProblems(page);
    // The identity client's marker that a session existed: start-up then asks the (absent) provider.
    await context.addCookies([
      { name: 'auth0.zelvo-local-client.is.authenticated', value: 'true', url: 'http://127.0.0.1' },
    ]);
    await page.goto('/');
    // The longer wait gives the attempt to reach the provider time to fail before the page falls
    // back to signed out.
    await expect(page.getByTestId('pre-login')).toBeVisible({ timeout: 20_000 });
    expect(problems).toEqual([]);
  });

  test('login parameters in the address are kept while the identity state loads', async ({ page }) => {
    await page.goto('/?client=web&redirectUri=%2Ffiles');
    await expect(page.getByTestId('pre-login')).toBeVisible();
    const stored = await page.evaluate(() => [localStorage.getItem('param_client'), localStorage.getItem('param_redirectUri')]);
    // The values are stored decoded: `%2Ffiles` from the address becomes `/files`.
    expect(stored).toEqual(['web', '/files']);
  });

  test('starts inside a shell-like host: loading screen removed, storage through the bridge', async ({ page }) => {
    const problems = collectProblems(page);
    await page.addInitScript(() => {
      const calls: string[] = [];
      const store = new Map<string, string>();
      // Builds a stub that logs its call as text, for instance `auth.getAccessToken()`, and
      // resolves to undefined, so the host offers no token and the page stays signed out.
      const record = (name: string) => (...args: unknown[]) => {
        calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
        return Promise.resolve(undefined);
      };
      const target = window as unknown as Record<string, unknown>;
      Object.defineProperty(window, '__zelvoShell', { value: true });
      target.__calls = calls;
      target.auth = { getAccessToken: record('auth.getAccessToken'), onLogin: () => undefined, removeLoginListener: () => undefined };
      target.storage = {
        setItem: async (key: string, value: string) => void store.set(key, value),
        // Answers null for an unknown key, as `localStorage.getItem` does.
        getItem: async (key: string) => store.get(key) ?? null,
        deleteItem: async (key: string) => void store.delete(key),
        getAll: async () => Object.fromEntries(store),
      };
      target.update = {
        onUpdateAvailable: () => undefined,
        onUpdateDownloaded: () => undefined,
        onUpdateDownloadFailed: () => undefined,
        removeUpdateAvailableListeners: () => undefined,
        removeUpdateDownloadedListeners: () => undefined,
        removeUpdateDownloadFailedListeners: () => undefined,
      };
      for (const name of ['file', 'api', 'appNavigation', 'notification']) target[name] = {};
      target.appWindow = { removeLoading: () => calls.push('removeLoading'), onMenu: () => () => undefined };
    });
    await page.goto('/');
    await expect(page.getByTestId('pre-login')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __calls: string[] }).__calls)).toContain('removeLoading');
    // An empty `localStorage` shows that the page wrote nothing past the bridge.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(problems).toEqual([]);
  });
});
