import { getBridge } from '../../../../app/bridge/contract';
import { SerializedError } from '../../../../types/errors';
import { forgetTokenRefusedBy } from '../../../base/transport/shellTokens';
import type { PreparedRequest } from '../../../base/transport/types';
import type { ProgressRow } from '../upload/progressRows';
import { DownloadCanceledError } from './downloadFolderTree';
import { fetchPrepared } from './downloadFailure';

type SavePicker = (options: {
  suggestedName?: string;
  types?: Array<{ description?: string; accept: Record<string, string[]> }>;
}) => Promise<FileSystemFileHandle>;

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** The browser's save picker, where it has one. */
export function savePicker(): SavePicker | null {
  const picker = (window as unknown as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
  return typeof picker === 'function' ? picker.bind(window) : null;
}

/** A file the user picked to write into, or null when the picker was dismissed. */
export async function pickFile(
  picker: SavePicker,
  name: string,
  types?: Array<{ description?: string; accept: Record<string, string[]> }>,
): Promise<FileSystemWritableFileStream | null> {
  try {
    const handle = await picker({ suggestedName: name, ...(types ? { types } : {}) });
    return await handle.createWritable();
  } catch (error) {
    if (isAbort(error)) return null;
    throw error;
  }
}

/** Streams into a picked file; a failure or cancel aborts it, which leaves the file as it was. */
export async function streamInto(writable: FileSystemWritableFileStream, body: ReadableStream<Uint8Array>, signal?: AbortSignal): Promise<void> {
  try {
    await body.pipeTo(writable, signal ? { signal } : {});
  } catch (error) {
    // pipeTo aborts the file on failure; aborting again is harmless.
    await writable.abort().catch(() => undefined);
    if (signal?.aborted) throw new DownloadCanceledError();
    throw error;
  }
}

/** Counts what passes, for a progress row. */
export function counting(onBytes: (loaded: number) => void): TransformStream<Uint8Array, Uint8Array> {
  let loaded = 0;
  return new TransformStream({
    transform(chunk, controller) {
      loaded += chunk.byteLength;
      onBytes(loaded);
      controller.enqueue(chunk);
    },
  });
}

/** One download streamed from the backend into the picked file, counted on the row. */
export async function streamToPickedFile(
  request: PreparedRequest,
  writable: FileSystemWritableFileStream,
  row: Pick<ProgressRow, 'update'>,
  signal: AbortSignal,
): Promise<void> {
  let reply: Response;
  try {
    reply = await fetchPrepared(request, signal);
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw signal.aborted ? new DownloadCanceledError() : error;
  }
  const total = Number(reply.headers.get('content-length')) || null;
  if (!reply.body) {
    await writable.close();
    return;
  }
  await streamInto(writable, reply.body.pipeThrough(counting((loaded) => row.update({ completed: loaded, total: total ?? loaded }))), signal);
}

export type ShellSaveOutcome = 'saved' | 'dismissed' | 'exists';

/**
 * One download that the shell streams from the backend into a file: through its save dialog ("ask"), or into
 * a folder the user chose ("into"). Its progress comes back as the shell's events; a cancel stops the shell.
 */
export async function shellDownload({
  request,
  name,
  mode,
  folder,
  row,
  signal,
}: {
  request: PreparedRequest;
  name: string;
  mode: 'ask' | 'into';
  folder: string | null;
  row?: Pick<ProgressRow, 'update'>;
  signal: AbortSignal;
}): Promise<ShellSaveOutcome> {
  if (signal.aborted) throw new DownloadCanceledError();
  const bridge = getBridge().file;
  const id = crypto.randomUUID();
  const stopListening = row
    ? bridge.onDownloadProgress((progress) => {
        if (progress.id === id) row.update({ completed: progress.loaded, total: progress.total ?? progress.loaded });
      })
    : () => undefined;
  const cancel = () => bridge.cancelDownload(id);
  signal.addEventListener('abort', cancel, { once: true });
  try {
    const answer = await bridge.download({ id, url: request.url, headers: request.headers, name, mode, folder });
    switch (answer.outcome) {
      case 'saved':
      case 'dismissed':
      case 'exists':
        return answer.outcome;
      case 'canceled':
        throw new DownloadCanceledError();
      case 'failed': {
        const error = SerializedError.from(answer.error);
        await forgetTokenRefusedBy(error, request.headers);
        throw error;
      }
    }
  } finally {
    signal.removeEventListener('abort', cancel);
    stopListening();
  }
}
