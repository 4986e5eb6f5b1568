/**
 * Desktop shell: cold start to the page's first render, and bridge throughput, each against the
 * same work done without the shell (a plain Chromium start; a raw page.evaluate of the same bytes).
 */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { pathToFileURL } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { startPageServer } from '../app/platform/chromium/pageServer';
import { chromiumBaseArgs, findChromium } from '../app/platform/chromium/findChromium';
import { buildTestShell, connectToShell, freePort, removeFolder, shellEnv, startShell } from '../e2e/fixtures/shellHarness';
import { LAST_WRITTEN } from '../e2e/fixtures/shellTestServices';
import { timeIt, type Benchmark, type Figure } from './harness';

/**
 * Bytes in a MiB; the payload sizes, the raw pieces and the rates all build on it.
 */
const MiB = 1024 * 1024;

/** Resident memory of a process and all its descendants, in MiB. */
function treeRssMiB(rootPid: number): number {
  // The "=" after each column name drops the header, so every line splits into three numbers. ps
  // gives rss in KiB, which the return turns into MiB.
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid=,rss='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number) as [number, number, number]);
  const children = new Map<number, number[]>();
  for (const [pid, ppid] of rows) children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  // All figures come from this one snapshot. A pid that is not in it counts as 0 below, so a root
  // that has already exited gives 0 instead of an error.
  const rss = new Map(rows.map(([pid, , kb]) => [pid, kb]));
  let total = 0;
  const stack = [rootPid];
  while (stack.length) {
    const pid = stack.pop()!;
    // Memory that processes share is counted once for each of them, so the sum can be higher than
    // what the machine really gives up.
    total += rss.get(pid) ?? 0;
    stack.push(...(children.get(pid) ?? []));
  }
  return total / 1024;
}

/**
 * Runs work and samples the process tree before it, about every 100 ms during it and once after
 * it. A spike between two samples is missed. Each sample runs ps synchronously, so it briefly
 * blocks this process too. If work fails, its error passes on and the timer is still cleared.
 */
async function peakWhile<T>(pid: number, work: () => Promise<T>): Promise<{ result: T; peak: number }> {
  let peak = treeRssMiB(pid);
  const timer = setInterval(() => (peak = Math.max(peak, treeRssMiB(pid))), 100);
  try {
    const result = await work();
    // Work shorter than the interval may see no timer tick; this last sample still catches what it
    // left resident.
    return { result, peak: Math.max(peak, treeRssMiB(pid)) };
  } finally {
    clearInterval(timer);
  }
}

/** Waits for the first render of the page whose address starts with urlPrefix; answers when it saw it. */
async function firstRender(debugPort: number, urlPrefix: string, deadline: number): Promise<{ page: Page; at: number }> {
  // The deadline is looked at only between connections: one connection polls up to 400 times with
  // 10 ms waits, so about 4 s or more can pass before the next check.
  while (Date.now() < deadline) {
    try {
      // This throws while the debugging port is not open yet. The catch below waits 20 ms and
      // connects again, and it does the same when an evaluate fails, for example because the page
      // navigated away under it.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
      for (let i = 0; i < 400; i++) {
        const page = browser.contexts().flatMap((c) => c.pages()).find((p) => p.url().startsWith(urlPrefix));
        if (page) {
          // The page's own clock, so the polling of this benchmark does not count.
          const rendered = await page.evaluate(
            () =>
              new Promise<number>((done) => {
                const root = document.getElementById('root');
                // A root that is already filled may never change again, so this check has to come
                // before the observer. The time is then that of the check. timeOrigin plus now()
                // is milliseconds since the epoch, which the callers can subtract a Date.now() of
                // this process from.
                if (root && root.childElementCount > 0) return done(performance.timeOrigin + performance.now());
                // Observes the whole document, not the root element, because the root may not
                // exist yet at this point.
                new MutationObserver((_, observer) => {
                  if ((document.getElementById('root')?.childElementCount ?? 0) === 0) return;
                  observer.disconnect();
                  done(performance.timeOrigin + performance.now());
                }).observe(document, { childList: true, subtree: true });
              }),
          );
          // The connection stays open; the caller closes it through page.context().browser().
          return { page, at: rendered };
        }
        await new Promise((done) => setTimeout(done, 10));
      }
    } catch {
      await new Promise((done) => setTimeout(done, 20));
    }
  }
  throw new Error('No first render');
}

