import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { UPLOAD_LIMIT } from '../local/http/body.ts';
import { startLocalServer } from '../local/server.ts';
import { freePort } from '../e2e/fixtures/shellHarness';
import type { Benchmark, Figure } from './harness';
import { peaksDuring, type ProcessPeak } from './processPeaks';
import {
  buildLocalPage,
  createFolder,
  curl,
  launchWebBrowser,
  openFolderInTheWindow,
  pickByPath,
  servePage,
  signInOnTheWeb,
  startDesktop,
} from './transferSetup';
import { tokenFor } from './localSignIn';

// One large file up and down through the product's own road: the real page in local mode picks it with the file
// input, sends it through the upload preview and the files service, and downloads it from its card's menu; on the
// web through the browser, in the desktop program through the bridge and the shell. curl to the same endpoints,
// writing into the same folder, is the baseline. local/ refuses an upload that reaches its 1 GiB limit, so the
// default stays one MiB below it.
const BYTES = Number(process.env.BENCH_TRANSFER_BYTES ?? UPLOAD_LIMIT - 2 ** 20);
const localPort = Number(process.env.BENCH_TRANSFER_LOCAL_PORT ?? 4927);
const pagePortSetting = Number(process.env.BENCH_TRANSFER_PAGE_PORT ?? 0);
// The desktop program's debugging and page ports; 0 lets the system pick free ones.
const desktopPorts = {
  debug: Number(process.env.BENCH_TRANSFER_DEBUG_PORT ?? 0),
  page: Number(process.env.BENCH_TRANSFER_SHELL_PAGE_PORT ?? 0),
};
const FILE_NAME = 'big transfer.bin';
const only = process.env.BENCH_TRANSFER_ONLY;

type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

const mib = (bytes: number) => bytes / 2 ** 20;
const mbps = (ms: number) => mib(BYTES) / (ms / 1000);

async function waitFor(check: () => boolean, what: string, timeoutMs = 10 * 60_000): Promise<void> {
  const start = performance.now();
  while (!check()) {
    if (performance.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 10));
  }
}

/** Whether the server holds the file in the folder, whole. */
function storedIn(server: LocalServer, folderId: string): string | undefined {
  for (const node of server.state().nodes.values()) {
    if (node.parentId !== folderId || node.folder) continue;
    const content = node.versions.at(-1)?.content;
    const size = content && ('bytes' in content ? content.bytes.length : statSync(content.path).size);
    if (size === BYTES) return node.id;
  }
  return undefined;
}

/**
 * Waits until a click would land: the dialog or menu has finished opening. Its opening is no part of the
 * transfer, and the driver's click would otherwise wait for it inside the measured time.
 */
async function untilClickable(target: Locator): Promise<void> {
  await target.click({ trial: true, timeout: 60_000 });
}

/** Picks the file, confirms the upload preview and answers the time until the server holds it. */
async function uploadThroughPage(
  page: Page,
  server: LocalServer,
  folderId: string,
  source: string,
): Promise<number> {
  await pickByPath(page, '[data-testid="file-input"]', [source]);
  const submit = page.getByTestId('upload-preview-submit');
  await untilClickable(submit);
  const start = performance.now();
  await submit.click();
  await waitFor(() => storedIn(server, folderId) !== undefined, 'the upload');
  return performance.now() - start;
}

async function openDownloadMenu(page: Page): Promise<void> {
  const card = page.locator('.fileCard', { hasText: FILE_NAME }).first();
  await card.waitFor({ timeout: 60_000 });
  await card.click({ button: 'right' });
  await untilClickable(page.getByRole('menuitem', { name: 'Download' }));
}

/**
 * The browser's own download of the same bytes, with no page code and no worker on the way: a plain link to
 * an attachment, served straight from the file. Answers the time until the browser holds the file whole.
 */
