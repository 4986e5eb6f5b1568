import { isTokenRange, type TokenRange } from '../../../auth/tokenRanges';
import type { HttpMethodName, MultipartFields, QueryValue } from '../../../app/bridge/contract';
import type { ServiceName } from '../../../types/environment';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { getAccessToken } from '../../base/transport/getAccessToken';
import { getApiClient } from '../../base/transport/getApiClient';
import { forgetTokenRefusedBy } from '../../base/transport/shellTokens';
import { replyDetails } from '../../base/transport/replyDetails';
import { endSession, hasSessionEnded, isUnauthorized, sessionEndedError } from '../../base/transport/sessionEnd';
import type {
  GetAccessTokenSilently,
  PageFilePart,
  PreparedRequest,
  PageNamedFile,
  Reply,
  RequestClient,
  RequestOptions,
} from '../../base/transport/types';
import type { ApiEnvelope, PagedEnvelope } from './envelope';
import {
  readEnvelope,
  readList,
  readOne,
  readPage,
  unexpectedReply,
  type BadEntryRule,
  type ReplyRecord,
} from './replyRecord';
import { toDownloadedFile } from './multipart';

/** Argument of every real service factory; no caller passes `url`. */
export interface RealServiceOptions {
  url?: string;
  getAccessTokenSilently: GetAccessTokenSilently;
}

/** Options of one operation's request; the bearer and the service's fixed headers are added to `headers`. */
export type ServiceRequestOptions = Omit<RequestOptions, 'headers'> & { headers?: Record<string, string> };

/**
 * The request client of one service, bound once: every call asks for the token of the service's range first,
 * takes the request client at call time, sends to the base address followed by `path` with the bearer and the
 * service's fixed headers, and answers the reply body. The readers check a body against its reply record
 * (`replyRecord.ts`), naming the service and the reply's request id in their errors.
 */
export interface ServiceClient {
  get<T = unknown>(path: string, options?: ServiceRequestOptions): Promise<T>;
  delete<T = unknown>(path: string, options?: ServiceRequestOptions): Promise<T>;
  post<T = unknown>(path: string, body: unknown, options?: ServiceRequestOptions): Promise<T>;
  put<T = unknown>(path: string, body: unknown, options?: ServiceRequestOptions): Promise<T>;
  patch<T = unknown>(path: string, body: unknown, options?: ServiceRequestOptions): Promise<T>;
  generic<T = unknown>(path: string, options: ServiceRequestOptions): Promise<T>;
  requestWithFile<T = unknown>(
    path: string,
    filePart: PageFilePart,
    fields: MultipartFields,
    method: HttpMethodName,
    options?: ServiceRequestOptions,
  ): Promise<T>;
  requestWithMultipleFile<T = unknown>(
    path: string,
    files: PageNamedFile[],
    property: string,
    fields: MultipartFields,
    method: HttpMethodName,
    options?: ServiceRequestOptions,
  ): Promise<T>;
  /** Only the token step, for an operation that may end without a request. */
  askToken(): Promise<void>;
  /** The address and headers (bearer included) of a GET that another part sends itself. */
  prepare(path: string): Promise<PreparedRequest>;
  /** The reply as an envelope whose data nothing reads; null for an empty reply. */
  envelope(body: unknown): ApiEnvelope<unknown> | null;
  /** The reply as an envelope of one record; null for an empty reply. */
  one<T>(record: ReplyRecord<T>): (body: unknown) => ApiEnvelope<T> | null;
  /** As `one`, for an operation that has no answer for an empty reply. */
  required<T>(record: ReplyRecord<T>): (body: unknown) => ApiEnvelope<T>;
  /** The reply as an envelope of a list of records; a bad entry is left out (`'drop'`) or fails the reply. */
  list<T>(record: ReplyRecord<T>, rule?: BadEntryRule): (body: unknown) => ApiEnvelope<T[]> | null;
  page<T>(record: ReplyRecord<T>, rule?: BadEntryRule): (body: unknown) => PagedEnvelope<T> | null;
  file(body: unknown): globalThis.File;
}

export interface ServiceClientSettings {
  /** The token range, when it is not named as the service. */
  range?: TokenRange;
  /** Headers that every request of the service sends. */
  headers?: Record<string, string>;
}

function rangeNamedAs(service: ServiceName): TokenRange {
  if (!isTokenRange(service)) throw new Error(`The ${service} service needs its token range named`);
  return service;
}

/** Gives an operation that answers nothing. */
export const nothing = (): void => undefined;

