import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { startLocalServer } from '../local/server.ts';
import { ADA, REDIRECT_URI, signInForCode, tokenRequest } from '../local/testing.ts';
import { chromiumBaseArgs, findChromium } from '../scripts/chromium';
import type { Benchmark, Figure } from './harness';

// A folder tree of small files uploaded by the real page (folder input) against local/, and curl sending the
// same number of requests one after another.
const FOLDERS = Number(process.env.BENCH_TREE_FOLDERS ?? 100);
const PER_FOLDER = Number(process.env.BENCH_TREE_FILES_PER_FOLDER ?? 100);
const localPort = Number(process.env.BENCH_TREE_LOCAL_PORT ?? 4928);
const pagePort = Number(process.env.BENCH_TREE_PAGE_PORT ?? 4929);
const password = process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD;

function runCurl(args: string[]): Promise<void> {
  const child = spawn('curl', args, { stdio: ['ignore', 'ignore', 'pipe'] });
  let err = '';
  child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
  return new Promise((resolve, reject) => child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`curl: ${err}`)))));
}

const treeBench: Benchmark = {
  name: `folder upload, ${FOLDERS} folders of ${PER_FOLDER} small files against local/ (BENCH_TREE_* set the shape)`,
  async run(): Promise<Figure[]> {
    const origin = `http://127.0.0.1:${localPort}`;
    const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
    const work = mkdtempSync(join(tmpdir(), 'zelvo-tree-bench-'));
    const outDir = join(work, 'page');
    const server = await startLocalServer({ port: localPort });
    process.env.ZELVO_ENV = 'local';
    process.env.ZELVO_LOCAL_ORIGIN = origin;
    await build({ configFile, base: '/', logLevel: 'silent', build: { outDir, emptyOutDir: true, sourcemap: false } });
    const site = await preview({ configFile, logLevel: 'silent', build: { outDir }, preview: { port: pagePort, strictPort: true, host: '127.0.0.1' } });
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumBaseArgs() });
    try {
      const signed = await signInForCode({ origin, identity: { apiAudience: `${origin}/api` } } as never, { user: ADA, password });
      const tokens = await tokenRequest({ origin } as never, {
        grant_type: 'authorization_code',
        code: signed.code,
        code_verifier: signed.verifier,
        redirect_uri: REDIRECT_URI,
      });
      const auth = `Authorization: Bearer ${tokens.body.access_token ?? ''}`;
      const createFolder = async (name: string) => {
        const reply = await fetch(`${origin}/files/api/v2/folders/create`, {
          method: 'POST',
          headers: { Authorization: auth.slice('Authorization: '.length), 'content-type': 'application/json' },
          body: JSON.stringify({ name }),
        });
        return ((await reply.json()) as { data: { id: string } }).data.id;
      };

      const tree = join(work, 'tree', 'Bench tree');
      for (let folder = 0; folder < FOLDERS; folder++) {
        mkdirSync(join(tree, `folder ${folder}`), { recursive: true });
        for (let file = 0; file < PER_FOLDER; file++) writeFileSync(join(tree, `folder ${folder}`, `file ${file}.txt`), `content ${folder}/${file}`);
      }
      const total = FOLDERS * PER_FOLDER;

      // Baseline: the same count of requests (one per folder and one per file), one after another in one curl.
      const curlTarget = await createFolder('curl target');
      const config = join(work, 'curl.cfg');
      const lines: string[] = [];
      const sample = join(tree, 'folder 0', 'file 0.txt');
      for (let folder = 0; folder < FOLDERS; folder++) {
        lines.push(`url = "${origin}/files/api/v2/folders/create"`, `header = "${auth}"`, 'header = "content-type: application/json"', `data = "{\\"name\\":\\"f${folder}\\",\\"folder_id\\":\\"${curlTarget}\\"}"`, '-s', '--fail', 'next');
      }
      for (let file = 0; file < total; file++) {
        lines.push(`url = "${origin}/files/api/v2/files/create"`, `header = "${auth}"`, `form = "file=@${sample}"`, `form = "name=c${file}.txt"`, `form = "folder_id=${curlTarget}"`, '-s', '--fail', 'next');
      }
      writeFileSync(config, `${lines.slice(0, -1).join('\n')}\n`);
      const curlStart = performance.now();
      await runCurl(['-K', config]);
      const curlMs = performance.now() - curlStart;

      const target = await createFolder('page target');
      const page = await browser.newPage();
      await page.goto(`http://127.0.0.1:${pagePort}/files/${target}`);
      await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
      await page.getByLabel('Password').fill(password);
      await page.getByRole('button', { name: /Ada Lindqvist/ }).click();
      await page.getByTestId('files-page').waitFor({ timeout: 30_000 });
      const before = server.state().nodes.size;
      const pageStart = performance.now();
      await page.getByTestId('folder-input').setInputFiles(tree);
      const wanted = before + total + FOLDERS + 1;
      while (server.state().nodes.size < wanted) {
        if (performance.now() - pageStart > 20 * 60_000) throw new Error('The tree did not arrive in 20 minutes');
        await new Promise((done) => setTimeout(done, 50));
      }
      const pageMs = performance.now() - pageStart;
      return [{ name: 'tree upload time', value: pageMs / 1000, baseline: curlMs / 1000, unit: 's', against: 'curl, the same count of requests in sequence' }];
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => site.httpServer.close(() => resolve()));
      await server.close();
      rmSync(work, { recursive: true, force: true });
    }
  },
};

export default treeBench;
