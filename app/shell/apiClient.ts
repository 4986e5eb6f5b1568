import { randomBytes } from 'node:crypto';
import { Readable } from 'node:stream';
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

export type MultipartPart = { name: string; value: string } | { name: string; fileName: string; data: Bytes };

export interface MultipartBody {
  stream: Readable;
  contentType: string;
  length: number;
}

// Quotes and line breaks in names are percent-escaped, as browsers do for form data.
const escapeName = (text: string) => text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

/**
 * A multipart/form-data body streamed from the parts; file bytes are sent from the caller's buffer
 * itself, so an upload is never copied a second time in memory.
 */
export function buildMultipartBody(parts: readonly MultipartPart[]): MultipartBody {
  const boundary = `----ZelvoFormBoundary${randomBytes(12).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(part.name)}"`;
    if ('data' in part) {
      head += `; filename="${escapeName(part.fileName)}"\r\nContent-Type: application/octet-stream\r\n\r\n`;
      chunks.push(
        Buffer.from(head, 'utf8'),
        Buffer.from(part.data.buffer, part.data.byteOffset, part.data.byteLength),
      );
    } else {
      chunks.push(Buffer.from(`${head}\r\n\r\n`, 'utf8'), Buffer.from(part.value, 'utf8'));
    }
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    stream: Readable.from(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
    length: chunks.reduce((sum, chunk) => sum + chunk.length, 0),
  };
}

/** The shell's backend client answers exactly what the page's api bridge asks for. */
export type ApiClient = ApiBridge;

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

/** An error reply asked for as bytes is read as JSON or text, so the response rule sees its members. */
function readableErrorBody(axios: AxiosStatic, error: unknown): void {
  if (!axios.isAxiosError(error) || !error.response) return;
  const data: unknown = error.response.data;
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

  const send = async (config: AxiosRequestConfig & { url: string }): Promise<ApiReply> => {
    if (!isAllowedAddress(config.url, bases) && !isPublicFileRequest(config)) {
      let origin = 'that address';
      try {
        origin = new URL(config.url).origin;
      } catch {
        /* not an address at all */
      }
      return refusal(`The shell calls only the Zelvo service addresses, not ${origin}`, ADDRESS_NOT_ALLOWED);
    }
    let unauthorized = false;
    const { axios, http, mapAxiosFailure } = await load();
    try {
      const response = await http.request(config);
      const requestId = requestIdOf(response.headers);
      return requestId ? { data: answerData(response), requestId } : { data: answerData(response) };
    } catch (error) {
      let answer: string;
      try {
        readableErrorBody(axios, error);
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
          .catch((failure: unknown) =>
            console.error('Forgetting a refused token failed:', (failure as Error).message),
          );
      }
      return { data: null, error: answer };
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
    });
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
  };
}