/**
 * Binds the request client of a service. The environment is read once, here: the base address and whether
 * download progress may pass (it cannot cross the bridge, so only a page that makes its requests itself gets
 * it; uploads report progress either way).
 */
export function serviceClient(
  service: ServiceName,
  options: RealServiceOptions,
  { range: givenRange, headers: fixedHeaders = {} }: ServiceClientSettings = {},
): ServiceClient {
  const range = givenRange ?? rangeNamedAs(service);
  const environment = getEnvironment();
  const base = options.url ?? environment.zelvo[service].domain;
  const inRenderer = environment.flags.makeRequestsInRenderer;
  const where = `the ${service} service`;

  async function send<T>(
    options_: ServiceRequestOptions | undefined,
    perform: (client: RequestClient, options: RequestOptions) => Promise<Reply<T>>,
  ): Promise<T> {
    if (hasSessionEnded()) throw sessionEndedError();
    const { headers, onUploadProgress, onDownloadProgress, ...rest } = options_ ?? {};
    const attempt = async (token: string) => {
      const sent = { Authorization: `Bearer ${token}`, ...fixedHeaders, ...headers };
      try {
        const reply = await perform(getApiClient(), {
          headers: sent,
          ...rest,
          // An upload in slices through the shell reports its own progress; the bridge carries no callback.
          ...(onUploadProgress ? { onUploadProgress } : {}),
          ...(inRenderer && onDownloadProgress ? { onDownloadProgress } : {}),
        });
        return reply.data;
      } catch (error) {
        await forgetTokenRefusedBy(error, sent);
        throw error;
      }
    };
    const token = await getAccessToken(range, options.getAccessTokenSilently);
    try {
      return await attempt(token);
    } catch (error) {
      // Signed out there is no session to end: the refusal is the caller's.
      if (!isUnauthorized(error) || token === '') throw error;
      // One more try with a token asked afresh; when none comes, or it is refused too, the session is over.
      const fresh = await getAccessToken(range, options.getAccessTokenSilently, { fresh: true }).catch(() => null);
      if (fresh !== null && fresh !== token) {
        try {
          return await attempt(fresh);
        } catch (again) {
          if (!isUnauthorized(again)) throw again;
        }
      }
      endSession();
      throw sessionEndedError(error);
    }
  }

  const askToken = async () => {
    if (hasSessionEnded()) throw sessionEndedError();
    return getAccessToken(range, options.getAccessTokenSilently);
  };

  // The transport remembers each body's status and request id, so a reader can name the reply it refuses.
  const sourceOf = (body: unknown) => ({ where, ...replyDetails(body) });
  const address = (path: string) => base + path;

  return {
    get: (path, options_) => send(options_, (client, o) => client.get(address(path), o)),
    delete: (path, options_) => send(options_, (client, o) => client.delete(address(path), o)),
    post: (path, body, options_) => send(options_, (client, o) => client.post(address(path), body, o)),
    put: (path, body, options_) => send(options_, (client, o) => client.put(address(path), body, o)),
    patch: (path, body, options_) => send(options_, (client, o) => client.patch(address(path), body, o)),
    generic: (path, options_) => send(options_, (client, o) => client.generic(address(path), o)),
    requestWithFile: (path, filePart, fields, method, options_) =>
      send(options_, (client, o) => client.requestWithFile(address(path), filePart, fields, method, o)),
    requestWithMultipleFile: (path, files, property, fields, method, options_) =>
      send(options_, (client, o) =>
        client.requestWithMultipleFile(address(path), files, property, fields, method, o),
      ),
    askToken: async () => {
      await askToken();
    },
    prepare: async (path) => ({
      url: address(path),
      headers: { Authorization: `Bearer ${await askToken()}`, ...fixedHeaders },
    }),
    envelope: (body) => readEnvelope(body, sourceOf(body)),
    one: (record) => (body) => readOne(body, record, sourceOf(body)),
    required: (record) => (body) => {
      const envelope = readOne(body, record, sourceOf(body));
      if (!envelope) throw unexpectedReply('the reply is empty', sourceOf(body));
      return envelope;
    },
    list:
      (record, rule = 'drop') =>
      (body) =>
        readList(body, record, rule, sourceOf(body)),
    page:
      (record, rule = 'drop') =>
      (body) =>
        readPage(body, record, rule, sourceOf(body)),
    file: (body) => toDownloadedFile(body, sourceOf(body)),
  };
}

/** Query parameters without the ones that have no value. */
export function query(params: Record<string, QueryValue>): Record<string, QueryValue> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}
