/*
 * Measures two waits in Chromium, from the sign-in click to the first file card and from a
 * folder's reload to its first card, for the built app and for a plain baseline page. Both talk to
 * the same local backend, whose address is passed to the app's build and to the baseline's
 * settings, so its port is chosen before either is made. Each walk takes one Road in a browser
 * context of its own and returns both times; run collects them over the rounds and compares the
 * medians.
 */
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startLocalServer } from '../local/server.ts';
import { CLIENT_ID } from '../local/testing.ts';
import { chromiumBaseArgs, findChromium } from '../scripts/chromium';
import { freePort } from '../e2e/fixtures/shellHarness';
import type { Benchmark, Figure } from './harness';
import { password } from './localSignIn';
import { buildLocalPage, servePage } from './transferSetup';

const ROUNDS = Number(process.env.BENCH_SIGNIN_ROUNDS ?? 7);
// A folder of Ada's with files in it.
const FOLDER = 'folder_projects';
const LIMIT = 1.5;

/** Serves the baseline page at every address under /baseline/, so a folder address reloads into it too. */
async function serveBaseline(port: number, settings: object): Promise<{ origin: string; close(): Promise<void> }> {
  // Read and filled in once, at the start, so every request gets the same ready string and no file
  // access falls into the measured time.
  const html = readFileSync(new URL('./signinBaseline/index.html', import.meta.url), 'utf8').replace(
    '__SETTINGS__',
    JSON.stringify(settings),
  );
  const server = createServer((req, res) => {
    if ((req.url ?? '').startsWith('/baseline/')) res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
    else res.writeHead(404).end();
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/**
 * What differs between the two pages. walk does the same steps for both, so a difference in time
 * comes from the pages and not from the script.
 */
interface Road {
  /** The sign-in page's address. */
  start: string;
  /** A folder's address once signed in. */
  folder: string;
  /** The first file card of the page that the road ends on. */
  card: string;
}

interface Walked {
  signInMs: number;
  reloadMs: number;
}

/** One fresh browser profile down the road: sign-in to the first card, then a reload of a folder to its first card. */
async function walk(browser: Browser, road: Road): Promise<Walked> {
  // A new context has no cookies or storage, so each walk really signs in. The fixed viewport
  // gives both pages the same room to lay out their cards.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page: Page = await context.newPage();
    await page.goto(road.start);
    const button = page.getByRole('button', { name: 'GET STARTED NOW' });
    // The page has to show its button before the clock starts, so its first load is not part of
    // the sign-in time.
    await button.waitFor();
    const signInStart = performance.now();
    await button.click();
    // fill and click wait for their elements to appear, so the time also covers loading the steps
    // between the click and the list.
    await page.getByLabel('Password').fill(password);
    await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
    await page.locator(road.card).first().waitFor({ timeout: 60_000 });
    const signInMs = performance.now() - signInStart;
    await page.goto(road.folder);
    // The folder is loaded once in full before the clock starts, so the reload measured next is a
    // repeat visit and not a first one.
    await page.locator('.fileCard').first().waitFor({ timeout: 60_000 });
    const reloadStart = performance.now();
    await page.reload();
    // reload resolves only after the new document has loaded, so this cannot match a card left
    // over from the old one.
    await page.locator('.fileCard').first().waitFor({ timeout: 60_000 });
    return { signInMs, reloadMs: performance.now() - reloadStart };
  } finally {
    await context.close();
  }
}

/**
 * With an even count it takes the mean of the two middle values: 10, 20, 30 and 40 give 25. The
 * default seven rounds give the fourth smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const signInBench: Benchmark = {
  name: `sign-in and reload against the local backend, medians of ${ROUNDS} rounds (BENCH_SIGNIN_ROUNDS sets them)`,
  async run(): Promise<Figure[]> {
    const [localPort, pagePort, baselinePort] = [await freePort(), await freePort(), await freePort()];
    const origin = `http://127.0.0.1:${localPort}`;
    const outDir = mkdtempSync(join(tmpdir(), 'zelvo-signin-bench-'));
    const server = await startLocalServer({ port: localPort });
    await buildLocalPage(origin, outDir);
    const site = await servePage(outDir, pagePort);
    const baseline = await serveBaseline(baselinePort, { identity: origin, clientId: CLIENT_ID, audience: `${origin}/api` });
    // One browser serves all the walks, so starting it is in none of the times.
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumBaseArgs() });
    try {
      const app: Road = { start: `${site.origin}/`, folder: `${site.origin}/files/${FOLDER}`, card: '[data-testid="home-page"] .fileCard' };
      const plain: Road = { start: `${baseline.origin}/baseline/`, folder: `${baseline.origin}/baseline/files/${FOLDER}`, card: '.fileCard' };
      // A first walk of each warms the server and the browser's code cache; it is not counted.
      await walk(browser, app);
      await walk(browser, plain);
      const ours: Walked[] = [];
      const theirs: Walked[] = [];
      // Round 0 walks the app first and then the plain page, round 1 the other way round, and so
      // on. Each round adds one result to both lists, so they stay equally long.
      for (let round = 0; round < ROUNDS; round++) {
        // Turns alternate, so a slow moment of the shared machine falls on both.
        if (round % 2) theirs.push(await walk(browser, plain));
        ours.push(await walk(browser, app));
        if (!(round % 2)) theirs.push(await walk(browser, plain));
      }
      // Applies the same pick to both lists, so a figure compares the same wait on either side.
      const figure = (name: string, pick: (walked: Walked) => number): Figure => ({
        name,
        value: median(ours.map(pick)),
        baseline: median(theirs.map(pick)),
        unit: 'ms',
        against: 'a plain page with the same identity-provider steps and listing fetch',
        limit: LIMIT,
      });
      return [
        figure("sign-in click to the home page's first file card", (walked) => walked.signInMs),
        figure('reload of a folder address to its first file card', (walked) => walked.reloadMs),
      ];
    } finally {
      // The browser goes first, because connections it still holds open could keep the servers
      // below from finishing their close.
      await browser.close();
      await baseline.close();
      await site.close();
      await server.close();
      // Removed last, once the site that served this folder has closed.
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};

export default signInBench;
