import type { ApiBridge, ApiReply, NamedFile } from '../../../app/bridge/contract';
import { SerializedError } from '../../../types/errors';
import { readAtMost, readBytes } from './readBytes';
import { rememberReply } from './replyDetails';
import { SLICED_UPLOAD_FROM_BYTES, slicedUpload } from './slicedUpload';
import type { PageNamedFile, Reply, RequestClient, RequestOptions } from './types';

const bytesOf = (file: Blob | Uint8Array) => (file instanceof Blob ? readBytes(file) : Promise.resolve(file));

/** One file at a time, so at most one file's bytes are held on top of what the bridge already carries. */
async function bridgeFiles(files: PageNamedFile[]): Promise<NamedFile[]> {
  const named: NamedFile[] = [];
  for (const entry of files) named.push({ name: entry.name, file: await bytesOf(entry.file) });
  return named;
}

/** Callbacks and signals cannot cross the bridge; only the plain options do. */
function plainOptions(options: RequestOptions | undefined): RequestOptions | undefined {
  if (!options) return undefined;
  const { onUploadProgress: _up, onDownloadProgress: _down, signal: _signal, ...rest } = options;
  return rest;
}

async function unwrap<T>(pending: Promise<ApiReply>): Promise<Reply<T>> {
  const reply = await pending;
  if (reply.error !== undefined) throw SerializedError.from(reply.error);
  // The shell's reply names its request, so a body of the wrong shape can be traced as in the browser.
  if (reply.requestId) rememberReply(reply.data, { requestId: reply.requestId });
  return { data: reply.data as T };
}

/** Forwards each request to the shell's backend client and rebuilds its errors. */
export function createBridgeClient(api: ApiBridge): RequestClient {
  return {
    get: (url, options) => unwrap(api.get(url, plainOptions(options))),
    put: (url, body, options) => unwrap(api.put(url, body, plainOptions(options))),
    post: (url, body, options) => unwrap(api.post(url, body, plainOptions(options))),
    patch: (url, body, options) => unwrap(api.patch(url, body, plainOptions(options))),
    delete: (url, options) => unwrap(api.delete(url, plainOptions(options))),
    generic: (url, options) => unwrap(api.generic(url, plainOptions(options) ?? {})),
    requestWithFile: async (url, filePart, fields, method, options) => {
      const file = filePart.file;
      // A small file crosses whole in one call; a larger one goes in slices, read as they are sent.
      const whole = file instanceof Blob ? await readAtMost(file, SLICED_UPLOAD_FROM_BYTES) : file;
      if (whole === null && file instanceof Blob) {
        return unwrap(slicedUpload(api, url, { ...filePart, file }, fields, method, options, plainOptions(options)));
      }
      if (options?.signal?.aborted) throw new DOMException('The upload was cancelled', 'AbortError');
      return unwrap(api.requestWithFile(url, { ...filePart, file: whole }, fields, method, plainOptions(options)));
    },
    requestWithMultipleFile: async (url, files, property, fields, method, options) =>
      unwrap(api.requestWithMultipleFile(url, await bridgeFiles(files), property, fields, method, plainOptions(options))),
  };
}
