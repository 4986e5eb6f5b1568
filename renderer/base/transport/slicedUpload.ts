import type { ApiBridge, ApiReply, HttpMethodName, MultipartFields } from '../../../app/bridge/contract';
import { SerializedError } from '../../../types/errors';
import type { PageFilePart, RequestOptions } from './types';

/** Files up to this size cross the bridge whole, in one call; larger ones go in slices past it. */
export const SLICED_UPLOAD_FROM_BYTES = 1024 * 1024;
export const UPLOAD_SLICE_BYTES = 64 * 1024 * 1024;

function canceled(): DOMException {
  return new DOMException('The upload was cancelled', 'AbortError');
}

/** Settles as `work` does, or rejects as soon as the signal aborts. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(canceled());
    if (signal.aborted) return stop();
    signal.addEventListener('abort', stop, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/**
 * The shell reads the file: the page asks for each slice, the next one always already asked for while one is
 * sent, so the request never waits for the page's turn. Stops at a slice the shell could not send.
 */
async function shellReadsSlices(
  api: ApiBridge,
  uploadId: string,
  size: number,
  signal: AbortSignal | undefined,
  onUploadProgress: RequestOptions['onUploadProgress'],
): Promise<void> {
  const ask = (offset: number) => {
    const end = Math.min(size, offset + UPLOAD_SLICE_BYTES);
    const sent = api.sendUploadSlice(uploadId, offset, end).then((reply) => reply.error === undefined);
    // An answer left behind by a cancel is not waited for.
    sent.catch(() => undefined);
    return { end, sent };
  };
  if (size === 0) return;
  for (let current = ask(0); ; ) {
    const next = current.end < size ? ask(current.end) : null;
    if (!(await untilAborted(current.sent, signal))) return;
    onUploadProgress?.({ loaded: current.end, total: size });
    if (!next) return;
    current = next;
  }
}

/**
 * An upload inside the shell whose file is sent in slices: the shell starts the request, then each slice is
 * read from the file only as it is sent, to the shell's intake on the app origin, and goes on into the request
 * there. Neither side holds the file; the page knows how far it got and can stop between and within slices.
 * A file the user picked is handed to the shell, which then reads each slice from the disk itself when the
 * page asks for it: the bytes never pass through the page or the browser. Answers the request's reply as the
 * shell gives it.
 */
export async function slicedUpload(
  api: ApiBridge,
  url: string,
  part: PageFilePart & { file: Blob },
  fields: MultipartFields,
  method: HttpMethodName,
  options: RequestOptions | undefined,
  plain: RequestOptions | undefined,
): Promise<ApiReply> {
  const { signal, onUploadProgress } = options ?? {};
  if (signal?.aborted) throw canceled();
  const size = part.file.size;
  const begun = await api.beginUpload(url, { property: part.property, name: part.name, size }, fields, method, plain, part.file);
  if (begun.error !== undefined) throw SerializedError.from(begun.error);
  const { uploadId, address, shellReads } = begun.data;
  try {
    if (shellReads) await shellReadsSlices(api, uploadId, size, signal, onUploadProgress);
    else {
      for (let offset = 0; offset < size; offset += UPLOAD_SLICE_BYTES) {
        const end = Math.min(size, offset + UPLOAD_SLICE_BYTES);
        const sent = await fetch(`${address}?offset=${offset}`, {
          method: 'PUT',
          body: part.file.slice(offset, end),
          headers: { 'content-type': 'application/octet-stream' },
          ...(signal ? { signal } : {}),
        });
        // The shell refused the slice: the request has ended, and its end says why.
        if (!sent.ok) break;
        onUploadProgress?.({ loaded: end, total: size });
      }
    }
  } catch (error) {
    api.cancelUpload(uploadId);
    throw signal?.aborted ? canceled() : error;
  }
  return api.finishUpload(uploadId);
}