/** Rounds that count; one more of each comes first, unmeasured, so that neither pays for cold disk caches. */
const ROUNDS = 9;
/**
 * Sorts a copy, so the caller's order stays. Nine values give the one at index 4; an even count
 * gives the upper of the two middle ones. An empty list gives undefined despite the "!", which the
 * step report in coldStart relies on.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The steps of a start, from the shell's own marks, each as its share of the time to the first render. */
const STEPS: Array<[from: string, to: string, what: string]> = [
  ['spawn', 'locked', "Node start, the platform's modules, profile folder and single-instance lock"],
  ['locked', 'chromium-spawned', 'page server up and Chromium spawned'],
  ['chromium-spawned', 'shell-start', "the shell's own modules and services (beside Chromium's start)"],
  ['chromium-spawned', 'connected', 'Chromium starts and reports its window'],
  ['connected', 'bridge-ready', 'window session, bridge, preload, document interception'],
  ['document-asked', 'bridge-ready', "the window's first document held for them (below 0: not held)"],
  ['bridge-ready', 'page-loaded', 'page document answered and loaded'],
  ['page-loaded', 'render', 'page scripts to the first render'],
];

/**
 * Builds the shell once, then starts it and a plain Chromium in turns on the same page folder. The
 * two inner functions fill shellTimes, plainTimes and steps; the figure is the median of the first
 * against the median of the second.
 */
