import type { TokenRange } from '../../../auth/tokenRanges';
import type { QueryValue } from '../../../app/bridge/contract';
import type { ServiceName } from '../../../types/environment';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { getAccessToken } from '../../base/transport/getAccessToken';
import { getApiClient } from '../../base/transport/getApiClient';
import type { GetAccessTokenSilently, ProgressEventLike, RequestClient } from '../../base/transport/types';

/** Argument of every real service factory; no caller passes `url`. */
export interface RealServiceOptions {
  url?: string;
  getAccessTokenSilently: GetAccessTokenSilently;
}

export interface RequestContext {
  client: RequestClient;
  /** The base address followed by the path. */
  address(path: string): string;
  /** The bearer header, the service's fixed headers and the given ones. */
  headers(extra?: Record<string, string>): Record<string, string>;
}

export type Send = <T>(perform: (context: RequestContext) => Promise<T>) => Promise<T>;

/**
 * Builds the request step of a real service: the token first, then the request client taken at call time,
 * then the caller's one request. The environment is read once, when the factory runs.
 */
export function createSend(
  range: TokenRange,
  service: ServiceName,
  options: RealServiceOptions,
  fixedHeaders: Record<string, string> = {},
): Send {
  const base = options.url ?? getEnvironment().zelvo[service].domain;
  return async (perform) => {
    const token = await getAccessToken(range, options.getAccessTokenSilently);
    const client = getApiClient();
    return perform({
      client,
      address: (path) => base + path,
      headers: (extra = {}) => ({ Authorization: `Bearer ${token}`, ...fixedHeaders, ...extra }),
    });
  };
}

/** Query parameters without the ones that have no value. */
export function query(params: Record<string, QueryValue>): Record<string, QueryValue> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null));
}

type ProgressCallback = (event: ProgressEventLike) => void;

/**
 * Progress callbacks cannot cross the bridge: they are passed on only when the page makes its requests itself.
 * The flag is read when the factory runs.
 */
export function progressOptions(
  kind: 'onUploadProgress' | 'onDownloadProgress',
  callback: ProgressCallback | undefined,
  makeRequestsInRenderer: boolean,
): { onUploadProgress?: ProgressCallback; onDownloadProgress?: ProgressCallback } {
  return makeRequestsInRenderer && callback ? { [kind]: callback } : {};
}
