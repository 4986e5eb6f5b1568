import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createNode } from '../local/backend/fileTree';
import { startLocalServer, type LocalServer } from '../local/server';
import { chromiumBaseArgs, findChromium } from '../scripts/chromium';
import type { Benchmark, Figure } from './harness';
import { makePdf, makePng } from './previewFixtures';

// Own ports, apart from the journeys' E2E_PORT and LOCAL_PORT, so a bench run never meets a journey run.
const PAGE_PORT = Number(process.env.BENCH_PREVIEW_PAGE_PORT ?? 4771);
const LOCAL_PORT = Number(process.env.BENCH_PREVIEW_LOCAL_PORT ?? 4781);
const RUNS = Number(process.env.BENCH_PREVIEW_RUNS ?? 5);
const root = resolve(import.meta.dirname, '..');
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/**
 * pdf.js's own viewer on the document. Handed over: the library and a worker are in first, and the document
 * opens when the bench calls __showDocument, as the product's viewer gets the address once the copy is there.
 */
function baselinePdfPage(uri: string, handOver: boolean): string {
  const open = handOver
    ? `const worker = new pdfjsLib.PDFWorker();
await worker.promise;
window.__showDocument = async () => {
  window.__handover = performance.now();
  viewer.setDocument(await pdfjsLib.getDocument({ url: ${JSON.stringify(uri)}, worker }).promise);
};
window.__waiting = performance.now();`
    : `viewer.setDocument(await pdfjsLib.getDocument({ url: ${JSON.stringify(uri)} }).promise);`;
  return `<!doctype html><html><head><link rel="stylesheet" href="/pdfjs/web/pdf_viewer.css"></head><body>
<div id="viewerContainer" style="position:absolute;inset:0;overflow:auto"><div id="viewer" class="pdfViewer"></div></div>
<script type="module">
import * as pdfjsLib from '/pdfjs/build/pdf.mjs';
globalThis.pdfjsLib = pdfjsLib;
pdfjsLib.GlobalWorkerOptions.workerSrc = '/pdfjs/build/pdf.worker.mjs';
const { EventBus, PDFViewer } = await import('/pdfjs/web/pdf_viewer.mjs');
const eventBus = new EventBus();
const viewer = new PDFViewer({ container: document.getElementById('viewerContainer'), eventBus });
eventBus.on('pagerendered', (event) => { if (event.pageNumber === 1) window.__firstPage ??= performance.now(); });
${open}
</script></body></html>`;
}

// Loaded when the element has the picture; ready once the picture is decoded and can be drawn.
function baselineImagePage(uri: string, handOver: boolean): string {
  const image = `const image = new Image();
image.style.maxWidth = '100%';
image.onload = () => { window.__firstPage = performance.now(); image.decode().then(() => window.__ready = performance.now()); };
image.src = ${JSON.stringify(uri)};
document.body.append(image);`;
  const script = handOver
    ? `window.__showDocument = () => { window.__handover = performance.now(); ${image} }; window.__waiting = performance.now();`
    : image;
  return `<!doctype html><html><body style="margin:0"><script>${script}</script></body></html>`;
}