async function coldStart(): Promise<Figure> {
  const pageDir = resolve('dist/renderer');
  await buildTestShell(pageDir, 'dist/app-bench/main.js');
  const shellTimes: number[] = [];
  const plainTimes: number[] = [];
  const steps = new Map<string, number[]>();

  const shellStart = async (counted: boolean) => {
    const [debugPort, pagePort] = [await freePort(), await freePort()];
    const env = shellEnv(debugPort, pagePort);
    const marksFile = join(env.profileRoot, 'marks.json');
    env.env.ZELVO_TEST_STARTUP_MARKS = marksFile;
    // Wall clock, since it is subtracted from a time the page took in another process.
    const spawned = Date.now();
    const run = startShell(env.env, [], 'dist/app-bench/main.js');
    const { page, at } = await firstRender(debugPort, `http://127.0.0.1:${pagePort}/index.html`, Date.now() + 30_000);
    if (counted) shellTimes.push(at - spawned);
    // The marks file is looked for only once, so this pause leaves time for it to be written. The
    // render has been timed by now, so the pause adds to no figure.
    await new Promise((done) => setTimeout(done, 200));
    // Every mark in this map is in milliseconds since the spawn, which is why the spawn itself is
    // 0.
    const marks = new Map<string, number>([['spawn', 0], ['render', at - spawned]]);
    if (existsSync(marksFile)) {
      // The marks count from the shell's own start; the spawn of its process came a little before.
      const started = run.startedAt - spawned;
      for (const { step, at: when } of JSON.parse(readFileSync(marksFile, 'utf8')) as Array<{ step: string; at: number }>) {
        // With a shell that started 5 ms after the spawn, a mark at 120 becomes 125.
        marks.set(step, when + started);
      }
    }
    for (const [from, to, what] of counted ? STEPS : []) {
      // A missing mark makes the length NaN, which is stored and filtered out before the median. A
      // negative length is kept: document-asked at 500 and bridge-ready at 480 give -20.
      const length = (marks.get(to) ?? Number.NaN) - (marks.get(from) ?? Number.NaN);
      steps.set(what, [...(steps.get(what) ?? []), length]);
    }
    await page.context().browser()?.close();
    run.child.kill('SIGTERM');
    // Waits for the exit, so that the next start is not measured beside a shell that is still
    // shutting down.
    await run.exited;
    await env.cleanup();
  };

  const plainStart = async (counted: boolean) => {
    const server = await startPageServer({ root: pageDir, port: 0, headerHooks: () => [] });
    const profile = mkdtempSync(join(tmpdir(), 'zelvo-plain-'));
    const plainPort = await freePort();
    // The page server is already up when this clock starts, whereas the shell's time includes
    // bringing up its own.
    const started = Date.now();
    const plain = spawn(
      findChromium()!,
      [...chromiumBaseArgs(), '--headless', `--user-data-dir=${profile}`, `--remote-debugging-port=${plainPort}`, `--app=${server.origin}/index.html`],
      { stdio: 'ignore' },
    );
    const first = await firstRender(plainPort, `${server.origin}/index.html`, Date.now() + 30_000);
    if (counted) plainTimes.push(first.at - started);
    await first.page.context().browser()?.close();
    plain.kill();
    await new Promise((done) => plain.once('exit', done));
    await server.close();
    // Comes after the exit was awaited, because a running Chromium keeps writing into its profile.
    await removeFolder(profile);
  };

  // Alternately, each first in every other round, so that a change of the machine's load hits both alike.
  for (let round = -1; round < ROUNDS; round++) {
    // Round -1 is the unmeasured one. Since -1 % 2 is -1 and not 0, it takes the else branch and
    // starts the plain Chromium first; round 0 then starts with the shell. Of the nine counted
    // rounds the shell goes first in five.
    const counted = round >= 0;
    if (round % 2 === 0) {
      await shellStart(counted);
      await plainStart(counted);
    } else {
      await plainStart(counted);
      await shellStart(counted);
    }
  }
  const total = median(shellTimes);
  console.log(`cold start, median of ${ROUNDS}: each step of the shell's start (median ms, share of the time to the first render)`);
  for (const [what, lengths] of steps) {
    // If no round had both marks, the filtered list is empty, the median is undefined and the line
    // says "not marked".
    const ms = median(lengths.filter((length) => Number.isFinite(length)));
    // A step of 300 ms in a total of 1200 ms prints 25%. The shares need not add up to 100, since
    // steps overlap: two of them begin at chromium-spawned.
    console.log(`  ${what}: ${Number.isFinite(ms) ? `${Math.round(ms)} ms, ${Math.round((100 * ms) / total)}%` : 'not marked'}`);
  }
  return {
    name: `cold start to first render (mock mode, median of ${ROUNDS})`,
    value: total,
    baseline: median(plainTimes),
    unit: 'ms',
    against: 'a plain Chromium start of the same page',
    limit: 1.5,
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
      // Filled before the clock starts, so making the payload is not part of the measured time.
      (window as unknown as { __payload: Uint8Array }).__payload = new Uint8Array(n).fill(7);
    }, size);
    let peak = 0;
    // This process and its own Chromium, without the shell that also runs under it.
    const sample = () => (peak = Math.max(peak, treeRssMiB(process.pid) - treeRssMiB(exclude)));
    const timer = setInterval(sample, 100);
    // One evaluate cannot carry hundreds of MiB (the protocol message would be too large): pieces of 16 MiB.
    const ms = await timeIt(async () => {
      // 256 MiB takes 16 pieces. For 1 MiB there is one, and subarray stops at the end of the
      // payload, so it carries just that 1 MiB.
      for (let offset = 0; offset < size; offset += RAW_PIECE) {
        const piece = await page.evaluate(
          ([at, length]) => (window as unknown as { __payload: Uint8Array }).__payload.subarray(at, at + length),
          [offset, RAW_PIECE] as const,
        );
        // Sends the piece back into the page and returns only its length, so each byte crosses
        // once in each direction, as the rate in throughput assumes.
        await page.evaluate((bytes) => bytes.length, piece);
      }
    });
    clearInterval(timer);
    // One sample after the work, since the 1 MiB run can end before the timer has fired.
    sample();
    return { ms, peak };
  } finally {
    await context.close();
    await removeFolder(profile);
  }
}

