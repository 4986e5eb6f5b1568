import { GenericError } from '../../../../types/errors';
import { getEnvironment } from '../../../base/environment/getEnvironment';
import { getPlatform } from '../../../base/platform/getPlatform';
import type { PreparedRequest } from '../../../base/transport/types';
import { DownloadCanceledError } from './downloadFolderTree';
import { refusalError } from './downloadFailure';
import {
  DOWNLOAD_SCOPE,
  DOWNLOAD_WORKER_PATH,
  downloadAddress,
  type DownloadCommand,
  type DownloadOrder,
  type DownloadReport,
} from './worker/downloadMessages';

let registration: Promise<ServiceWorkerRegistration | null> | null = null;

/**
 * Registers the download worker once, in a browser that has service workers; the shell writes files itself.
 * A download never waits for it: until it is active, downloads take the other roads.
 */
export function registerDownloadWorker(): void {
  if (registration || getPlatform().writesDownloads || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // The mock samples have no addresses to download from.
  if (getEnvironment().mockApiCalls) return;
  registration = navigator.serviceWorker
    .register(DOWNLOAD_WORKER_PATH, { scope: DOWNLOAD_SCOPE })
    .catch((error: unknown) => {
      console.warn('The download worker could not be registered; downloads go through the page', error);
      return null;
    });
}

async function activeWorker(): Promise<ServiceWorker | null> {
  const active = (await registration)?.active;
  return active?.state === 'activated' ? active : null;
}

/** Whether a download can be handed to the browser through the worker right now. */
export async function canHandToBrowser(): Promise<boolean> {
  return (await activeWorker()) !== null;
}

export interface HandOver {
  name: string;
  /** The backend's request, or bytes the page makes (a zip archive). */
  source: { request: PreparedRequest } | { stream: ReadableStream<Uint8Array> };
  signal?: AbortSignal;
}

/** A frame removed before the browser has turned its answer into a download would abort it: it stays a while. */
const FRAME_STAYS_MS = 60_000;

/** Opens the download's address in a hidden frame; the worker answers it and the browser saves the bytes. */
function openInFrame(id: string): void {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.src = downloadAddress(id);
  document.body.appendChild(frame);
  setTimeout(() => frame.remove(), FRAME_STAYS_MS);
}

/**
 * Hands one download to the browser through the worker and settles once the browser has taken it over, with
 * its size when the backend told it: from then on the browser's own downloads show and cancel it. A refusal of
 * the backend rejects with its request error, a cancel before the hand-over with a DownloadCanceledError.
 */
export async function handToBrowser({ name, source, signal }: HandOver): Promise<{ total: number | null }> {
  const worker = await activeWorker();
  if (!worker) throw new Error('The download worker is not active');
  if (signal?.aborted) throw new DownloadCanceledError();
  const id = crypto.randomUUID();
  const channel = new MessageChannel();
  const order: DownloadOrder =
    'stream' in source
      ? { kind: 'stream', id, name, stream: source.stream }
      : { kind: 'fetch', id, name, url: source.request.url, headers: source.request.headers };
  const cancel = () => channel.port1.postMessage({ kind: 'cancel' } satisfies DownloadCommand);
  signal?.addEventListener('abort', cancel, { once: true });
  try {
    return await new Promise<{ total: number | null }>((resolve, reject) => {
      channel.port1.onmessage = ({ data }: MessageEvent<DownloadReport>) => {
        switch (data.kind) {
          case 'ready':
            return openInFrame(id);
          case 'started':
            return resolve({ total: data.total });
          case 'refused':
            return reject(refusalError(data));
          case 'broken':
            return reject(new GenericError(data.message));
          case 'stopped':
            return reject(new DownloadCanceledError());
        }
      };
      worker.postMessage(order, [channel.port2, ...('stream' in source ? [source.stream] : [])] as Transferable[]);
    });
  } finally {
    signal?.removeEventListener('abort', cancel);
    channel.port1.close();
  }
}
