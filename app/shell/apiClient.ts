import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { PassThrough, Readable } from 'node:stream';
import { finished } from 'node:stream/promises';
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic } from 'axios';
import type {
  ApiBridge,
  ApiReply,
  ApiRequestOptions,
  Bytes,
  HttpMethodName,
  MultipartFields,
} from '../bridge/contract';
import type { mapAxiosFailure } from '../../types/axiosFailure';
import type { Environment } from '../../types/environment';
import { RequestError } from '../../types/errors';
import { replyBody, requestIdOf } from '../../types/responseRule';

export type MultipartPart =
  | { name: string; value: string }
  | { name: string; fileName: string; data: Bytes }
  /** A file whose bytes arrive while the body is being sent; exactly `size` of them. */
  | { name: string; fileName: string; stream: AsyncIterable<Uint8Array>; size: number };

export interface MultipartBody {
  stream: Readable;
  contentType: string;
  length: number;
}

// Quotes and line breaks in names are percent-escaped, as browsers do for form data.
const escapeName = (text: string) => text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

/**
 * A multipart/form-data body streamed from the parts; file bytes are sent from the caller's buffer
 * itself, or from its stream as they arrive, so an upload is never copied a second time in memory.
 */
export function buildMultipartBody(parts: readonly MultipartPart[]): MultipartBody {
  const boundary = `----ZelvoFormBoundary${randomBytes(12).toString('hex')}`;
  const pieces: Array<Buffer | { stream: AsyncIterable<Uint8Array>; size: number }> = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(part.name)}"`;
    if ('value' in part) {
      pieces.push(Buffer.from(`${head}\r\n\r\n`, 'utf8'), Buffer.from(part.value, 'utf8'));
    } else {
      head += `; filename="${escapeName(part.fileName)}"\r\nContent-Type: application/octet-stream\r\n\r\n`;
      pieces.push(Buffer.from(head, 'utf8'));
      if ('data' in part) pieces.push(Buffer.from(part.data.buffer, part.data.byteOffset, part.data.byteLength));
      else pieces.push({ stream: part.stream, size: part.size });
    }
    pieces.push(Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  // A streamed part is piped on, chunk by chunk without a promise per chunk: uploads are mostly that part.
  const out = new PassThrough();
  const put = async (chunk: Uint8Array) => {
    if (!out.write(chunk)) await Promise.race([once(out, 'drain'), once(out, 'close')]);
  };
  // A request given up (aborted, refused) stops the streams that feed it, so none waits on it forever.
  out.once('close', () => {
    if (out.writableFinished) return;
    for (const piece of pieces) if (!Buffer.isBuffer(piece) && piece.stream instanceof Readable) piece.stream.destroy();
  });
  void (async () => {
    for (const piece of pieces) {
      if (Buffer.isBuffer(piece)) await put(piece);
      else if (piece.stream instanceof Readable) {
        piece.stream.pipe(out, { end: false });
        await finished(piece.stream, { writable: false });
      } else for await (const chunk of piece.stream) await put(chunk);
    }
    out.end();
  })().catch((error: unknown) => out.destroy(error as Error));
  return {
    stream: out,
    contentType: `multipart/form-data; boundary=${boundary}`,
    length: pieces.reduce((sum, piece) => sum + (Buffer.isBuffer(piece) ? piece.length : piece.size), 0),
  };
}

/** A download's reply body as it arrives, or the serialised error of its refusal. */
export type DownloadStream = { body: Readable; total: number | null } | { error: string };

/**
 * The shell's backend client answers what the page's api bridge asks for (uploads in slices are composed
 * on top of it), and streams bodies both ways for the file service.
 */
export type ApiClient = Omit<ApiBridge, 'beginUpload' | 'sendUploadSlice' | 'finishUpload' | 'cancelUpload'> & {
  /** A GET whose body is streamed, not held: for downloads into files. */
  download(url: string, headers: Record<string, string> | undefined, signal: AbortSignal): Promise<DownloadStream>;
  /** A multipart request with the given parts; a streamed part's bytes are sent as they arrive. */
  sendMultipart(
    url: string,
    parts: MultipartPart[],
    method: HttpMethodName,
    options: ApiRequestOptions | undefined,
    signal?: AbortSignal,
  ): Promise<ApiReply>;
};

export interface ApiClientDeps {
  env: Pick<Environment, 'auth0' | 'zelvo'>;
  /** Public files the page may read through the shell besides the services: exactly these, GET, no bearer. */
  publicFiles?: readonly string[];
  /** A 401 reply; the bearer token of the refused request, when it had one. Awaited before the answer. */
  onUnauthorized: (bearerToken: string | undefined) => Promise<void> | void;
}

