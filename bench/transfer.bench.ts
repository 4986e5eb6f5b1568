import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { DEFAULT_LOCAL_PASSWORD } from '../local/config.ts';
import { UPLOAD_LIMIT } from '../local/http/body.ts';
import { startLocalServer } from '../local/server.ts';
import { ADA, REDIRECT_URI, signInForCode, tokenRequest } from '../local/testing.ts';
import { chromiumBaseArgs, findChromium } from '../scripts/chromium';
import type { Benchmark, Figure } from './harness';

// Web (direct) path: the page sends the File itself in a multipart form, as the direct client does, and reads
// a download as one array buffer, as the files service asks for it. curl to the same endpoints is the baseline.
// local/ refuses an upload that reaches its 1 GiB limit, so the default stays one MiB below it.
const BYTES = Number(process.env.BENCH_TRANSFER_BYTES ?? UPLOAD_LIMIT - 2 ** 20);
const localPort = Number(process.env.BENCH_TRANSFER_LOCAL_PORT ?? 4927);

async function tokenFor(origin: string): Promise<string> {
  const signed = await signInForCode({ origin, identity: { apiAudience: `${origin}/api` } } as never, {
    user: ADA,
    password: process.env.LOCAL_PASSWORD ?? DEFAULT_LOCAL_PASSWORD,
  });
  const tokens = await tokenRequest({ origin } as never, {
    grant_type: 'authorization_code',
    code: signed.code,
    code_verifier: signed.verifier,
    redirect_uri: REDIRECT_URI,
  });
  return tokens.body.access_token ?? '';
}

// Asynchronous: the local server answers from this same process.
function curlMs(args: string[]): Promise<{ ms: number; out: string }> {
  const start = performance.now();
  const child = spawn('curl', ['-sS', '--fail', ...args]);
  let out = '';
  let err = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
  return new Promise((resolve, reject) =>
    child.on('close', (code) => (code === 0 ? resolve({ ms: performance.now() - start, out }) : reject(new Error(`curl failed: ${err}`)))),
  );
}

/** Peak resident memory (VmHWM) of every Chromium process of this run, summed, in bytes. */
function chromiumPeakRss(profileMarker: string): number {
  const ps = spawnSync('sh', ['-c', `for p in $(pgrep -f -- '${profileMarker}'); do grep VmHWM /proc/$p/status 2>/dev/null; done`], { encoding: 'utf8' });
  return ps.stdout
    .split('\n')
    .map((line) => Number(/(\d+) kB/.exec(line)?.[1] ?? 0) * 1024)
    .reduce((sum, value) => Math.max(sum, value), 0);
}

async function pageUploadMs(page: Page, url: string, token: string, source: string): Promise<{ ms: number; id: string }> {
  // The file comes from disk through a file input, as a picked file does, so the page holds no copy of its own.
  await page.setContent('<input type="file" id="pick">');
  await page.locator('#pick').setInputFiles(source);
  return page.evaluate(
    async ({ url, token }) => {
      const file = (document.getElementById('pick') as HTMLInputElement).files![0]!;
      const form = new FormData();
      form.append('file', file, 'big.bin');
      form.append('name', 'big.bin');
      const start = performance.now();
      const reply = await new Promise<string>((resolve, reject) => {
        const request = new XMLHttpRequest();
        request.open('POST', url);
        request.setRequestHeader('Authorization', `Bearer ${token}`);
        request.onload = () => (request.status < 300 ? resolve(request.responseText) : reject(new Error(String(request.status))));
        request.onerror = () => reject(new Error('network'));
        request.send(form);
      });
      return { ms: performance.now() - start, id: (JSON.parse(reply) as { data: { id: string } }).data.id };
    },
    { url, token },
  );
}

async function pageDownloadMs(page: Page, url: string, token: string): Promise<{ ms: number; bytes: number }> {
  return page.evaluate(
    async ({ url, token }) => {
      const start = performance.now();
      const bytes = await new Promise<number>((resolve, reject) => {
        const request = new XMLHttpRequest();
        request.open('GET', url);
        request.responseType = 'arraybuffer';
        request.setRequestHeader('Authorization', `Bearer ${token}`);
        request.onload = () => resolve((request.response as ArrayBuffer).byteLength);
        request.onerror = () => reject(new Error('network'));
        request.send();
      });
      return { ms: performance.now() - start, bytes };
    },
    { url, token },
  );
}

const transferBench: Benchmark = {
  name: `transfer, one ${(BYTES / 2 ** 20).toFixed(0)} MiB file on loopback against local/ (BENCH_TRANSFER_BYTES sets the size)`,
  async run(): Promise<Figure[]> {
    const origin = `http://127.0.0.1:${localPort}`;
    const server = await startLocalServer({ port: localPort });
    const work = mkdtempSync(join(tmpdir(), 'zelvo-transfer-bench-'));
    const profile = join(work, 'profile');
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), args: chromiumBaseArgs() });
    try {
      const token = await tokenFor(origin);
      const upload = `${origin}/files/api/v2/files/create`;
      const source = join(work, 'big.bin');
      writeFileSync(source, Buffer.alloc(BYTES));
      const curlUp = await curlMs(['-H', `Authorization: Bearer ${token}`, '-F', `file=@${source};filename=big.bin`, '-F', 'name=big-curl.bin', upload]);
      const curlId = (JSON.parse(curlUp.out) as { data: { id: string } }).data.id;
      const curlDown = await curlMs(['-H', `Authorization: Bearer ${token}`, '-o', '/dev/null', `${origin}/files/api/v1/files/${curlId}/download`]);

      const page = context.pages()[0] ?? (await context.newPage());
      // Same origin as the endpoints, so the requests are plain ones.
      await page.goto(`${origin}/.well-known/openid-configuration`);
      const pageUp = await pageUploadMs(page, upload, token, source);
      const uploadRss = chromiumPeakRss(profile);
      const pageDown = await pageDownloadMs(page, `${origin}/files/api/v1/files/${pageUp.id}/download`, token);
      if (pageDown.bytes !== BYTES) throw new Error(`Downloaded ${pageDown.bytes} bytes of ${BYTES}`);
      const downloadRss = chromiumPeakRss(profile);
      const mbps = (ms: number) => BYTES / 2 ** 20 / (ms / 1000);
      return [
        // Throughput figures: higher is better, so the page is the value and curl the baseline.
        { name: 'web upload throughput', value: mbps(pageUp.ms), baseline: mbps(curlUp.ms), unit: 'MiB/s', against: 'curl -F' },
        { name: 'web download throughput', value: mbps(pageDown.ms), baseline: mbps(curlDown.ms), unit: 'MiB/s', against: 'curl -o /dev/null' },
        { name: 'peak RSS of the largest browser process, upload', value: uploadRss / 2 ** 20, baseline: BYTES / 2 ** 20, unit: 'MiB', against: 'the file size' },
        // The web download holds the whole reply as one buffer (the files service's array buffer), so this peak includes it.
        { name: 'peak RSS of the largest browser process, after the download', value: downloadRss / 2 ** 20, baseline: BYTES / 2 ** 20, unit: 'MiB', against: 'the file size' },
      ];
    } finally {
      await context.close();
      await server.close();
      rmSync(work, { recursive: true, force: true });
    }
  },
};

export default transferBench;
