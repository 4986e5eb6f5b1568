import type { FileDownloadOutcome, FileDownloadProgress, FileDownloadRequest } from '../bridge/contract';
import type { ApiClient } from './apiClient';
import { NameTakenError, type ShellFileService } from './fileService';

/** Progress goes to the page at most this often, and once at the end. */
export const PROGRESS_EVERY_MS = 100;

export interface FileDownloads {
  download(request: FileDownloadRequest): Promise<FileDownloadOutcome>;
  cancel(id: string): void;
}

/**
 * Downloads straight from the backend into files: the reply is streamed to a temp file beside the target and
 * moved into place, so the page never holds the bytes and a cancel or failure leaves no partial file.
 */
export function createFileDownloads({
  api,
  files,
  onProgress,
}: {
  api: Pick<ApiClient, 'download'>;
  files: Pick<ShellFileService, 'downloadTarget' | 'writeStream'>;
  onProgress(progress: FileDownloadProgress): void;
}): FileDownloads {
  const running = new Map<string, AbortController>();

  const run = async (request: FileDownloadRequest, signal: AbortSignal): Promise<FileDownloadOutcome> => {
    const target = await files.downloadTarget(request.name, request.mode, request.folder ?? null);
    if ('kept' in target) return { outcome: target.kept };
    if (signal.aborted) return { outcome: 'canceled' };
    const reply = await api.download(request.url, request.headers, signal);
    if ('error' in reply) return signal.aborted ? { outcome: 'canceled' } : { outcome: 'failed', error: reply.error };
    let loaded = 0;
    let told = 0;
    const tell = () => onProgress({ id: request.id, loaded, total: reply.total });
    await files.writeStream(target, reply.body, signal, (count) => {
      loaded += count;
      const now = Date.now();
      if (now - told < PROGRESS_EVERY_MS) return;
      told = now;
      tell();
    });
    tell();
    return { outcome: 'saved' };
  };

  return {
    async download(request) {
      if (running.has(request.id)) return { outcome: 'failed', error: 'A download with this id is already running' };
      const controller = new AbortController();
      running.set(request.id, controller);
      try {
        return await run(request, controller.signal);
      } catch (error) {
        if (controller.signal.aborted) return { outcome: 'canceled' };
        if (error instanceof NameTakenError) return { outcome: 'exists' };
        return { outcome: 'failed', error: (error as Error)?.message ?? String(error) };
      } finally {
        running.delete(request.id);
      }
    },
    cancel(id) {
      running.get(id)?.abort();
    },
  };
}
