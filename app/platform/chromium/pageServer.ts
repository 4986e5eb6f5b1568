import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { markStartup } from '../startupMarks';

export const BLANK_PATH = '/blank.html';
const BLANK_PAGE = '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Zelvo</title></head><body></body></html>';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
};

export type HeaderHook = (url: string, headers: Record<string, string>) => Record<string, string>;

/** Where the page sends bodies to the shell; no file of the page lives under it. */
export const INTAKE_PATH = '/__zelvo-intake/';

export type IntakeHandler = (key: string, query: URLSearchParams, body: AsyncIterable<Uint8Array>) => Promise<void>;

export interface PageServer {
  readonly origin: string;
  close(): Promise<void>;
}

export interface PageServerOptions {
  root: string;
  /** 0 picks a free port. */
  port: number;
  headerHooks: () => readonly HeaderHook[];
  /**
   * Held until it settles: the answers of documents, so that the first one, which Chromium asks for as it
   * starts, is answered only once the shell has set up the window's bridge and preload.
   */
  documentsReady?: Promise<void>;
  /** Takes the bodies the page PUTs under INTAKE_PATH; absent, they are refused. */
  intake?: () => IntakeHandler | undefined;
}

/** Serves only the built page's files, on loopback, to the window of this process. */
export async function startPageServer({ root, port, headerHooks, documentsReady, intake }: PageServerOptions): Promise<PageServer> {
  const base = resolve(root);
  let origin = '';
  let documentAsked = false;

  const reply = (res: ServerResponse, url: string, status: number, headers: Record<string, string>) => {
    let out: Record<string, string> = { 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff', ...headers };
    for (const hook of headerHooks()) out = hook(url, out);
    res.writeHead(status, out);
  };
  const fail = (res: ServerResponse, url: string, status: number, text: string) => {
    reply(res, url, status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(text);
  };

  const locate = async (pathname: string): Promise<string | null> => {
    const candidate = resolve(join(base, pathname));
    if (candidate !== base && !candidate.startsWith(base + sep)) return null;
    const info = await stat(candidate).catch(() => null);
    if (info?.isFile()) return candidate;
    if (info?.isDirectory()) {
      const index = join(candidate, 'index.html');
      return (await stat(index).catch(() => null))?.isFile() ? index : null;
    }
    // Routes of the page are addresses without a file extension: they get the entry document.
    if (!extname(pathname)) {
      const index = join(base, 'index.html');
      return (await stat(index).catch(() => null))?.isFile() ? index : null;
    }
    return null;
  };

  /** A body of the app page's own, for the shell: same origin only, whatever else knows the port. */
  const take = async (req: IncomingMessage, res: ServerResponse, url: string) => {
    const handler = intake?.();
    const fetchSite = req.headers['sec-fetch-site'];
    if (req.headers.origin !== origin || (fetchSite !== undefined && fetchSite !== 'same-origin')) {
      return fail(res, url, 403, 'Not from the app page');
    }
    if (req.method !== 'PUT') return fail(res, url, 405, 'Method not allowed');
    if (!handler) return fail(res, url, 404, 'Not found');
    const address = new URL(url);
    let key: string;
    try {
      key = decodeURIComponent(address.pathname.slice(INTAKE_PATH.length));
    } catch {
      return fail(res, url, 400, 'Bad address');
    }
    try {
      await handler(key, address.searchParams, req);
    } catch (error) {
      req.resume();
      return fail(res, url, 409, (error as Error)?.message ?? 'Refused');
    }
    reply(res, url, 204, {});
    res.end();
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = `${origin}${req.url ?? '/'}`;
    // Another site reaching this port through a rebound name gets nothing.
    if (req.headers.host !== new URL(origin).host) return fail(res, url, 421, 'Misdirected request');
    if ((req.url ?? '').startsWith(INTAKE_PATH)) return take(req, res, url);
    if (req.method !== 'GET' && req.method !== 'HEAD') return fail(res, url, 405, 'Method not allowed');
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(url).pathname);
    } catch {
      return fail(res, url, 400, 'Bad address');
    }
    if (pathname.includes('\0')) return fail(res, url, 400, 'Bad address');
    if (pathname === BLANK_PATH) {
      reply(res, url, 200, { 'Content-Type': TYPES['.html']! });
      return res.end(req.method === 'HEAD' ? undefined : BLANK_PAGE);
    }
    const file = await locate(pathname);
    if (!file) return fail(res, url, 404, 'Not found');
    if (documentsReady && extname(file).toLowerCase() === '.html') {
      if (!documentAsked) markStartup('document-asked');
      documentAsked = true;
      await documentsReady;
    }
    const info = await stat(file);
    reply(res, url, 200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': String(info.size),
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) fail(res, origin, 500, 'Internal error');
      else res.destroy();
    });
  });
  await new Promise<void>((done, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => done());
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
