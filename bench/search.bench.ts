/*
 * Compares scrolling through a long list of search results with scrolling through the same files
 * in their folder's grid. It starts a local server, builds the page into a temporary folder,
 * serves it, and plants the files directly in the server's state. Each side then gets a browser
 * context of its own and goes through `scrollUnderProfile`, so both are measured the same way. The
 * grid's figures become the baselines of the search's. The teardown releases the browser, both
 * servers and the folder even when a step throws.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { startLocalServer } from '../local/server.ts';
import { chromiumBaseArgs, findChromium } from '../scripts/chromium';
import type { Benchmark, Figure } from './harness';
import { ADA, tokenFor } from './localSignIn';

const ENTRIES = Number(process.env.BENCH_SEARCH_ENTRIES ?? 1000);
// Own ports, apart from the journeys' and the other benches'.
const localPort = Number(process.env.BENCH_SEARCH_LOCAL_PORT ?? 4957);
const pagePort = Number(process.env.BENCH_SEARCH_PAGE_PORT ?? 4955);
const FOLDER_ID = 'bench_search_folder';
/**
 * Padded so that names sort as text in number order, up to 9999. With 1000 entries the last is
 * `Quarter 0999.txt`, the name the scrolling waits for.
 */
const nameOf = (i: number) => `Quarter ${String(i).padStart(4, '0')}.txt`;

/** One folder of `ENTRIES` files planted straight into the server's state; every tenth carries a tag. */
function plantFiles(server: Awaited<ReturnType<typeof startLocalServer>>): void {
  const state = server.state();
  const rootId = state.accounts.get(ADA)?.rootId;
  // An existing file of Ada's lends the planted nodes every field not overridden below. The spread
  // is shallow, so the planted files share its nested values, such as `versions`; changing one in
  // place would change them all.
  const template = [...state.nodes.values()].find((node) => node.ownerId === ADA && !node.folder);
  if (!rootId || !template) throw new Error('The local fixture has no root or file of Ada');
  state.nodes.set(FOLDER_ID, {
    ...template,
    id: FOLDER_ID,
    parentId: rootId,
    name: 'Search bench',
    folder: true,
    kind: 'FOLDER',
    versions: [],
  });
  for (let i = 0; i < ENTRIES; i++) {
    const id = `bench_search_${i}`;
    state.nodes.set(id, {
      ...template,
      id,
      parentId: FOLDER_ID,
      name: nameOf(i),
      lock: null,
      tagIds: i % 10 === 0 ? ['tag_review'] : [],
    });
  }
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string };
}
/**
 * `samples` and `timeDeltas` run in parallel: a sample is the id of the node on top of the stack,
 * and the delta at the same index is its time in microseconds.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Milliseconds of the profile spent running the page's code (idle time and the profiler's own left out), and the top functions. */
function busyTime(profile: Profile): { busyMs: number; top: string[] } {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  let busy = 0;
  profile.samples.forEach((id, index) => {
    const frame = byId.get(id)?.callFrame;
    const name = frame?.functionName || '(anonymous)';
    // From microseconds to milliseconds: a delta of 200 adds 0.2 ms.
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    // V8 reports garbage collection under a name of its own, which is not skipped here and so
    // counts as busy.
    if (name === '(idle)' || name === '(program)') return;
    busy += ms;
    // Keyed by function name and the last part of the script's address, so functions of the same
    // name in different scripts stay apart, while those in one script are added up.
    const key = `${name} ${frame?.url.split('/').pop() ?? ''}`;
    self.set(key, (self.get(key) ?? 0) + ms);
  });
  const top = [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([name, ms]) => `${name.trim()} ${ms.toFixed(0)} ms`);
  return { busyMs: busy, top };
}

/**
 * Scrolls the box to its end until the last name shows, under a CPU profile, and reads the long tasks the page
 * saw meanwhile (the page has been told to collect them from its start).
 */
async function scrollUnderProfile(
  page: Page,
  session: CDPSession,
  itemSelector: string,
  boxSelector: string,
) {
  // Drops the tasks seen while loading. The observer set up in `open` looks the array up on
  // `window` for each entry, so it goes on writing into this new one.
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));
  await session.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  const start = Date.now();
  const last = page.locator(`${itemSelector}[title="${nameOf(ENTRIES - 1)}"]`);
  // Each round scrolls again because the box may have grown since the last one. The loop ends only
  // when the last file's title is visible, so that file must be at the end of the list. The 20 ms
  // pause also bounds how finely `scrollMs` can tell two runs apart.
  while (!(await last.isVisible())) {
    await page.locator(boxSelector).evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await page.waitForTimeout(20);
  }
  const scrollMs = Date.now() - start;
  const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
  const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  // The 0 covers a run without long tasks, where `Math.max` of nothing would give -Infinity.
  return { scrollMs, longest: Math.max(0, ...longTasks), longTasks: longTasks.length, ...busyTime(profile) };
}

