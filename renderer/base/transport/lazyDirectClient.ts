import type { RequestClient } from './types';

let loading: Promise<RequestClient> | undefined;

/** The page's own HTTP client, loaded with the first request that needs it. */
function directClient(): Promise<RequestClient> {
  loading ??= import('./directClient').then(({ createDirectClient, createHttpInstance }) =>
    createDirectClient(createHttpInstance()),
  );
  return loading;
}

/**
 * The direct client behind a door that loads it on first use: axios (kept for the upload progress that only
 * it reports) stays out of the first chunk and out of the signed-out pages, which make no request.
 */
export const lazyDirectClient: RequestClient = {
  get: async (url, options) => (await directClient()).get(url, options),
  put: async (url, body, options) => (await directClient()).put(url, body, options),
  post: async (url, body, options) => (await directClient()).post(url, body, options),
  patch: async (url, body, options) => (await directClient()).patch(url, body, options),
  delete: async (url, options) => (await directClient()).delete(url, options),
  generic: async (url, options) => (await directClient()).generic(url, options),
  requestWithFile: async (url, filePart, fields, method, options) =>
    (await directClient()).requestWithFile(url, filePart, fields, method, options),
  requestWithMultipleFile: async (url, files, property, fields, method, options) =>
    (await directClient()).requestWithMultipleFile(url, files, property, fields, method, options),
};
