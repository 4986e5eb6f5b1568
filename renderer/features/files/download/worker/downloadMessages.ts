/** What the page and its download worker say to each other. */

/** Where the worker's script is served: the page's root, so that it may serve the scope below. */
export const DOWNLOAD_WORKER_PATH = '/download-worker.js';
/** The only addresses the worker answers; pages live elsewhere, so no page request ever passes through it. */
export const DOWNLOAD_SCOPE = '/__zelvo-download/';

/** Hands one download to the worker, with a port of its own for the reports. */
export type DownloadOrder =
  | { kind: 'fetch'; id: string; name: string; url: string; headers: Record<string, string> }
  /** Bytes the page makes itself (a zip archive), handed over as a stream. */
  | { kind: 'stream'; id: string; name: string; stream: ReadableStream<Uint8Array> };

export type DownloadReport =
  | { kind: 'ready' }
  /** The browser took the download over; `total` is null when the backend did not tell the size. */
  | { kind: 'started'; total: number | null }
  /** The backend answered an error: its reply, for the page to read by its response rule. */
  | { kind: 'refused'; status: number; body: string; contentType: string; requestId: string | null }
  /** No reply, or the bytes stopped coming. */
  | { kind: 'broken'; message: string }
  /** Cancelled by the page before the browser took it over. */
  | { kind: 'stopped' };

/** Sent by the page on the download's port. */
export type DownloadCommand = { kind: 'cancel' };

export function downloadAddress(id: string): string {
  return `${DOWNLOAD_SCOPE}${encodeURIComponent(id)}`;
}

export function isDownloadOrder(value: unknown): value is DownloadOrder {
  if (typeof value !== 'object' || value === null) return false;
  const order = value as Record<string, unknown>;
  if (typeof order.id !== 'string' || typeof order.name !== 'string') return false;
  if (order.kind === 'stream') return order.stream instanceof ReadableStream;
  if (order.kind !== 'fetch' || typeof order.url !== 'string') return false;
  const headers = order.headers;
  return typeof headers === 'object' && headers !== null && Object.values(headers).every((value) => typeof value === 'string');
}
