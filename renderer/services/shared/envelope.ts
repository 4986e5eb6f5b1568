import { RequestError, UNEXPECTED_REPLY_CODE } from '../../../types/errors';
import { replyDetails } from '../../base/transport/replyDetails';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function unexpected(what: string, where: string, body: unknown): RequestError {
  // The reply's status and request id, so the screen's error names the call that went wrong.
  const details = replyDetails(body);
  return new RequestError({
    status: details?.status,
    requestId: details?.requestId,
    description: `Unexpected reply from ${where}: ${what}`,
    code: UNEXPECTED_REPLY_CODE,
    response: typeof body === 'string' ? body.slice(0, 200) : undefined,
    originUrl: globalThis.location?.href ?? '',
  });
}

function isEmptyBody(body: unknown): boolean {
  return body === null || body === undefined || body === '';
}

/** The reply body as an envelope; an empty reply is null, anything that is no envelope a RequestError. */
export function envelopeOrNull<T>(body: unknown, where: string): ApiEnvelope<T> | null {
  if (isEmptyBody(body)) return null;
  if (!isRecord(body) || !('data' in body || 'success' in body)) {
    throw unexpected('expected a JSON envelope', where, body);
  }
  if (body.pagination !== undefined && body.pagination !== null && !isRecord(body.pagination)) {
    throw unexpected('its pagination is not a record', where, body);
  }
  return body as unknown as ApiEnvelope<T>;
}

/** As `envelopeOrNull`, for replies whose `data` must be a list. */
export function listEnvelopeOrNull<T>(body: unknown, where: string): ApiEnvelope<T[]> | null {
  const envelope = envelopeOrNull<T[]>(body, where);
  if (envelope && !Array.isArray(envelope.data)) throw unexpected('expected a list in data', where, body);
  return envelope;
}

export function requireEnvelope<T>(body: unknown, where: string): ApiEnvelope<T> {
  const envelope = envelopeOrNull<T>(body, where);
  if (!envelope) throw unexpected('the reply is empty', where, body);
  return envelope;
}
