/*
 * Adapts the bridge's API to the RequestClient interface. Each method strips its options down to
 * what may cross the bridge, makes the matching call, and turns the reply into either returned
 * data or a thrown SerializedError.
 */
import type { ApiBridge, ApiReply } from '../../../app/bridge/contract';
import { SerializedError } from '../../../types/errors';
import type { Reply, RequestClient, RequestOptions } from './types';

/** Callbacks and signals cannot cross the bridge; only the plain options do. */
function plainOptions(options: RequestOptions | undefined): RequestOptions | undefined {
  // Undefined passes through unchanged, so a call without options stays one.
  if (!options) return undefined;
  const { onUploadProgress: _up, onDownloadProgress: _down, signal: _signal, ...rest } = options;
  return rest;
}

async function unwrap<T>(pending: Promise<ApiReply>): Promise<Reply<T>> {
  const reply = await pending;
  // Failures arrive as an error field in a fulfilled reply; throwing here turns them into the
  // rejection callers expect. A rejection of the pending promise itself passes through
  // unconverted.
  if (reply.error !== undefined) throw SerializedError.from(reply.error);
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
    // Unlike the other methods, this one sends an empty object when no options are given.
    generic: (url, options) => unwrap(api.generic(url, plainOptions(options) ?? {})),
    requestWithFile: (url, filePart, fields, method, options) =>
      unwrap(api.requestWithFile(url, filePart, fields, method, plainOptions(options))),
    requestWithMultipleFile: (url, files, property, fields, method, options) =>
      unwrap(api.requestWithMultipleFile(url, files, property, fields, method, plainOptions(options))),
  };
}