async function throughput(): Promise<Figure[]> {
  await buildTestShell(undefined, 'dist/app-bench-io/main.js');
  const [debugPort, pagePort] = [await freePort(), await freePort()];
  const env = shellEnv(debugPort, pagePort);
  const run = startShell(env.env, [], 'dist/app-bench-io/main.js');
  const figures: Figure[] = [];
  try {
    const { browser, page } = await connectToShell(debugPort, pagePort);
    const shellPid = run.child.pid!;
    for (const size of [1 * MiB, 256 * MiB]) {
      const label = `${size / MiB} MiB`;
      await page.evaluate((n) => {
        (window as unknown as { __payload: Uint8Array }).__payload = new Uint8Array(n).fill(7);
      }, size);
      // The outer call samples the shell's process tree while the inner one times the round trip,
      // so both figures come from the same run.
      const bridge = await peakWhile(shellPid, () =>
        timeIt(() =>
          page.evaluate(async (address) => {
            const payload = (window as unknown as { __payload: Uint8Array }).__payload;
            await window.file!.writeFile(payload, 'bench.bin', '/tmp');
            const reply = await window.api!.get(address, { responseType: 'arraybuffer' });
            // Only the length is compared. A reply that was cut short fails the run instead of
            // passing as a faster one.
            if ((reply.data as Uint8Array).length !== payload.length) throw new Error('short answer');
          }, LAST_WRITTEN),
        ),
      );
      await page.evaluate(() => {
        // Drops the page's reference, so the payload can be collected before the raw run takes its
        // turn on the same machine.
        delete (window as unknown as { __payload?: Uint8Array }).__payload;
      });
      const raw = await rawRoundTrip(size, shellPid);
      // Counts the bytes of both directions: 256 MiB in 2000 ms is 512 MiB in 2 s, a rate of 256.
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

/** Milliseconds a fresh Node process takes to import a module (median of three). */
function importTime(specifier: string): number {
  // A process keeps the modules it has loaded, so a second import in the same one would cost
  // almost nothing; each sample therefore gets a new process.
  const times = [0, 1, 2].map(() => {
    // The clock runs inside the child, so starting Node is not counted. JSON.stringify turns the
    // specifier into a quoted string literal of the script.
    const script = `const t = performance.now(); await import(${JSON.stringify(specifier)}); console.log(performance.now() - t);`;
    return Number(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }).trim());
  });
  return median(times);
}

/** The protocol client the shell starts with, against the driver it used to load before its window could open. */
async function protocolClients(): Promise<Figure> {
  const outfile = resolve('dist/app-bench/cdp.mjs');
  // Bundled to plain JavaScript, because the child that imports it gets no TypeScript loader. The
  // import then reads this one file, while playwright-core is loaded as it is installed.
  await build({ entryPoints: ['app/platform/chromium/cdp.ts'], bundle: true, platform: 'node', format: 'esm', outfile, logLevel: 'warning' });
  return {
    name: 'protocol client import in a fresh Node process',
    value: importTime(pathToFileURL(outfile).href),
    baseline: importTime('playwright-core'),
    unit: 'ms',
    against: 'playwright-core',
  };
}

const shellBench: Benchmark = {
  name: 'desktop shell',
  async run() {
    // The awaits run one after another, so no measurement competes with another for the machine.
    return [await coldStart(), await protocolClients(), ...(await throughput())];
  },
};

export default shellBench;
