import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { build } from 'vite';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { ADA, REDIRECT_URI, signInForCode, tokenRequest } from '../local/testing.ts';

// Real mode: the whole page, built against the local backend, signed in at the local identity provider.
const localOrigin = `http://127.0.0.1:${process.env.LOCAL_PORT ?? 4010}`;
const filesApi = `${localOrigin}/files/api`;
// One build per worker, so that workers running these journeys at once never rebuild under each other.
let outDir = '';
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;
// Names of this run, so a reused backend never meets a name twice.
const run = Date.now().toString(36);
const folderId = 'folder_2024';
const pageOrigin = `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`;

/**
 * Serves the real-mode build in place of the main one on the same origin: the page's own paths get its
 * index, its assets are found by name whatever route they are asked from.
 */
async function serveRealModeBuild(page: Page) {
  await page.route(`${pageOrigin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const asset = pathname.includes('/assets/') ? join(outDir, 'assets', pathname.split('/assets/')[1] ?? '') : join(outDir, pathname);
    const file = existsSync(asset) && statSync(asset).isFile() ? asset : join(outDir, 'index.html');
    await route.fulfill({ path: file });
  });
  // A redirect that the browser follows is never routed: the identity provider's redirect back to the page
  // becomes a script navigation, which is.
  await page.route(`${localOrigin}/login`, async (route) => {
    const reply = await route.fetch({ maxRedirects: 0 });
    const location = reply.headers()['location'] ?? '';
    if (reply.status() < 300 || reply.status() >= 400 || !location.startsWith(`${pageOrigin}/`)) return route.fulfill({ response: reply });
    return route.fulfill({ status: 200, contentType: 'text/html', body: `<script>location.replace(${JSON.stringify(location)})</script>` });
  });
}

async function signIn(page: Page, path: string) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await serveRealModeBuild(page);
  await page.goto(path);
  await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to Zelvo' })).toBeVisible();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
  return problems;
}

test.describe('files, trash and recent against the local backend', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  // The served page has no address of its own, so the browser asks before it reaches loopback addresses.
  test.use({ permissions: ['local-network-access'] });
  let token = '';

  const api = (method: string, path: string, body?: FormData) =>
    fetch(`${filesApi}${path}`, { method, body, headers: { authorization: `Bearer ${token}` } }).then((reply) => {
      if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}`);
      return reply.json() as Promise<{ data: { id: string } }>;
    });

  async function upload(name: string, folder = folderId): Promise<string> {
    const form = new FormData();
    form.set('folder_id', folder);
    form.set('name', name);
    form.set('file', new Blob([`${name}\n`], { type: 'text/plain' }), name);
    return (await api('POST', '/v2/files/create', form)).data.id;
  }

  test.beforeAll(async ({}, workerInfo) => {
    outDir = fileURLToPath(new URL(`../dist/renderer/home-local-${workerInfo.workerIndex}`, import.meta.url));
    process.env.ZELVO_ENV = 'local';
    process.env.ZELVO_LOCAL_ORIGIN = localOrigin;
    await build({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    const server = { origin: localOrigin, identity: { apiAudience: `${localOrigin}/api` } } as never;
    const signed = await signInForCode(server, { user: ADA, password });
    const tokens = await tokenRequest(server, {
      grant_type: 'authorization_code',
      code: signed.code,
      code_verifier: signed.verifier,
      redirect_uri: REDIRECT_URI,
    });
    token = tokens.body.access_token ?? '';
  });

  async function createFolder(name: string): Promise<string> {
    const reply = await fetch(`${filesApi}/v2/folders/create`, {
      method: 'POST',
      body: JSON.stringify({ name, folder_id: folderId }),
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    if (!reply.ok) throw new Error(`creating ${name} answered ${reply.status}`);
    return ((await reply.json()) as { data: { id: string } }).data.id;
  }

  /** Presses Tab until the focus is on the item of that name, as a keyboard user walks the page. */
  async function tabTo(page: Page, name: string) {
    for (let presses = 0; presses < 120; presses += 1) {
      await page.keyboard.press('Tab');
      if (await page.evaluate((title) => document.activeElement?.getAttribute('title') === title, name)) return;
    }
    throw new Error(`Tab never reached ${name}`);
  }

  test('by keyboard: Tab to a folder, Enter opens it, Tab to a file, Shift+F10, Rename, Enter; the name stays after a reload', async ({ page }) => {
    const folderName = `keys-${run}`;
    const inside = await createFolder(folderName);
    await upload(`draft-${run}.txt`, inside);

    const problems = await signIn(page, `/files/${folderId}`);
    await expect(page.locator(`.folderCard[title="${folderName}"]`)).toBeVisible({ timeout: 20_000 });
    await tabTo(page, folderName);
    await page.keyboard.press('Enter');
    const heading = page.getByRole('navigation', { name: 'Folder path' }).getByRole('heading', { level: 1 });
    await expect(heading).toHaveText(folderName);

    await tabTo(page, `draft-${run}.txt`);
    await page.keyboard.press('Shift+F10');
    const rename = page.getByRole('menuitem', { name: 'Rename' });
    await expect(rename).toBeVisible();
    for (let presses = 0; presses < 6 && !(await rename.evaluate((item) => item === document.activeElement)); presses += 1) {
      await page.keyboard.press('ArrowDown');
    }
    await expect(rename).toBeFocused();
    await page.keyboard.press('Enter');
    const field = page.getByRole('dialog', { name: 'Rename file' }).getByRole('textbox', { name: 'File name' });
    await expect(field).toBeFocused();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(`final-${run}`);
    await page.keyboard.press('Enter');
    const renamed = page.locator(`.fileCard[title="final-${run}.txt"]`);
    await expect(renamed).toBeVisible();

    await page.reload();
    await expect(renamed).toBeVisible();
    await expect(page.locator(`.fileCard[title="draft-${run}.txt"]`)).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a trashed file is found in the trash, restored, and found back in its folder', async ({ page }) => {
    const name = `trashed-${run}.txt`;
    const id = await upload(name);
    await api('DELETE', `/v1/files/${id}/delete`);

    const problems = await signIn(page, '/trash');
    await expect(page.getByTestId('trash-page')).toBeVisible();
    const card = page.getByTestId('trash-page').locator(`.fileCard[title="${name}"]`);
    await expect(card).toBeVisible();
    await card.click();
    const panel = page.locator('#file-details');
    await expect(panel.getByRole('heading', { name })).toBeVisible();
    await panel.getByRole('button', { name: 'Restore' }).click();
    await expect(panel).toBeHidden();
    await expect(card).toHaveCount(0);

    await page.goto(`/files/${folderId}`);
    await expect(page.locator(`.fileCard[title="${name}"]`)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the recent grid asks for a further page when scrolled to its end', async ({ page }) => {
    // Enough recently opened files for more pages of 20 than the grid prefetches before any scrolling.
    for (let i = 0; i < 70; i += 1) {
      const id = await upload(`recent-${run}-${i}.txt`);
      await api('GET', `/v1/files/${id}/get`);
    }
    const pagesAsked: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/users/recents/get')) pagesAsked.push(Number(url.searchParams.get('page')));
    });
    await page.setViewportSize({ width: 900, height: 480 });
    const problems = await signIn(page, '/recent');
    const grid = page.getByTestId('recent-page').getByTestId('file-grid');
    await expect(grid.locator('.fileCard').first()).toBeVisible();
    // The grid prefetches while its end is near; once that settles, only scrolling asks for more.
    let settled = -1;
    await expect.poll(async () => {
      const before = pagesAsked.length;
      await page.waitForTimeout(500);
      settled = before;
      return pagesAsked.length === before;
    }).toBe(true);
    expect(pagesAsked).toEqual(Array.from({ length: settled }, (_, i) => i + 1));
    expect(settled).toBeLessThan(4);

    const height = () => grid.evaluate((box) => box.scrollHeight);
    const before = await height();
    await grid.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect.poll(() => pagesAsked.length).toBeGreaterThan(settled);
    expect(pagesAsked[settled]).toBe(settled + 1);
    // The further page is drawn: the grid grows by its rows.
    await expect.poll(height).toBeGreaterThan(before);
    expect(problems).toEqual([]);
  });
});
