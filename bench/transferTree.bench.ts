import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { startLocalServer } from '../local/server.ts';
import type { Benchmark, Figure } from './harness';
import {
  buildLocalPage,
  createFolder,
  launchWebBrowser,
  openFolderInTheWindow,
  pickByPath,
  servePage,
  signInOnTheWeb,
  startDesktop,
} from './transferSetup';
import { tokenFor } from './localSignIn';

// A folder tree of small files uploaded by the real page (folder input) against local/, on the web and in the desktop
// program, and curl sending the same number of requests one after another.
const FOLDERS = Number(process.env.BENCH_TREE_FOLDERS ?? 100);
const PER_FOLDER = Number(process.env.BENCH_TREE_FILES_PER_FOLDER ?? 100);
const localPort = Number(process.env.BENCH_TREE_LOCAL_PORT ?? 4928);
const pagePort = Number(process.env.BENCH_TREE_PAGE_PORT ?? 4929);
// The desktop program's debugging and page ports; 0 lets the system pick free ones.
const desktopPorts = {
  debug: Number(process.env.BENCH_TREE_DEBUG_PORT ?? 0),
  page: Number(process.env.BENCH_TREE_SHELL_PAGE_PORT ?? 0),
};
const only = process.env.BENCH_TREE_ONLY;

type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

function runCurl(args: string[]): Promise<void> {
  const child = spawn('curl', args, { stdio: ['ignore', 'ignore', 'pipe'] });
  let err = '';
  child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
  return new Promise((resolve, reject) =>
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`curl: ${err}`)))),
  );
}

/** Hands the tree to the folder input and answers the time until the server holds every folder and file of it. */
async function uploadTree(
  page: Page,
  server: LocalServer,
  tree: string,
  total: number,
  pick: (page: Page) => Promise<void>,
): Promise<number> {
  const before = server.state().nodes.size;
  const wanted = before + total + FOLDERS + 1;
  const start = performance.now();
  await pick(page);
  while (server.state().nodes.size < wanted) {
    if (performance.now() - start > 20 * 60_000)
      throw new Error(`The tree did not arrive in 20 minutes (${tree})`);
    await new Promise((done) => setTimeout(done, 20));
  }
  return performance.now() - start;
}

const treeBench: Benchmark = {
  name: `folder upload, ${FOLDERS} folders of ${PER_FOLDER} small files against local/, web and desktop (BENCH_TREE_* set the shape, BENCH_TREE_ONLY=web|desktop one path)`,
  async run(): Promise<Figure[]> {
    const origin = `http://127.0.0.1:${localPort}`;
    const work = mkdtempSync(join(tmpdir(), 'zelvo-tree-bench-'));
    const server = await startLocalServer({ port: localPort });
    const figures: Figure[] = [];
    try {
      const pageDir = join(work, 'page');
      await buildLocalPage(origin, pageDir);
      const token = await tokenFor(origin);
      const auth = `Authorization: Bearer ${token}`;
      const tree = join(work, 'tree', 'Bench tree');
      for (let folder = 0; folder < FOLDERS; folder++) {
        mkdirSync(join(tree, `folder ${folder}`), { recursive: true });
        for (let file = 0; file < PER_FOLDER; file++)
          writeFileSync(join(tree, `folder ${folder}`, `file ${file}.txt`), `content ${folder}/${file}`);
      }
      const total = FOLDERS * PER_FOLDER;

      // Baseline: the same count of requests (one per folder and one per file), one after another in one curl,
      // each run into a folder of its own. It runs before, between and after the product's runs; each path is
      // compared with the mean of the runs beside it, as the machine's load changes from minute to minute.
      const sample = join(tree, 'folder 0', 'file 0.txt');
      let curlRuns = 0;
      const curlTree = async (): Promise<number> => {
        curlRuns += 1;
        const curlTarget = await createFolder(origin, token, `curl target ${curlRuns}`);
        const config = join(work, `curl ${curlRuns}.cfg`);
        const lines: string[] = [];
        for (let folder = 0; folder < FOLDERS; folder++) {
          lines.push(
            `url = "${origin}/files/api/v2/folders/create"`,
            `header = "${auth}"`,
            'header = "content-type: application/json"',
            `data = "{\\"name\\":\\"f${folder}\\",\\"folder_id\\":\\"${curlTarget}\\"}"`,
            '-s',
            '--fail',
            'next',
          );
        }
        for (let file = 0; file < total; file++) {
          lines.push(
            `url = "${origin}/files/api/v2/files/create"`,
            `header = "${auth}"`,
            `form = "file=@${sample}"`,
            `form = "name=c${file}.txt"`,
            `form = "folder_id=${curlTarget}"`,
            '-s',
            '--fail',
            'next',
          );
        }
        writeFileSync(config, `${lines.slice(0, -1).join('\n')}\n`);
        const curlStart = performance.now();
        await runCurl(['-K', config]);
        return performance.now() - curlStart;
      };
      let curlBefore = await curlTree();
      /** The mean of the curl run before a path's and the one after it, which is the next path's before. */
      const besideCurl = async () => {
        const after = await curlTree();
        const mean = (curlBefore + after) / 2;
        curlBefore = after;
        return mean;
      };
      const against = 'curl, the same count of requests in sequence';

      if (only !== 'desktop') {
        const site = await servePage(pageDir, pagePort);
        const browser = await launchWebBrowser(join(work, 'web-profile'), join(work, 'web-downloads'));
        try {
          const target = await createFolder(origin, token, 'web target');
          await signInOnTheWeb(browser.page, site.origin, `/files/${target}`);
          const ms = await uploadTree(browser.page, server, tree, total, (page) =>
            page.getByTestId('folder-input').setInputFiles(tree),
          );
          const curlMs = await besideCurl();
          figures.push({
            name: 'web tree upload time',
            value: ms / 1000,
            baseline: curlMs / 1000,
            unit: 's',
            against,
            limit: 1,
          });
        } finally {
          await browser.context.close();
          await site.close();
        }
      }

      if (only !== 'web') {
        const answers = join(work, 'desktop-answers');
        mkdirSync(answers);
        const desktop = await startDesktop(pageDir, origin, answers, 'dist/app-bench-tree/main.js', desktopPorts);
        try {
          await createFolder(origin, token, 'desktop target');
          await openFolderInTheWindow(desktop.page, 'desktop target');
          const ms = await uploadTree(desktop.page, server, tree, total, (page) =>
            pickByPath(page, '[data-testid="folder-input"]', [tree]),
          );
          const curlMs = await besideCurl();
          figures.push({
            name: 'desktop tree upload time',
            value: ms / 1000,
            baseline: curlMs / 1000,
            unit: 's',
            against,
            limit: 1,
          });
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

export default treeBench;
