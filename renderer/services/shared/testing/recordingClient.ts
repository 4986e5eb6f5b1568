import type { MultipartFields } from '../../../../app/bridge/contract';
import { rememberReply } from '../../../base/transport/replyDetails';
import type { PageFilePart, PageNamedFile, Reply, RequestClient, RequestOptions } from '../../../base/transport/types';

/** One request as a service sent it. */
export interface RecordedRequest {
  method: string;
  url: string;
  body?: unknown;
  options?: RequestOptions;
  filePart?: PageFilePart;
  files?: PageNamedFile[];
  property?: string;
  fields?: MultipartFields;
}

export interface RecordingClient extends RequestClient {
  requests: RecordedRequest[];
  /** What the next requests answer (the reply body; an empty reply by default), or a function that answers or throws. */
  answer: (request: RecordedRequest) => unknown;
  /** The "x-request-id" of every reply, when set. */
  requestId?: string;
}

/** A request client double that records every request and answers from `answer`. */
export function createRecordingClient(): RecordingClient {
  const requests: RecordedRequest[] = [];
  const client: RecordingClient = {
    requests,
    answer: (request) =>
      request.options?.responseType === 'arraybuffer'
        ? new ArrayBuffer(0)
        : null,
    get: (url, options) => settle({ method: 'GET', url, options }),
    delete: (url, options) => settle({ method: 'DELETE', url, options }),
    put: (url, body, options) => settle({ method: 'PUT', url, body, options }),
    post: (url, body, options) => settle({ method: 'POST', url, body, options }),
    patch: (url, body, options) => settle({ method: 'PATCH', url, body, options }),
    generic: (url, options) => settle({ method: String(options.method).toUpperCase(), url, body: options.data, options }),
    requestWithFile: (url, filePart, fields, method, options) =>
      settle({ method: method.toUpperCase(), url, filePart, fields, options }),
    requestWithMultipleFile: (url, files, property, fields, method, options) =>
      settle({ method: method.toUpperCase(), url, files, property, fields, options }),
  };
  async function settle<T>(request: RecordedRequest): Promise<Reply<T>> {
    requests.push(request);
    const data = (await client.answer(request)) as T;
    if (client.requestId) rememberReply(data, { status: 200, requestId: client.requestId });
    return { data };
  }
  return client;
}

/** Splits a recorded address into the path below the base and the query the options carry. */
export function shapeOf(request: RecordedRequest, base: string) {
  return {
    method: request.method,
    path: request.url.startsWith(base) ? request.url.slice(base.length) : request.url,
    query: request.options?.params,
    body: request.body,
  };
}
