import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { mapAxiosFailure } from '../../../types/axiosFailure';
import { ForbiddenError, RequestError, UNEXPECTED_REPLY_CODE } from '../../../types/errors';
import { replyBody } from '../../../types/responseRule';
import { buildFileForm, buildMultipleFileForm, type MultipartBody } from './multipartForm';
import { rememberReply } from './replyDetails';
import type { Reply, RequestClient, RequestOptions } from './types';

function currentAddress(): string {
  return typeof window === 'undefined' ? '' : window.location.href;
}

/** The response rule, with the page's differences: no token cache to forget, and no origin on a 403. */
export function mapDirectFailure(error: unknown): unknown {
  const mapped = mapAxiosFailure(error, { originUrl: currentAddress() });
  if (mapped instanceof ForbiddenError) mapped.originUrl = '';
  return mapped;
}

export function createHttpInstance(): AxiosInstance {
  const instance = axios.create();
  instance.interceptors.response.use(undefined, (error: unknown) => Promise.reject(mapDirectFailure(error)));
  return instance;
}

function toConfig(options: RequestOptions | undefined): AxiosRequestConfig {
  if (!options) return {};
  const { responseType, ...rest } = options;
  return responseType ? { ...rest, responseType } : rest;
}

function multipartConfig(url: string, method: string, form: MultipartBody, options: RequestOptions | undefined): AxiosRequestConfig {
  const config = toConfig(options);
  if (form.contentType === undefined) return { ...config, url, method, data: form.body };
  return { ...config, url, method, data: form.body, headers: { ...config.headers, 'Content-Type': form.contentType } };
}

/**
 * A JSON reply that the HTTP client could not parse reaches here as its text: it is a failure of the call,
 * with the reply's status and request id, never a body for the service to map.
 */
function toReply<T>(response: AxiosResponse): Reply<T> {
  const header: unknown = response.headers?.['x-request-id'];
  const details = { status: response.status, requestId: typeof header === 'string' ? header : undefined };
  const type: unknown = response.headers?.['content-type'];
  const data: unknown = response.data;
  if (typeof type === 'string' && type.includes('json') && typeof data === 'string' && data.trim() !== '') {
    throw new RequestError({
      ...details,
      code: UNEXPECTED_REPLY_CODE,
      description: 'The reply is not valid JSON',
      response: data.slice(0, 200),
      originUrl: currentAddress(),
    });
  }
  rememberReply(data, details);
  return { data: replyBody(response.status, data) as T };
}

/** The page's own client, used in the browser and when requests are made in the page. */
export function createDirectClient(instance: AxiosInstance): RequestClient {
  return {
    get: async (url, options) => toReply(await instance.get(url, toConfig(options))),
    put: async (url, body, options) => toReply(await instance.put(url, body, toConfig(options))),
    post: async (url, body, options) => toReply(await instance.post(url, body, toConfig(options))),
    patch: async (url, body, options) => toReply(await instance.patch(url, body, toConfig(options))),
    delete: async (url, options) => toReply(await instance.delete(url, toConfig(options))),
    generic: async (url, options) => toReply(await instance(url, toConfig(options))),
    requestWithFile: async (url, filePart, fields, method, options) =>
      toReply(await instance.request(multipartConfig(url, method, buildFileForm(filePart, fields), options))),
    requestWithMultipleFile: async (url, files, property, fields, method, options) =>
      toReply(await instance.request(multipartConfig(url, method, buildMultipleFileForm(files, property, fields), options))),
  };
}
