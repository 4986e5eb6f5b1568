/**
 * Desktop shell: cold start to the page's first render, and bridge throughput, each against the
 * same work done without the shell (a plain Chromium start; a raw page.evaluate of the same bytes).
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startPageServer } from '../app/platform/chromium/pageServer';
import { chromiumBaseArgs, findChromium } from '../scripts/chromium';
import { buildTestShell, connectToShell, removeFolder, shellEnv, startShell } from '../e2e/fixtures/shellHarness';
import { LAST_WRITTEN } from '../e2e/fixtures/shellTestServices';
import { timeIt, type Benchmark, type Figure } from './harness';

const MiB = 1024 * 1024;

/** Resident memory of a process and all its descendants, in MiB. */
function treeRssMiB(rootPid: number): number {
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid=,rss='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number) as [number, number, number]);
  const children = new Map<number, number[]>();
  for (const [pid, ppid] of rows) children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  const rss = new Map(rows.map(([pid, , kb]) => [pid, kb]));
  let total = 0;
  const stack = [rootPid];
  while (stack.length) {
    const pid = stack.pop()!;
    total += rss.get(pid) ?? 0;
    stack.push(...(children.get(pid) ?? []));
  }
  return total / 1024;
}

async function peakWhile<T>(pid: number, work: () => Promise<T>): Promise<{ result: T; peak: number }> {
  let peak = treeRssMiB(pid);
  const timer = setInterval(() => (peak = Math.max(peak, treeRssMiB(pid))), 100);
  try {
    const result = await work();
    return { result, peak: Math.max(peak, treeRssMiB(pid)) };
  } finally {
    clearInterval(timer);
  }
}

async function firstRenderPage(debugPort: number, urlPrefix: string, deadline: number): Promise<Page> {
  while (Date.now() < deadline) {
    try {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
      for (let i = 0; i < 400; i++) {
        const page = browser.contexts().flatMap((c) => c.pages()).find((p) => p.url().startsWith(urlPrefix));
        if (page) {
          await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
          return page;
        }
        await new Promise((done) => setTimeout(done, 10));
      }
    } catch {
      await new Promise((done) => setTimeout(done, 20));
    }
  }
  throw new Error('No first render');
}

async function coldStart(): Promise<Figure> {
  const pageDir = resolve('dist/renderer');
  await buildTestShell(pageDir, 'dist/app-bench/main.js');
  const shellTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let round = 0; round < 3; round++) {
    const env = shellEnv(4215, 4216);
    const started = performance.now();
    const run = startShell(env.env, [], 'dist/app-bench/main.js');
    const page = await firstRenderPage(4215, 'http://127.0.0.1:4216/index.html', Date.now() + 30_000);
    shellTimes.push(performance.now() - started);
    await page.context().browser()?.close();
    run.child.kill('SIGTERM');
    await run.exited;
    await env.cleanup();

    const server = await startPageServer({ root: pageDir, port: 4217, headerHooks: () => [] });
    const profile = mkdtempSync(join(tmpdir(), 'zelvo-plain-'));
    const plainStart = performance.now();
    const plain = spawn(
      findChromium()!,
      [...chromiumBaseArgs(), '--headless', `--user-data-dir=${profile}`, '--remote-debugging-port=4218', `--app=${server.origin}/index.html`],
      { stdio: 'ignore' },
    );
    const plainPage = await firstRenderPage(4218, `${server.origin}/index.html`, Date.now() + 30_000);
    plainTimes.push(performance.now() - plainStart);
    await plainPage.context().browser()?.close();
    plain.kill();
    await new Promise((done) => plain.once('exit', done));
    await server.close();
    await removeFolder(profile);
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  return {
    name: 'cold start to first render (mock mode)',
    value: median(shellTimes),
    baseline: median(plainTimes),
    unit: 'ms',
    against: 'a plain Chromium start of the same page',
  };
}

const RAW_PIECE = 16 * MiB;

/** The same bytes both ways through Playwright's own serialisation, in a plain Chromium of this process. */
async function rawRoundTrip(size: number, exclude: number): Promise<{ ms: number; peak: number }> {
  const profile = mkdtempSync(join(tmpdir(), 'zelvo-raw-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium()!,
    headless: true,
    args: chromiumBaseArgs(),
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.evaluate((n) => {
      (window as unknown as { __payload: Uint8Array }).__payload = new Uint8Array(n).fill(7);
    }, size);
    let peak = 0;
    // This process and its own Chromium, without the shell that also runs under it.
    const sample = () => (peak = Math.max(peak, treeRssMiB(process.pid) - treeRssMiB(exclude)));
    const timer = setInterval(sample, 100);
    // One evaluate cannot carry hundreds of MiB (the protocol message would be too large): pieces of 16 MiB.
    const ms = await timeIt(async () => {
      for (let offset = 0; offset < size; offset += RAW_PIECE) {
        const piece = await page.evaluate(
          ([at, length]) => (window as unknown as { __payload: Uint8Array }).__payload.subarray(at, at + length),
          [offset, RAW_PIECE] as const,
        );
        await page.evaluate((bytes) => bytes.length, piece);
      }
    });
    clearInterval(timer);
    sample();
    return { ms, peak };
  } finally {
    await context.close();
    await removeFolder(profile);
  }
}

async function throughput(): Promise<Figure[]> {
  await buildTestShell(undefined, 'dist/app-bench-io/main.js');
  const env = shellEnv(4215, 4216);
  const run = startShell(env.env, [], 'dist/app-bench-io/main.js');
  const figures: Figure[] = [];
  try {
    const { browser, page } = await connectToShell(4215, 4216);
    const shellPid = run.child.pid!;
    for (const size of [1 * MiB, 256 * MiB]) {
      const label = `${size / MiB} MiB`;
      await page.evaluate((n) => {
        (window as unknown as { __payload: Uint8Array }).__payload = new Uint8Array(n).fill(7);
      }, size);
      const bridge = await peakWhile(shellPid, () =>
        timeIt(() =>
          page.evaluate(async (address) => {
            const payload = (window as unknown as { __payload: Uint8Array }).__payload;
            await window.file!.writeFile(payload, 'bench.bin', '/tmp');
            const reply = await window.api!.get(address, { responseType: 'arraybuffer' });
            if ((reply.data as Uint8Array).length !== payload.length) throw new Error('short answer');
          }, LAST_WRITTEN),
        ),
      );
      await page.evaluate(() => {
        delete (window as unknown as { __payload?: Uint8Array }).__payload;
      });
      const raw = await rawRoundTrip(size, shellPid);
      const rate = (ms: number) => (2 * size) / MiB / (ms / 1000);
      figures.push(
        { name: `bridge round trip ${label}`, value: rate(bridge.result), baseline: rate(raw.ms), unit: 'MB/s', against: 'raw page.evaluate' },
        {
          name: `peak RSS, ${label} round trip`,
          value: bridge.peak,
          baseline: raw.peak,
          unit: 'MiB',
          against: 'raw page.evaluate (Node process + Chromium)',
        },
      );
    }
    await browser.close();
  } finally {
    run.child.kill('SIGTERM');
    await run.exited;
    await env.cleanup();
  }
  return figures;
}

const shellBench: Benchmark = {
  name: 'desktop shell',
  async run() {
    return [await coldStart(), ...(await throughput())];
  },
};

export default shellBench;