export const ADDRESS_NOT_ALLOWED = 'ERR_ADDRESS_NOT_ALLOWED';
export const UNKNOWN_ERROR = 'UNKNOWN_ERROR';

interface Base {
  origin: string;
  path: string;
}

function toBase(address: string): Base | null {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return { origin: url.origin, path: url.pathname.replace(/\/+$/, '') };
  } catch {
    return null;
  }
}

/** The service base addresses and the identity provider: the only places the shell calls. */
export function allowedBases(env: Pick<Environment, 'auth0' | 'zelvo'>): Base[] {
  const addresses = [
    ...Object.values(env.zelvo).map((service) => service.domain),
    env.auth0.domain,
    env.auth0.url,
  ];
  return addresses.map(toBase).filter((base): base is Base => base !== null);
}

export function isAllowedAddress(address: string, bases: readonly Base[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  return bases.some(
    (base) =>
      url.origin === base.origin && (url.pathname === base.path || url.pathname.startsWith(`${base.path}/`)),
  );
}

function refusal(description: string, code: string): ApiReply {
  return { data: null, error: new RequestError({ description, code, originUrl: '' }).toString() };
}

function bearerOf(headers: Record<string, string> | undefined): string | undefined {
  const entry = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'authorization');
  const match = /^Bearer\s+(.+)$/i.exec(entry?.[1] ?? '');
  return match?.[1];
}

const toBuffer = (bytes: Bytes) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
const toBytes = (buffer: Buffer): Bytes =>
  new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);

/** Bytes cross the bridge as Uint8Array; other bodies go as axios sends them (records as JSON). */
function requestBody(body: unknown): unknown {
  return body instanceof Uint8Array ? toBuffer(body) : body;
}

const ERROR_BODY_LIMIT = 1024 * 1024;

/** The start of an error reply that was asked for as a stream. */
async function readErrorStream(stream: Readable): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of stream as AsyncIterable<Buffer>) {
      chunks.push(chunk);
      size += chunk.length;
      if (size >= ERROR_BODY_LIMIT) break;
    }
  } catch {
    // What arrived is enough to tell the error.
  } finally {
    stream.destroy();
  }
  return Buffer.concat(chunks).subarray(0, ERROR_BODY_LIMIT);
}

/** An error reply asked for as bytes or a stream is read as JSON or text, so the response rule sees its members. */
async function readableErrorBody(axios: AxiosStatic, error: unknown): Promise<void> {
  if (!axios.isAxiosError(error) || !error.response) return;
  let data: unknown = error.response.data;
  if (data instanceof Readable) data = await readErrorStream(data);
  if (!(data instanceof Uint8Array)) return;
  const text = Buffer.from(data.buffer, data.byteOffset, data.byteLength).toString('utf8');
  try {
    error.response.data = JSON.parse(text);
  } catch {
    error.response.data = text;
  }
}

function answerData(response: AxiosResponse): unknown {
  const data: unknown = replyBody(response.status, response.data);
  if (data === undefined) return null;
  return Buffer.isBuffer(data) ? toBytes(data) : data;
}

function fieldParts(fields: MultipartFields): MultipartPart[] {
  const parts: MultipartPart[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) parts.push({ name, value: String(item) });
  }
  return parts;
}

type MapFailure = typeof mapAxiosFailure;

