import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { mapAxiosFailure, requestIdOf } from '../../../types/axiosFailure';
import { ForbiddenError } from '../../../types/errors';
import { replyBody } from '../../../types/responseRule';
import { buildFileForm, buildMultipleFileForm } from './multipartForm';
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

function toReply<T>(response: AxiosResponse): Reply<T> {
  const data = replyBody(response.status, response.data) as T;
  const requestId = requestIdOf(response.headers);
  return requestId ? { data, requestId } : { data };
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
      toReply(await instance.request({ ...toConfig(options), url, method, data: buildFileForm(filePart, fields) })),
    requestWithMultipleFile: async (url, files, property, fields, method, options) =>
      toReply(
        await instance.request({
          ...toConfig(options),
          url,
          method,
          data: buildMultipleFileForm(files, property, fields),
        }),
      ),
  };
}
