import { UNEXPECTED_REPLY_CODE } from '../../../types/errors';

export interface PaginationLinks {
  self: string;
  next?: string | null;
  previous?: string | null;
}

export interface Pagination {
  total: number;
  page_size: number;
  pages: number;
  /** Counted from 1. */
  page: number;
  links: PaginationLinks;
}

/** The body of every reply. */
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  message: string;
  data: T;
  pagination?: Pagination;
}

export type PagedEnvelope<T> = ApiEnvelope<T[]> & { pagination: Pagination };

export interface PaginationOptions {
  /** Counted from 1. */
  page: number;
  rowsPerPage: number;
}

export { UNEXPECTED_REPLY_CODE };

/** The page that stands in for an empty list reply (an empty reply carries no envelope). */
export function emptyPage<T>(
  message: string,
  { page = 0, rowsPerPage = 0 }: Partial<PaginationOptions> = {},
): PagedEnvelope<T> {
  return {
    data: [],
    message,
    pagination: { links: { self: '' }, page, page_size: rowsPerPage, pages: 0, total: 0 },
    success: true,
  };
}

export function pagingParams(options: PaginationOptions): { page: number; page_size: number } {
  return { page: options.page, page_size: options.rowsPerPage };
}

/** A further page exists only while the reply's next link is set and non-empty; its text is never followed. */
export function hasNextPage(
  envelope: { pagination?: Pick<Pagination, 'links'> | null } | null | undefined,
): boolean {
  const next = envelope?.pagination?.links?.next;
  return typeof next === 'string' && next !== '';
}

/** `getNextPageParam` of the infinite listings: page + 1 while a next link is present. */
export function nextPageParam(
  lastPage: { pagination?: Pick<Pagination, 'links' | 'page'> | null } | null | undefined,
): number | undefined {
  if (!hasNextPage(lastPage)) return undefined;
  const page = lastPage?.pagination?.page;
  return typeof page === 'number' ? page + 1 : undefined;
}