/** Serves the built page from the site root (its assets resolve from there), pdf.js's own files under /pdfjs and the two baselines. */
function startPageServer(baselines: Record<string, string>): Promise<Server> {
  const folders: Record<string, string> = {
    '/pdfjs/': join(root, 'node_modules', 'pdfjs-dist'),
    '/': join(root, 'dist', 'renderer'),
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const baseline = baselines[path];
    if (baseline) {
      res.writeHead(200, { 'content-type': 'text/html' }).end(baseline);
      return;
    }
    const prefix = Object.keys(folders).find((entry) => path.startsWith(entry));
    const folder = prefix ? folders[prefix] : undefined;
    const file = folder && prefix ? normalize(join(folder, path.slice(prefix.length))) : '';
    if (!folder || !file.startsWith(folder) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(PAGE_PORT, '127.0.0.1', () => done(server)));
}

/** Puts a document into the local backend and returns its preview link, as the preview would get it. */
function previewLink(local: LocalServer, name: string, bytes: Buffer): string {
  const state = local.state();
  const parent = [...state.nodes.values()].find((node) => node.folder);
  if (!parent) throw new Error('The local backend has no folder');
  const node = createNode(state, { parent, name, folder: false, userId: parent.ownerId, content: { bytes } });
  const token = randomBytes(18).toString('base64url');
  state.previews.set(token, { token, fileId: node.id, number: 1 });
  return `${local.origin}/previews/${token}`;
}

interface Sample {
  ms: number;
  /** When the element matching the ready marker appeared (or the page set __ready); 0 without one. */
  readyMs: number;
  heapBytes: number;
}

type MarkName = '__firstPage' | '__ready' | '__waiting' | '__handover';

/** Reports the page's marks through the binding: set as plain properties by the baselines, or by the watchers below. */
const markScript = `function (selector, ready) {
  for (const key of ['__firstPage', '__ready', '__waiting', '__handover']) {
    let value;
    // Each mark is reported once, when first set.
    Object.defineProperty(window, key, {
      configurable: true,
      get() { return value; },
      set(next) {
        if (value !== undefined) return;
        value = next;
        window.__benchMark(JSON.stringify({ key, value }));
      },
    });
  }
  if (ready) {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector(ready)) return;
      window.__ready = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }
  if (!selector) return;
  const drawn = (found) => found && (!(found instanceof HTMLImageElement) || (found.complete && found.naturalWidth > 0));
  new MutationObserver((_changes, observer) => {
    if (!drawn(document.querySelector(selector))) return;
    window.__firstPage = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('load', (event) => {
    if (event.target instanceof HTMLImageElement && event.target.matches(selector)) window.__firstPage = performance.now();
  }, true);
}`;

/** How long the copy is prepared in the bench: the page that waits for the document is idle by then. */
const PREPARING_MS = 300;

/**
 * Opens an address, samples the JS heap until the page records its first drawn page and, when asked, until it
 * is ready (`ready`: the element that tells it, or true when the page records __ready itself), and returns the
 * times and the peak heap. Fresh, the times count from the navigation; handed over, from __showDocument, called
 * once the page has been waiting a while. The page reports its marks through a CDP binding: polling for them
 * would run Playwright's injected script on the page's main thread while it is still loading, and on one side
 * only (the baseline's picture holds the load event, so goto returns after it).
 */
async function measure(browser: Browser, side: Side, handOver: boolean): Promise<Sample> {
  const [address, marker, ready = false] = side;
  const readyMarker = typeof ready === 'string' ? ready : '';
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const marks = new Map<MarkName, (value: number) => void>();
  const marked = (name: MarkName) =>
    new Promise<number>((resolve, reject) => {
      marks.set(name, resolve);
      setTimeout(() => reject(new Error(`${address} never reported ${name}`)), 120_000).unref();
    });
  const waiting = handOver ? marked('__waiting') : Promise.resolve(0);
  const handedOver = handOver ? marked('__handover') : Promise.resolve(0);
  const firstPage = marked('__firstPage');
  const readyAt = ready === false ? Promise.resolve(0) : marked('__ready');
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== '__benchMark') return;
    const { key, value } = JSON.parse(payload) as { key: MarkName; value: number };
    marks.get(key)?.(value);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchMark' });
  // Handed over as text: the bench's own transpiler would name the setter with a helper the page lacks.
  await page.addInitScript(`(${markScript})(${JSON.stringify(marker)}, ${JSON.stringify(readyMarker)})`);
  await cdp.send('Performance.enable');
  let peak = 0;
  let done = false;
  const sampling = (async () => {
    while (!done) {
      const { metrics } = await cdp.send('Performance.getMetrics').catch(() => ({ metrics: [] as { name: string; value: number }[] }));
      const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
      peak = Math.max(peak, used);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  await page.goto(address, { waitUntil: 'commit' });
  if (handOver) {
    await waiting;
    await new Promise((resolve) => setTimeout(resolve, PREPARING_MS));
    await cdp.send('Runtime.evaluate', { expression: 'window.__showDocument()' });
  }
  const start = await handedOver;
  const ms = (await firstPage) - start;
  const readyMs = ready === false ? 0 : (await readyAt) - start;
  done = true;
  await sampling;
  await context.close();
  return { ms, readyMs, heapBytes: peak };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** [address, first-page marker, ready] of one side, as measure takes them. */
type Side = [string, string, (string | boolean)?];

async function compare(browser: Browser, ours: Side, theirs: Side, handOver: boolean) {
  const own: Sample[] = [];
  const base: Sample[] = [];
  for (let run = 0; run < RUNS; run++) {
    base.push(await measure(browser, theirs, handOver));
    own.push(await measure(browser, ours, handOver));
  }
  const both = (pick: (sample: Sample) => number) => [median(own.map(pick)), median(base.map(pick))] as const;
  return { ms: both((s) => s.ms), readyMs: both((s) => s.readyMs), heap: both((s) => s.heapBytes) };
}

const preview: Benchmark = {
  name: 'file preview viewers',
  async run() {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium found');
    if (!existsSync(join(root, 'dist', 'renderer', 'dev', 'preview.html'))) throw new Error('Build the page first (npm run build)');
    const local = await startLocalServer({ port: LOCAL_PORT });
    const pdfLink = previewLink(local, 'Long report.pdf', makePdf(200));
    const imageBytes = makePng(4096, 4096, true);
    const imageLink = previewLink(local, 'Large scan.png', imageBytes);
    const pages = await startPageServer({
      '/baseline-pdf.html': baselinePdfPage(pdfLink, false),
      '/baseline-img.html': baselineImagePage(imageLink, false),
      '/baseline-pdf-handover.html': baselinePdfPage(pdfLink, true),
      '/baseline-img-handover.html': baselineImagePage(imageLink, true),
    });
    const browser = await chromium.launch({ executablePath, args: chromiumBaseArgs(), headless: true });
    try {
      const app = (uri: string, type: string, handOver: boolean) =>
        `http://127.0.0.1:${PAGE_PORT}/dev/preview.html?view=viewer&type=${type}&uri=${encodeURIComponent(uri)}${handOver ? '&handover' : ''}`;
      const base = (name: string, handOver: boolean) => `http://127.0.0.1:${PAGE_PORT}/baseline-${name}${handOver ? '-handover' : ''}.html`;
      const mb = (bytes: number) => bytes / 1_048_576;
      const megabytes = (imageBytes.length / 1e6).toFixed(0);
      const figures: Figure[] = [];
      // Handed over is what a user waits for in the running program, and holds the limits; fresh, the page
      // also starts the framework (React, the translations), which the program does once, not per preview.
      for (const handOver of [true, false]) {
        const how = handOver ? 'handed over' : 'fresh page';
        const pdf = await compare(browser, [app(pdfLink, 'pdf', handOver), '[data-page-number="1"][data-drawn]'], [base('pdf', handOver), ''], handOver);
        const image = await compare(browser, [app(imageLink, 'png', handOver), 'img', 'img[data-decoded]'], [base('img', handOver), '', true], handOver);
        const limit = (value: number) => (handOver ? { limit: value } : {});
        figures.push(
          { name: `PDF, 200 pages, ${how}: first page drawn`, value: pdf.ms[0], baseline: pdf.ms[1], unit: 'ms', against: "pdf.js's own viewer", ...limit(1.2) },
          { name: `PDF, 200 pages, ${how}: peak JS heap`, value: mb(pdf.heap[0]), baseline: mb(pdf.heap[1]), unit: 'MB', against: "pdf.js's own viewer" },
          { name: `image, ${megabytes} MB, ${how}: loaded`, value: image.ms[0], baseline: image.ms[1], unit: 'ms', against: 'a bare <img>', ...limit(1.5) },
          { name: `image, ${how}: decoded, ready to draw`, value: image.readyMs[0], baseline: image.readyMs[1], unit: 'ms', against: 'a bare <img> and decode()' },
          { name: `image, ${how}: peak JS heap`, value: mb(image.heap[0]), baseline: mb(image.heap[1]), unit: 'MB', against: 'a bare <img>' },
        );
      }
      return figures;
    } finally {
      await browser.close();
      await new Promise((done) => pages.close(done));
      await local.close();
    }
  },
};

export default preview;
