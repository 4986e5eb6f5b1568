import type { ApiBridge, ApiReply, HttpMethodName, MultipartFields } from '../../../app/bridge/contract';
import { SerializedError } from '../../../types/errors';
import type { PageFilePart, RequestOptions } from './types';

/** Files up to this size cross the bridge whole, in one call; larger ones go in slices past it. */
export const SLICED_UPLOAD_FROM_BYTES = 1024 * 1024;
export const UPLOAD_SLICE_BYTES = 64 * 1024 * 1024;

function canceled(): DOMException {
  return new DOMException('The upload was cancelled', 'AbortError');
}

/**
 * An upload inside the shell whose file is sent in slices: the shell starts the request, then each slice is
 * read from the file only as it is sent, to the shell's intake on the app origin, and goes on into the request
 * there. Neither side holds the file; the page knows how far it got and can stop between and within slices.
 * Answers the request's reply as the shell gives it.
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
  const begun = await api.beginUpload(url, { property: part.property, name: part.name, size }, fields, method, plain);
  if (begun.error !== undefined) throw SerializedError.from(begun.error);
  const { uploadId, address } = begun.data;
  try {
    for (let offset = 0; offset < size; offset += UPLOAD_SLICE_BYTES) {
      const slice = part.file.slice(offset, Math.min(size, offset + UPLOAD_SLICE_BYTES));
      const sent = await fetch(`${address}?offset=${offset}`, {
        method: 'PUT',
        body: slice,
        headers: { 'content-type': 'application/octet-stream' },
        ...(signal ? { signal } : {}),
      });
      // The shell refused the slice: the request has ended, and its end says why.
      if (!sent.ok) break;
      onUploadProgress?.({ loaded: offset + slice.size, total: size });
    }
  } catch (error) {
    api.cancelUpload(uploadId);
    throw signal?.aborted ? canceled() : error;
  }
  return api.finishUpload(uploadId);
}