const searchBench: Benchmark = {
  name: `search results, ${ENTRIES} results scrolled to the end under a CPU profile (BENCH_SEARCH_ENTRIES sets the count)`,
  async run(): Promise<Figure[]> {
    const origin = `http://127.0.0.1:${localPort}`;
    const outDir = mkdtempSync(join(tmpdir(), 'zelvo-search-bench-'));
    const server = await startLocalServer({ port: localPort });
    // Set before `build`, which loads the Vite config in this same process and so sees these
    // values.
    process.env.ZELVO_ENV = 'local';
    process.env.ZELVO_LOCAL_ORIGIN = origin;
    const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
    await build({ configFile, logLevel: 'silent', build: { outDir, emptyOutDir: true, sourcemap: false } });
    // Serves the folder just built. With `strictPort` a taken port is an error; otherwise Vite
    // would move to another one, and the addresses below would miss it.
    const site = await preview({
      configFile,
      logLevel: 'silent',
      build: { outDir },
      preview: { port: pagePort, strictPort: true },
    });
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumBaseArgs() });
    try {
      plantFiles(server);
      const token = await tokenFor(origin);
      // A fresh context per side keeps storage and cache apart. The init script runs before the
      // page's own scripts at each navigation, so the token is in place and long tasks are
      // observed from the start.
      const open = async () => {
        const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
        await context.addInitScript(
          (value) => {
            localStorage.setItem('zelvo:dev-token', value.token);
            localStorage.setItem('zelvo:dev-subject', value.subject);
            const tasks: number[] = [];
            (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries())
                (window as unknown as { __longTasks: number[] }).__longTasks.push(entry.duration);
            }).observe({ type: 'longtask', buffered: false });
          },
          { token, subject: ADA },
        );
        const page = await context.newPage();
        return { page, session: await context.newCDPSession(page) };
      };
      const base = `http://127.0.0.1:${pagePort}/dev/files.html`;

      // The baseline: the folder's own grid of the same files, the listing the search rows were built beside.
      const folder = await open();
      await folder.page.goto(`${base}?folder=${FOLDER_ID}`);
      await folder.page.locator('.fileCard').first().waitFor();
      // `scrollUnderProfile` stops at the highest-numbered file, so the grid's order decides how
      // far it scrolls; with that file in view at the start there would be nothing to measure.
      await folder.page.getByRole('button', { name: 'Change sort direction' }).click();
      const grid = await scrollUnderProfile(
        folder.page,
        folder.session,
        '.fileCard',
        '[data-testid="file-grid"]',
      );

      const searching = await open();
      // Listening starts before the navigation, so the first search request is recorded too.
      const asked: number[] = [];
      searching.page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/advanced_search')) asked.push(Number(url.searchParams.get('page')));
      });
      await searching.page.goto(base);
      await searching.page.locator('.fileCard, .folderCard').first().waitFor();
      await searching.page.getByRole('textbox', { name: 'Search' }).fill('Quarter');
      await searching.page.locator('.searchResult').first().waitFor();
      const results = await scrollUnderProfile(
        searching.page,
        searching.session,
        '.searchResult',
        '[data-testid="search-results"]',
      );
      const rowsDrawn = await searching.page.locator('.searchResult').count();

      // Pages count from 1: 1, 2, 3 passes, while 1, 2, 2 or 1, 3 does not. The outcome is only
      // printed and does not fail the bench.
      const eachOnce = asked.every((number, index) => number === index + 1);
      console.log(
        `search pages asked: ${asked.length} (${eachOnce ? 'each page once, in order' : 'NOT each page once'}); rows in the page at the end: ${rowsDrawn}`,
      );
      console.log(
        `search: ${results.longTasks} long tasks, the longest ${results.longest.toFixed(0)} ms; busiest functions: ${results.top.join('; ')}`,
      );
      console.log(`grid:   ${grid.longTasks} long tasks, the longest ${grid.longest.toFixed(0)} ms`);
      const against = 'the folder grid of the same files';
      // None of these figures has a limit or floor, so they inform without failing the run. The
      // longest grid task is raised to at least 1 ms, since a grid without long tasks would give a
      // baseline of 0 and no ratio; a search task of 80 ms then shows as 80.
      return [
        {
          name: 'time to scroll to the last result',
          value: results.scrollMs,
          baseline: grid.scrollMs,
          unit: 'ms',
          against,
        },
        {
          name: 'busy main-thread time while scrolling',
          value: results.busyMs,
          baseline: grid.busyMs,
          unit: 'ms',
          against,
        },
        {
          name: 'longest task while scrolling',
          value: results.longest,
          baseline: Math.max(grid.longest, 1),
          unit: 'ms',
          against,
        },
      ];
    } finally {
      // The browser goes first: its open connections could otherwise hold up the closing of the
      // servers. The build folder is removed once nothing serves from it.
      await browser.close();
      await new Promise<void>((resolve) => site.httpServer.close(() => resolve()));
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};

export default searchBench;
