import { statSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, makeMocksDeterministic, test, type DesktopEnv } from './fixtures/desktop';

// The file preview inside the desktop program: the preview page of the build, on the shell's real services.

test.describe.configure({ mode: 'serial', timeout: 60_000 });
test.use({ desktopOptions: { build: 'app' } });

test.describe('file preview in the desktop program', () => {
  let env: DesktopEnv;
  let page: Page;
  let ORIGIN = '';

  const modal = () => page.locator('#file-preview-modal');
  const openSample = async (name: string) => {
    await page.getByRole('button', { name: `Open ${name}` }).click();
    await expect(modal()).toBeVisible();
  };
  const closePreview = async () => {
    await page.getByRole('button', { name: 'back' }).click();
    await expect(modal()).toHaveCount(0);
  };
  const fileOpenCalls = () => env.bridgeCalls().filter((call) => call.channel === 'file:open');

  test.beforeAll(async ({ desktop }) => {
    ({ env, page, origin: ORIGIN } = desktop);
    await makeMocksDeterministic(page);
    // The preview page of the same build, in the same window: the shell's preload defines the bridge there too.
    await page.goto(`${ORIGIN}/dev/preview.html`);
    await expect(page.getByRole('heading', { name: 'Preview gallery' })).toBeVisible();
    expect(await page.evaluate(() => typeof window.file?.open)).toBe('function');
    // The real page lifts the shell's loading cover once it has drawn; the preview page leaves that to the journey.
    await page.evaluate(() => window.appWindow!.removeLoading());
  });


  test('an HTML document in the sandboxed frame runs nothing and no bridge call from it reaches the shell', async () => {
    const before = env.bridgeCalls().length;
    await openSample('Sample page.html');
    const frameElement = page.locator('#container iframe');
    await expect(frameElement).toHaveAttribute('sandbox', '');
    // The sample's script would rewrite this heading, mark the top page and call file.open.
    await expect(page.frameLocator('#container iframe').getByRole('heading', { name: 'Scripts are off in this frame' })).toBeVisible();
    const frame = page.frames().find((candidate) => candidate.url() === `${ORIGIN}/dev/samples/sample.html`);
    expect(frame).toBeDefined();
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__htmlFrameReachedTop)).toBeUndefined();

    // Even a script put into the frame from outside, calling the shell's binding where the frame still has it,
    // runs nothing: the frame is not the app page.
    const forced = await frame!.evaluate(() => {
      const scope = window as unknown as Record<string, unknown>;
      const names = Object.getOwnPropertyNames(window).filter((name) => name.startsWith('__zelvo_'));
      for (const name of names) {
        const message = { kind: 'call', channel: 'file:open', args: [{ __zelvoBytes: 'AQ==' }, 'x.txt'] };
        (scope[name] as (payload: string) => void)(JSON.stringify({ seq: 1, message }));
      }
      return names.length;
    });
    expect(forced).toBeLessThanOrEqual(1);
    await page.waitForTimeout(300);

    await closePreview();
    const arrived = env.bridgeCalls().slice(before);
    expect(arrived.filter((call) => !call.isTopFrame || call.origin !== ORIGIN)).toEqual([]);
    expect(arrived.map((call) => call.channel)).not.toContain('file:open');
    expect(env.openedPaths()).toEqual([]);
  });

  test('Edit opens a document at once, in the private folder, without execute rights', async () => {
    await openSample('Sample document.pdf');
    await page.getByRole('button', { name: 'Open with default app' }).click();
    await expect.poll(() => env.openedPaths().length).toBe(1);
    // No confirmation: the preview itself stays the only dialog.
    await expect(page.getByRole('dialog', { name: 'Open this file?' })).toHaveCount(0);
    const opened = env.openedPaths()[0]!;
    expect(basename(opened)).toBe('Sample document.pdf');
    expect(basename(dirname(opened))).toMatch(/^zelvo-open-/);
    expect(dirname(dirname(opened))).toBe(join(env.profileRoot, 'tmp'));
    expect(statSync(dirname(opened)).mode & 0o777).toBe(0o700);
    expect(statSync(opened).mode & 0o777).toBe(0o600);
    expect(fileOpenCalls().every((call) => call.isTopFrame && call.origin === ORIGIN)).toBe(true);
    await closePreview();
  });

  test('a type that is not a document asks first: cancel opens nothing, confirm opens it', async () => {
    const before = env.openedPaths().length;
    const calls = fileOpenCalls().length;
    await openSample('Sample page.html');
    await page.getByRole('button', { name: 'Open with default app' }).click();
    const confirm = page.getByRole('dialog', { name: 'Open this file?' });
    await expect(confirm).toBeVisible();
    await expect(confirm).toContainText('Sample page.html');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    expect(fileOpenCalls().length).toBe(calls);

    await page.getByRole('button', { name: 'Open with default app' }).click();
    await page.getByRole('dialog', { name: 'Open this file?' }).getByRole('button', { name: 'Open anyway' }).click();
    await expect.poll(() => env.openedPaths().length).toBe(before + 1);
    expect(basename(env.openedPaths().at(-1)!)).toBe('Sample page.html');
    await closePreview();
  });

  test('a program type is confirmed by the user and still refused by the shell: nothing opens and the page says so', async () => {
    const before = env.openedPaths().length;
    const calls = fileOpenCalls().length;
    await openSample('Sample launcher.desktop');
    await page.getByRole('button', { name: 'Open with default app' }).click();
    await page.getByRole('dialog', { name: 'Open this file?' }).getByRole('button', { name: 'Open anyway' }).click();
    await expect.poll(() => fileOpenCalls().length).toBe(calls + 1);
    // The failed open closes the preview; the file never reaches the system's opener.
    await expect(modal()).toHaveCount(0);
    await expect(page.getByRole('alert').filter({ hasText: 'The file could not be opened.' })).toBeVisible();
    expect(env.openedPaths().length).toBe(before);
  });
});
