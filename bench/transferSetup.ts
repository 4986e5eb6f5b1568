/**
 * What the transfer benchmarks share: the real page built in local mode, signed in on the web and in the
 * desktop program, curl baselines, and the peak memory of every process that takes part.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { chromiumBaseArgs, findChromium } from '../scripts/chromium';
import { buildShell } from '../scripts/build-shell';
import { connectToShell, freePort, shellEnv, startShell, type ShellRun } from '../e2e/fixtures/shellHarness';
import { ADA, password, tokenFor } from './localSignIn';
import { commandLine, processesWith } from './processPeaks';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** Runs curl without blocking this process (the local server answers from it); answers its output and time. */
export function curl(args: string[]): Promise<{ ms: number; out: string }> {
  const start = performance.now();
  const child = spawn('curl', ['-sS', '--fail', ...args]);
  let out = '';
  let err = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
  return new Promise((resolve, reject) =>
    child.on('close', (code) =>
      code === 0 ? resolve({ ms: performance.now() - start, out }) : reject(new Error(`curl failed: ${err}`)),
    ),
  );
}

/** The page in local mode against `origin`, built into `outDir`. */
export async function buildLocalPage(origin: string, outDir: string): Promise<void> {
  const saved = { env: process.env.ZELVO_ENV, origin: process.env.ZELVO_LOCAL_ORIGIN };
  process.env.ZELVO_ENV = 'local';
  process.env.ZELVO_LOCAL_ORIGIN = origin;
  try {
    await build({
      configFile,
      base: '/',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    process.env.ZELVO_ENV = saved.env;
    process.env.ZELVO_LOCAL_ORIGIN = saved.origin;
    if (saved.env === undefined) delete process.env.ZELVO_ENV;
    if (saved.origin === undefined) delete process.env.ZELVO_LOCAL_ORIGIN;
  }
}

export async function servePage(
  outDir: string,
  port: number,
): Promise<{ origin: string; close(): Promise<void> }> {
  const site: PreviewServer = await preview({
    configFile,
    logLevel: 'silent',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => site.httpServer.close(() => done())),
  };
}

/** Signs in through the page's own flow at the local identity provider and lands on `path`. */
export async function signInOnTheWeb(page: Page, siteOrigin: string, path: string): Promise<void> {
  await page.goto(`${siteOrigin}${path}`);
  await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
  await page.getByTestId('files-page').waitFor({ timeout: 60_000 });
}

/** A folder in Ada's root, made straight at the backend. */
export async function createFolder(origin: string, token: string, name: string): Promise<string> {
  const reply = await fetch(`${origin}/files/api/v2/folders/create`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  return ((await reply.json()) as { data: { id: string } }).data.id;
}

/** Opens a folder of Ada's root the way a user does, inside the program's window. */
export async function openFolderInTheWindow(page: Page, name: string): Promise<void> {
  await page.getByTestId('sidebar-files').click();
  const card = page.locator('.folderCard', { hasText: name }).first();
  await card.waitFor({ timeout: 60_000 });
  await card.dblclick();
  await page.getByTestId('files-page').waitFor({ timeout: 60_000 });
  await page
    .locator('.fileCard, [data-testid="empty-folder"]')
    .first()
    .waitFor({ timeout: 60_000 })
    .catch(() => undefined);
}

export interface WebBrowser {
  context: BrowserContext;
  page: Page;
  /** The browser's own process; its helpers are its descendants. */
  pid: number;
}

/** Chromium with a profile of its own, downloads accepted into `downloads`. */
export async function launchWebBrowser(profile: string, downloads: string): Promise<WebBrowser> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumBaseArgs(),
    acceptDownloads: true,
    downloadsPath: downloads,
  });
  const pid = processesWith(`--user-data-dir=${profile}`).find(
    (candidate) => !commandLine(candidate).includes('--type='),
  );
  if (!pid) throw new Error('The browser process was not found');
  return { context, page: context.pages()[0] ?? (await context.newPage()), pid };
}

/**
 * Puts a file on disk into a file input by its path, as a picked file, through the protocol itself: a driver
 * attached to an already running browser (the desktop program's) may not hand over large files otherwise.
 */
export async function pickByPath(page: Page, selector: string, paths: string[]): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { root } = await session.send('DOM.getDocument');
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  await session.send('DOM.setFileInputFiles', { nodeId, files: paths });
  await session.detach();
}

export interface DesktopRun {
  shell: ShellRun;
  page: Page;
  origin: string;
  close(): Promise<void>;
}

/**
 * The desktop program in local mode over the page in `pageDir`: its folder and save dialogs answer `answers`.
 * Signed in the way the browser's hand-off does it, with a real token of Ada's. Ports left out (or 0) are
 * free ones the system picks.
 */
export async function startDesktop(
  pageDir: string,
  localOrigin: string,
  answers: string,
  outfile: string,
  ports: { debug?: number; page?: number } = {},
): Promise<DesktopRun> {
  await buildShell({
    entry: 'e2e/fixtures/desktopShellMain.ts',
    outfile,
    pageDir,
    env: { ...process.env, ZELVO_ENV: 'local', ZELVO_LOCAL_ORIGIN: localOrigin },
    define: { __ZELVO_TEST_PAGE_DIR__: JSON.stringify(pageDir) },
  });
  const debugPort = ports.debug || (await freePort());
  const pagePort = ports.page || (await freePort());
  const env = shellEnv(debugPort, pagePort);
  const opened = join(env.profileRoot, 'opened.log');
  Object.assign(env.env, {
    ZELVO_TEST_OPENED_LOG: opened,
    ZELVO_TEST_FOLDER_DIALOG_ANSWER: answers,
    ZELVO_TEST_SAVE_DIALOG_ANSWER: answers,
  });
  const shell = startShell(env.env, [], outfile);
  const { browser, page } = await connectToShell(debugPort, pagePort, { ready: 'root', timeoutMs: 60_000 });
  const close = async () => {
    await browser.close().catch(() => undefined);
    shell.child.kill('SIGTERM');
    await shell.exited;
    await env.cleanup();
  };
  try {
    const openedCount = () => readFileSync(opened, 'utf8').split('\n').filter(Boolean).length;
    await page.evaluate(() => window.auth!.login(null));
    for (let wait = 0; ; wait += 50) {
      if (wait > 30_000) throw new Error('The shell opened no sign-in address');
      try {
        if (openedCount() > 0) break;
      } catch {
        /* not written yet */
      }
      await new Promise((done) => setTimeout(done, 50));
    }
    const address = JSON.parse(
      readFileSync(opened, 'utf8').split('\n').filter(Boolean).at(-1) ?? '""',
    ) as string;
    const nonce = new URL(address).searchParams.get('nonce') ?? '';
    const token = await tokenFor(localOrigin);
    const key = '@@auth0spajs@@::zelvo-local-client::@@user@@';
    const link = `zelvo://login?token=${encodeURIComponent(btoa(token))}&key=${encodeURIComponent(key)}&user=${encodeURIComponent(ADA)}&nonce=${encodeURIComponent(nonce)}`;
    const second = startShell(env.env, [link], outfile);
    if ((await second.exited) !== 0) throw new Error(`The hand-off start failed:\n${second.output()}`);
    await page.getByTestId('header').waitFor({ timeout: 60_000 });
  } catch (error) {
    await close();
    throw new Error(`${String(error)}\nShell output:\n${shell.output()}`, { cause: error });
  }
  return { shell, page, origin: `http://127.0.0.1:${pagePort}`, close };
}

