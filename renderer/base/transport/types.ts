import type {
  ApiRequestOptions,
  FilePart,
  HttpMethodName,
  MultipartFields,
  NamedFile,
} from '../../../app/bridge/contract';

export interface ProgressEventLike {
  loaded: number;
  total?: number;
}

/** Options of a page request; the progress callbacks work only when the page makes the request itself. */
export interface RequestOptions extends ApiRequestOptions {
  onUploadProgress?: (event: ProgressEventLike) => void;
  onDownloadProgress?: (event: ProgressEventLike) => void;
  signal?: AbortSignal;
}

/**
 * A file part as the page hands it in: the file object itself, so the browser streams it from disk; only the
 * bridge client turns it into bytes, at the moment it sends.
 */
export interface PageFilePart extends Omit<FilePart, 'file'> {
  file: Blob | FilePart['file'];
}

export interface PageNamedFile extends Omit<NamedFile, 'file'> {
  file: Blob | NamedFile['file'];
}

/**
 * A request that another part makes itself (the download worker, the shell's file writer, the zip writer):
 * the full address and the headers, the bearer among them.
 */
export interface PreparedRequest {
  url: string;
  headers: Record<string, string>;
}

export interface Reply<T = unknown> {
  data: T;
}

/** The request client that every service operation takes from `getApiClient` at call time. */
export interface RequestClient {
  get<T = unknown>(url: string, options?: RequestOptions): Promise<Reply<T>>;
  put<T = unknown>(url: string, body: unknown, options?: RequestOptions): Promise<Reply<T>>;
  post<T = unknown>(url: string, body: unknown, options?: RequestOptions): Promise<Reply<T>>;
  patch<T = unknown>(url: string, body: unknown, options?: RequestOptions): Promise<Reply<T>>;
  delete<T = unknown>(url: string, options?: RequestOptions): Promise<Reply<T>>;
  generic<T = unknown>(url: string, options: RequestOptions): Promise<Reply<T>>;
  requestWithFile<T = unknown>(
    url: string,
    filePart: PageFilePart,
    fields: MultipartFields,
    method: HttpMethodName,
    options?: RequestOptions,
  ): Promise<Reply<T>>;
  requestWithMultipleFile<T = unknown>(
    url: string,
    files: PageNamedFile[],
    property: string,
    fields: MultipartFields,
    method: HttpMethodName,
    options?: RequestOptions,
  ): Promise<Reply<T>>;
}

/** The identity client's silent-token function, or the one `useAuthToken` gives while signed out. */
export type GetAccessTokenSilently = (options: {
  authorizationParams: { audience: string; scope: string };
  /** `off` asks the identity provider for a new token instead of the cached one. */
  cacheMode?: 'on' | 'off';
}) => Promise<string>;
