import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { startLocalServer } from '../local/server.ts';
import { chromiumBaseArgs, findChromium } from '../scripts/chromium';
import type { Benchmark, Figure } from './harness';
import { ADA, tokenFor } from './localSignIn';

const ENTRIES = Number(process.env.BENCH_FILES_ENTRIES ?? 10_000);
// Own ports, apart from the journeys' E2E_PORT and LOCAL_PORT, so a bench run never meets a journey run.
const localPort = Number(process.env.BENCH_LOCAL_PORT ?? 4947);
const pagePort = Number(process.env.BENCH_PAGE_PORT ?? 4945);

/**
 * A folder of 10,000 files in Ada's root, planted straight into the server's state. The copies carry no tags: a tag's
 * record lists all its files, so one tag on every copy would make each listed record carry 10,000 ids.
 */
function plantBigFolder(server: Awaited<ReturnType<typeof startLocalServer>>): string {
  const state = server.state();
  const rootId = state.accounts.get(ADA)?.rootId;
  const template = [...state.nodes.values()].find((node) => node.ownerId === ADA && !node.folder);
  if (!rootId || !template) throw new Error('The local fixture has no root or file of Ada');
  const folderId = 'bench_big_folder';
  state.nodes.set(folderId, { ...template, id: folderId, parentId: rootId, name: 'Big folder', folder: true, kind: 'FOLDER', versions: [] });
  for (let i = 0; i < ENTRIES; i++) {
    const id = `bench_file_${i}`;
    state.nodes.set(id, { ...template, id, parentId: folderId, name: `Report ${String(i).padStart(5, '0')}.txt`, lock: null, tagIds: [] });
  }
  return folderId;
}

async function heapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** The page numbers of the big folder's listing requests, in the order they were sent. */
function listingPages(page: Page, folderId: string): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes(`/folders/${folderId}/content`)) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/** Whether the pages were asked 1, 2, 3, ... each once. */
function eachOnce(pages: readonly number[]): boolean {
  return pages.every((number, index) => number === index + 1);
}

/**
 * Opens a view and measures time to the first entry, time to scroll to the last one, and the heap at the end and
 * once scrolled back to the top (what stays held of the rows that were drawn).
 */
async function measure(page: Page, url: string, itemSelector: string, boxSelector: string, ascending?: () => Promise<void>) {
  const start = Date.now();
  await page.goto(url);
  await page.locator(itemSelector).first().waitFor();
  const firstMs = Date.now() - start;
  // Names ascending, so the last name shows only once every page has arrived.
  await ascending?.();
  const scrollStart = Date.now();
  const last = page.locator(`${itemSelector}[title="Report ${String(ENTRIES - 1).padStart(5, '0')}.txt"]`);
  while (!(await last.isVisible())) {
    await page.locator(boxSelector).evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await page.waitForTimeout(20);
  }
  const scrollMs = Date.now() - scrollStart;
  const heap = await heapBytes(page);
  await page.locator(boxSelector).evaluate((box) => box.scrollTo(0, 0));
  await page.locator(itemSelector).first().waitFor();
  return { firstMs, scrollMs, heap, heapAtTop: await heapBytes(page) };
}

const filesBench: Benchmark = {
  name: `files page, ${ENTRIES}-entry folder against the local backend (BENCH_FILES_ENTRIES sets the size)`,
  async run(): Promise<Figure[]> {
    const origin = `http://127.0.0.1:${localPort}`;
    const outDir = mkdtempSync(join(tmpdir(), 'zelvo-files-bench-'));
    const server = await startLocalServer({ port: localPort });
    process.env.ZELVO_ENV = 'local';
    process.env.ZELVO_LOCAL_ORIGIN = origin;
    await build({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    const site = await preview({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'silent',
      build: { outDir },
      preview: { port: pagePort, strictPort: true },
    });
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumBaseArgs() });
    try {
      const folderId = plantBigFolder(server);
      const token = await tokenFor(origin);
      const open = async () => {
        const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
        await context.addInitScript((value) => {
          localStorage.setItem('zelvo:dev-token', value.token);
          localStorage.setItem('zelvo:dev-subject', value.subject);
        }, { token, subject: ADA });
        return context.newPage();
      };
      const base = `http://127.0.0.1:${pagePort}/dev/files.html?folder=${folderId}`;
      const plainPage = await open();
      const plain = await measure(plainPage, `${base}&view=plain`, '.plainItem', '[data-testid="plain-list"]');
      const gridPage = await open();
      const asked = listingPages(gridPage, folderId);
      const grid = await measure(gridPage, base, '.fileCard', '[data-testid="file-grid"]', () =>
        gridPage.getByRole('button', { name: 'Change sort direction' }).click(),
      );
      const against = 'a plain <ul> of the same names';
      const shown = asked.length > 12 ? `${asked.slice(0, 6).join(' ')} ... ${asked.slice(-3).join(' ')}` : asked.join(' ');
      console.log(`listing pages asked by the grid: ${shown} (${asked.length} requests${eachOnce(asked) ? ', each page once' : ', NOT each page once'})`);
      return [
        { name: 'time to first card', value: grid.firstMs, baseline: plain.firstMs, unit: 'ms', against },
        { name: 'time to scroll to the end', value: grid.scrollMs, baseline: plain.scrollMs, unit: 'ms', against },
        { name: 'JS heap after the end', value: grid.heap / 1e6, baseline: plain.heap / 1e6, unit: 'MB', against },
        { name: 'JS heap back at the top', value: grid.heapAtTop / 1e6, baseline: plain.heapAtTop / 1e6, unit: 'MB', against },
      ];
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => site.httpServer.close(() => resolve()));
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};

export default filesBench;