async function browserOwnDownload(page: Page, source: string): Promise<number> {
  const server = createServer((_request, response) => {
    response.writeHead(200, {
      'content-type': 'application/octet-stream',
      'content-length': BYTES,
      'content-disposition': 'attachment; filename="plain.bin"',
    });
    createReadStream(source, { highWaterMark: 2 ** 20 }).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  try {
    const { port } = server.address() as AddressInfo;
    const start = performance.now();
    const arriving = page.waitForEvent('download', { timeout: 10 * 60_000 });
    await page.evaluate((href) => {
      const link = document.createElement('a');
      link.href = href;
      link.click();
    }, `http://127.0.0.1:${port}/plain.bin`);
    const download = await arriving;
    const path = await download.path();
    const ms = performance.now() - start;
    if (statSync(path).size !== BYTES)
      throw new Error(`The plain download holds ${statSync(path).size} bytes of ${BYTES}`);
    await download.delete();
    return ms;
  } finally {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
}

/**
 * Per process: its peak, and how far the transfer took it above where it stood when the transfer began (a
 * page's renderer holds a few hundred MiB whatever the file; the rise is what the file costs it).
 */
function peakFigures(path: string, phase: string, peaks: ProcessPeak[]): Figure[] {
  return peaks
    .filter((peak) => peak.bytes > 16 * 2 ** 20)
    .flatMap((peak) => [
      {
        name: `${path} ${phase}: peak RSS of ${peak.kind} (pid ${peak.pid})`,
        value: mib(peak.bytes),
        baseline: mib(BYTES),
        unit: 'MiB',
        against: 'the file size',
      },
      {
        name: `${path} ${phase}: RSS rise of ${peak.kind} (pid ${peak.pid}, ${mib(peak.startBytes).toFixed(0)} MiB at the start)`,
        value: mib(Math.max(0, peak.bytes - peak.startBytes)),
        baseline: mib(BYTES),
        unit: 'MiB',
        against: 'the file size',
        limit: 0.25,
      },
    ]);
}

const throughput = (name: string, ms: number, baselineMs: number, against: string): Figure => ({
  name,
  value: mbps(ms),
  baseline: mbps(baselineMs),
  unit: 'MiB/s',
  against,
  floor: 0.8,
});

/**
 * The product's measurement between two of curl's on the same road, whose mean is its baseline: on a shared
 * machine the load changes from minute to minute, and a baseline taken at another time compares with it.
 */
async function beside<T>(
  curlMs: () => Promise<number>,
  measure: () => Promise<T>,
): Promise<T & { curlMs: number }> {
  const before = await curlMs();
  const measured = await measure();
  const after = await curlMs();
  return { ...measured, curlMs: (before + after) / 2 };
}

const transferBench: Benchmark = {
  name: `transfer, one ${mib(BYTES).toFixed(0)} MiB file through the product on loopback against local/ (BENCH_TRANSFER_BYTES sets the size, BENCH_TRANSFER_ONLY=web|desktop one path)`,
  async run(): Promise<Figure[]> {
    const origin = `http://127.0.0.1:${localPort}`;
    const work = mkdtempSync(join(tmpdir(), 'zelvo-transfer-bench-'));
    const server = await startLocalServer({ port: localPort });
    const figures: Figure[] = [];
    try {
      const pageDir = join(work, 'page');
      await buildLocalPage(origin, pageDir);
      const token = await tokenFor(origin);
      const source = join(work, FILE_NAME);
      writeFileSync(source, Buffer.alloc(BYTES, 7));
      const curlFolder = await createFolder(origin, token, 'curl target');
      let curlUploads = 0;
      // Each under a name of its own: the backend never replaces a file silently.
      const curlUpload = async () => {
        const name = `curl ${(curlUploads += 1)}.bin`;
        const sent = await curl([
          '-H',
          `Authorization: Bearer ${token}`,
          '-F',
          `file=@${source};filename=${name}`,
          '-F',
          `name=${name}`,
          '-F',
          `folder_id=${curlFolder}`,
          `${origin}/files/api/v2/files/create`,
        ]);
        return { ms: sent.ms, id: (JSON.parse(sent.out) as { data: { id: string } }).data.id };
      };
      const curlId = (await curlUpload()).id;
      const curlDownload = async () => {
        const target = join(work, 'curl-download.bin');
        const { ms } = await curl([
          '-H',
          `Authorization: Bearer ${token}`,
          '-o',
          target,
          `${origin}/files/api/v1/files/${curlId}/download`,
        ]);
        rmSync(target);
        return ms;
      };
      const curlUploadMs = async () => (await curlUpload()).ms;
      const upAgainst = 'curl -F';
      const downAgainst = 'curl -o into the same disk';

      if (only !== 'desktop') {
        const site = await servePage(pageDir, pagePortSetting || (await freePort()));
        const downloads = join(work, 'web-downloads');
        const browser = await launchWebBrowser(join(work, 'web-profile'), downloads);
        try {
          const folderId = await createFolder(origin, token, 'web target');
          await signInOnTheWeb(browser.page, site.origin, `/files/${folderId}`);
          const up = await beside(curlUploadMs, () =>
            peaksDuring(browser.pid, () => uploadThroughPage(browser.page, server, folderId, source)),
          );
          figures.push(
            throughput('web upload throughput', up.result, up.curlMs, upAgainst),
            ...peakFigures('web', 'upload', up.peaks),
          );
          await browser.page.reload();
          await openDownloadMenu(browser.page);
          const down = await beside(curlDownload, () =>
            peaksDuring(browser.pid, async () => {
              const start = performance.now();
              const arriving = browser.page.waitForEvent('download', { timeout: 10 * 60_000 });
              await browser.page.getByRole('menuitem', { name: 'Download' }).click();
              const download = await arriving;
              const path = await download.path();
              const ms = performance.now() - start;
              if (statSync(path).size !== BYTES)
                throw new Error(`The web download holds ${statSync(path).size} bytes of ${BYTES}`);
              return ms;
            }),
          );
          figures.push(
            throughput('web download throughput', down.result, down.curlMs, downAgainst),
            ...peakFigures('web', 'download', down.peaks),
          );
          // What the browser's download itself reaches on this machine, beside curl around it.
          const plain = await beside(curlDownload, async () => ({
            ms: await browserOwnDownload(browser.page, source),
          }));
          figures.push(
            {
              name: "the browser's own download of a plain attachment link",
              value: mbps(plain.ms),
              baseline: mbps(plain.curlMs),
              unit: 'MiB/s',
              against: downAgainst,
            },
            {
              name: "web download against the browser's own download",
              value: mbps(down.result),
              baseline: mbps(plain.ms),
              unit: 'MiB/s',
              against: 'a plain attachment link',
            },
          );
        } finally {
          await browser.context.close();
          await site.close();
        }
      }

      if (only !== 'web') {
        const answers = join(work, 'desktop-downloads');
        mkdirSync(answers);
        // Inside the checkout, where the shell finds the packages it loads later.
        const desktop = await startDesktop(
          pageDir,
          origin,
          answers,
          'dist/app-bench-transfer/main.js',
          desktopPorts,
        );
        try {
          const folderId = await createFolder(origin, token, 'desktop target');
          await openFolderInTheWindow(desktop.page, 'desktop target');
          const root = desktop.shell.child.pid!;
          const up = await beside(curlUploadMs, () =>
            peaksDuring(root, () => uploadThroughPage(desktop.page, server, folderId, source)),
          );
          figures.push(
            throughput('desktop upload throughput', up.result, up.curlMs, upAgainst),
            ...peakFigures('desktop', 'upload', up.peaks),
          );
          await openDownloadMenu(desktop.page);
          const target = join(answers, FILE_NAME);
          const down = await beside(curlDownload, () =>
            peaksDuring(root, async () => {
              const start = performance.now();
              await desktop.page.getByRole('menuitem', { name: 'Download' }).click();
              await waitFor(
                () => existsSync(target) && statSync(target).size === BYTES,
                'the desktop download',
              );
              return performance.now() - start;
            }),
          );
          figures.push(
            throughput('desktop download throughput', down.result, down.curlMs, downAgainst),
            ...peakFigures('desktop', 'download', down.peaks),
          );
        } finally {
          await desktop.close();
        }
      }
      return figures;
    } finally {
      await server.close();
      rmSync(work, { recursive: true, force: true });
    }
  },
};

export default transferBench;