export function createApiClient(deps: ApiClientDeps): ApiClient {
  const bases = allowedBases(deps.env);
  // Loaded with the first backend request, not at start-up: the HTTP client is not needed to open the window.
  let loaded: Promise<{ axios: AxiosStatic; http: AxiosInstance; mapAxiosFailure: MapFailure }> | null = null;
  const load = () =>
    (loaded ??= Promise.all([import('axios'), import('../../types/axiosFailure')]).then(([module, failures]) => {
      const axios = module.default;
      // No base address, no default headers of our own, no time limit: callers give full addresses.
      const http = axios.create({
        timeout: 0,
        maxContentLength: -1,
        maxBodyLength: -1,
        beforeRedirect: (options) => {
          const href = typeof options.href === 'string' ? options.href : '';
          if (!isAllowedAddress(href, bases)) throw new Error('A redirect left the Zelvo service addresses');
        },
      });
      return { axios, http, mapAxiosFailure: failures.mapAxiosFailure };
    }));

  const publicFiles = new Set((deps.publicFiles ?? []).filter(Boolean));
  /** A public file is read with a plain GET: no token ever goes to its host. */
  const isPublicFileRequest = (config: AxiosRequestConfig & { url: string }) =>
    publicFiles.has(config.url) &&
    String(config.method ?? 'get').toLowerCase() === 'get' &&
    config.params === undefined &&
    !Object.keys((config.headers as Record<string, string> | undefined) ?? {}).some((name) => name.toLowerCase() === 'authorization');

  const notAllowed = (url: string): ApiReply | null => {
    if (isAllowedAddress(url, bases)) return null;
    let origin = 'that address';
    try {
      origin = new URL(url).origin;
    } catch {
      /* not an address at all */
    }
    return refusal(`The shell calls only the Zelvo service addresses, not ${origin}`, ADDRESS_NOT_ALLOWED);
  };

  /** A failed request as the serialised error the page rebuilds; a 401 first forgets the refused token. */
  const failure = async (error: unknown, config: AxiosRequestConfig): Promise<string> => {
    const { axios, mapAxiosFailure } = await load();
    let unauthorized = false;
    let answer: string;
    try {
      await readableErrorBody(axios, error);
      const mapped = mapAxiosFailure(error, {
        originUrl: '',
        onUnauthorized: () => {
          unauthorized = true;
        },
      });
      answer = mapped instanceof RequestError ? mapped.toString() : UNKNOWN_ERROR;
    } catch (fault) {
      // Whatever the reply held, the page gets an answer, never a rejection.
      console.error('A failed request could not be described:', (fault as Error)?.message ?? fault);
      answer = UNKNOWN_ERROR;
    }
    if (unauthorized) {
      // The api channels never fail across the bridge, even when forgetting the token does.
      await Promise.resolve()
        .then(() => deps.onUnauthorized(bearerOf(config.headers as Record<string, string> | undefined)))
        .catch((problem: unknown) => console.error('Forgetting a refused token failed:', (problem as Error).message));
    }
    return answer;
  };

  const send = async (config: AxiosRequestConfig & { url: string }): Promise<ApiReply> => {
    const refused = isPublicFileRequest(config) ? null : notAllowed(config.url);
    if (refused) return refused;
    const { http } = await load();
    try {
      const response = await http.request(config);
      const requestId = requestIdOf(response.headers);
      return requestId ? { data: answerData(response), requestId } : { data: answerData(response) };
    } catch (error) {
      return { data: null, error: await failure(error, config) };
    }
  };

  const withOptions = (url: string, method: string, options: ApiRequestOptions | undefined, data?: unknown) =>
    send({
      url,
      method,
      headers: options?.headers,
      params: options?.params,
      responseType: options?.responseType ?? 'json',
      data,
    });

  const multipart = (
    url: string,
    parts: MultipartPart[],
    method: HttpMethodName,
    options: ApiRequestOptions | undefined,
    signal?: AbortSignal,
  ) => {
    const body = buildMultipartBody(parts);
    return send({
      url,
      method,
      params: options?.params,
      responseType: options?.responseType ?? 'json',
      headers: {
        ...options?.headers,
        'Content-Type': body.contentType,
        'Content-Length': String(body.length),
      },
      data: body.stream,
      // Following a redirect means keeping the whole body to send again: an upload is never held for that.
      maxRedirects: 0,
      ...(signal ? { signal } : {}),
    });
  };

  const download = async (url: string, headers: Record<string, string> | undefined, signal: AbortSignal): Promise<DownloadStream> => {
    const refused = notAllowed(url);
    if (refused) return { error: refused.error as string };
    const { http } = await load();
    const config: AxiosRequestConfig = { url, method: 'get', headers, responseType: 'stream', signal, decompress: true };
    try {
      const response = await http.request<Readable>(config);
      const length = Number(response.headers['content-length']);
      return { body: response.data, total: Number.isSafeInteger(length) && length >= 0 ? length : null };
    } catch (error) {
      return { error: await failure(error, config) };
    }
  };

  return {
    get: (url, options) => withOptions(url, 'get', options),
    delete: (url, options) => withOptions(url, 'delete', options),
    post: (url, body, options) => withOptions(url, 'post', options, requestBody(body)),
    put: (url, body, options) => withOptions(url, 'put', options, requestBody(body)),
    patch: (url, body, options) => withOptions(url, 'patch', options, requestBody(body)),
    generic: (url, options) => withOptions(url, options.method ?? 'get', options, requestBody(options.data)),
    requestWithFile: (url, filePart, fields, method, options) => {
      const parts: MultipartPart[] = [];
      if (filePart.file)
        parts.push({ name: filePart.property, fileName: filePart.name, data: filePart.file });
      return multipart(url, [...parts, ...fieldParts(fields)], method, options);
    },
    requestWithMultipleFile: (url, files, property, fields, method, options) => {
      const parts: MultipartPart[] = files.map((entry) => ({
        name: property,
        fileName: entry.name,
        data: entry.file,
      }));
      return multipart(url, [...parts, ...fieldParts(fields)], method, options);
    },
    download,
    sendMultipart: (url, parts, method, options, signal) => multipart(url, [...parts], method, options, signal),
  };
}

export { fieldParts };
