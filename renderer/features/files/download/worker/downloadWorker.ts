/**
 * The download worker: a service worker whose scope holds only download addresses. The page hands it a
 * download (the file's request with the user's bearer, or a stream it makes); a hidden frame then opens the
 * download's address, and the worker answers with the backend's reply passed straight through, so the browser's
 * own download reads and writes the bytes and no script of the page ever holds them.
 */
import { attachmentDisposition } from '../../../../../types/contentDisposition';
import {
  DOWNLOAD_SCOPE,
  isDownloadOrder,
  type DownloadCommand,
  type DownloadOrder,
  type DownloadReport,
} from './downloadMessages';

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends Event {
  readonly request: Request;
  respondWith(response: Promise<Response> | Response): void;
}
interface WorkerScope {
  readonly location: Location;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const scope = self as unknown as WorkerScope;

/** A download handed over and not yet opened; forgotten when its address is not opened in time. */
interface Waiting {
  order: DownloadOrder;
  port: MessagePort;
  controller: AbortController;
  expiry: ReturnType<typeof setTimeout>;
}

const OPEN_WITHIN_MS = 60_000;
const waiting = new Map<string, Waiting>();

function take(id: string): Waiting | undefined {
  const entry = waiting.get(id);
  waiting.delete(id);
  if (entry) clearTimeout(entry.expiry);
  return entry;
}

scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

scope.addEventListener('message', (event) => {
  // Only pages of this origin can reach the worker at all.
  const [port] = event.ports;
  if (!port || !isDownloadOrder(event.data)) return;
  const order = event.data;
  const controller = new AbortController();
  const expiry = setTimeout(() => take(order.id), OPEN_WITHIN_MS);
  port.onmessage = ({ data }: MessageEvent<DownloadCommand>) => {
    if (data?.kind !== 'cancel') return;
    controller.abort();
    if (take(order.id)) port.postMessage({ kind: 'stopped' } satisfies DownloadReport);
  };
  waiting.set(order.id, { order, port, controller, expiry });
  port.postMessage({ kind: 'ready' } satisfies DownloadReport);
});

function isAttachment(response: Response): boolean {
  return /^\s*attachment\b/i.test(response.headers.get('content-disposition') ?? '');
}

/** The answer to the frame: the download's bytes with our name for them. */
function attachment(body: ReadableStream<Uint8Array>, name: string, length: string | null): Response {
  const headers = new Headers({
    'content-type': 'application/octet-stream',
    'content-disposition': attachmentDisposition(name),
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  });
  if (length) headers.set('content-length', length);
  return new Response(body, { headers });
}

/**
 * The backend's reply, passed through as it is when it names itself an attachment: the browser then reads it
 * from the network itself, at full speed. Only a reply without that header is re-wrapped, which routes its
 * bytes through this worker.
 */
async function fromBackend(entry: Waiting, order: Extract<DownloadOrder, { kind: 'fetch' }>): Promise<Response> {
  const report = (message: DownloadReport) => entry.port.postMessage(message);
  const { signal } = entry.controller;
  let upstream: Response;
  try {
    upstream = await fetch(order.url, { headers: order.headers, signal, credentials: 'omit', cache: 'no-store' });
  } catch (error) {
    report(signal.aborted ? { kind: 'stopped' } : { kind: 'broken', message: (error as Error)?.message ?? 'No reply' });
    return new Response(null, { status: 204 });
  }
  if (!upstream.ok || !upstream.body) {
    const body = await upstream.text().catch(() => '');
    report({
      kind: 'refused',
      status: upstream.status,
      body,
      contentType: upstream.headers.get('content-type') ?? '',
      requestId: upstream.headers.get('x-request-id'),
    });
    return new Response(null, { status: 204 });
  }
  const length = upstream.headers.get('content-length');
  const total = length !== null && /^\d+$/.test(length) ? Number(length) : null;
  report({ kind: 'started', total });
  return isAttachment(upstream) ? upstream : attachment(upstream.body, order.name, length);
}

async function answer(id: string): Promise<Response> {
  const entry = take(id);
  // Nothing for the frame to show: no content keeps the page as it is.
  if (!entry) return new Response(null, { status: 204 });
  const { order } = entry;
  if (order.kind === 'fetch') return fromBackend(entry, order);
  entry.port.postMessage({ kind: 'started', total: null } satisfies DownloadReport);
  return attachment(order.stream, order.name, null);
}

scope.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== scope.location.origin || !url.pathname.startsWith(DOWNLOAD_SCOPE)) return;
  let id: string;
  try {
    id = decodeURIComponent(url.pathname.slice(DOWNLOAD_SCOPE.length));
  } catch {
    return;
  }
  event.respondWith(answer(id));
});
