import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';

// The built page's scripts and their source maps, to tell which modules each loaded chunk holds.
const assets = fileURLToPath(new URL('../dist/renderer/assets/', import.meta.url));
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;

/** The modules of one built chunk, as project paths (renderer/..., node_modules/...). */
function chunkModules(file: string): string[] {
  const map = `${assets}${file}.map`;
  if (!existsSync(map)) return [];
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return sources.map((source) =>
    source.replace(/^(\.\.\/)+/, '').replace(/^.*?\/(node_modules|renderer)\//, '$1/'),
  );
}

/** Records the built scripts that the page loads from its own origin. */
function recordScripts(page: Page, origin: string): Set<string> {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const address = new URL(request.url());
    const match = /^\/assets\/([^/]+\.js)$/.exec(address.pathname);
    if (address.origin === origin && match?.[1]) scripts.add(match[1]);
  });
  return scripts;
}

// What only the signed-in screens use: the component library and its styling, the animation library, the
// HTTP client, the PDF renderer, the frame and every feature but the sign-in.
const signedInOnly = [
  /^node_modules\/@mui\//,
  /^node_modules\/@emotion\//,
  /^node_modules\/(motion|motion-dom|framer-motion)\//,
  /^node_modules\/axios\//,
  /^node_modules\/pdfjs-dist\//,
  /^renderer\/layout\//,
  /^renderer\/features\/(?!signin\/)/,
];

const signedInModules = (scripts: Iterable<string>) =>
  [...scripts].flatMap((file) =>
    chunkModules(file).filter((module) => signedInOnly.some((rule) => rule.test(module))),
  );

test.describe('the first page', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('zelvo:mock-source', '{"delayMs":0,"failureRate":0}'),
    );
  });

  test('signed out, it loads no chunk of the signed-in screens; signing in loads them, but not the PDF renderer', async ({
    page,
    baseURL,
  }) => {
    const scripts = recordScripts(page, new URL(baseURL ?? '').origin);
    await page.goto('/files');
    await expect(page.getByTestId('pre-login')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const signedOut = [...scripts];
    expect(signedOut.flatMap(chunkModules)).toEqual(
      expect.arrayContaining(['renderer/features/signin/PreLoginPage.tsx']),
    );
    expect(signedInModules(signedOut)).toEqual([]);

    await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
    await expect(page.getByRole('heading', { name: 'Sign in to Zelvo' })).toBeVisible();
    await page.getByLabel('Password').fill(password);
    await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
    await expect(page.getByTestId('header')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The signed-in screens arrive with their route: the frame and the component library among them.
    const loaded = signedInModules(scripts);
    expect(loaded).toEqual(expect.arrayContaining(['renderer/layout/AppLayout.tsx']));
    expect(loaded.some((module) => module.startsWith('node_modules/@mui/'))).toBe(true);
    // The PDF renderer comes with the first PDF preview, not with the files page.
    expect(loaded.filter((module) => module.startsWith('node_modules/pdfjs-dist/'))).toEqual([]);
  });
});
