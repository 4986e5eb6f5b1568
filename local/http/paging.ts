/*
 * Turns the `page` and `page_size` query values into checked numbers, then cuts one page out of a
 * list already in memory and builds its links. A bad number is refused with a 400 before any
 * slicing.
 */
import { badRequest } from './httpError.ts';
import type { Pagination } from './reply.ts';

export interface Paging {
  page: number;
  pageSize: number;
}

function positive(query: URLSearchParams, name: string, fallback: number): number {
  const text = query.get(name);
  if (text === null || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 100_000) throw badRequest(`Query "${name}" must be a positive integer`);
  return value;
}

export function readPaging(query: URLSearchParams, defaultPageSize = 10): Paging {
  return { page: positive(query, 'page', 1), pageSize: positive(query, 'page_size', defaultPageSize) };
}

/** One page of a list; pages count from 1 and `next`/`previous` are set only when such a page exists. */
export function pageOf<T>(items: readonly T[], paging: Paging, selfPath: string): { data: T[]; pagination: Pagination } {
  const { page, pageSize } = paging;
  const pages = Math.ceil(items.length / pageSize);
  const link = (n: number) => `${selfPath}?page=${n}&page_size=${pageSize}`;
  const links: Pagination['links'] = { self: link(page) };
  if (page < pages) links.next = link(page + 1);
  // One page past the end still links back: 25 items at 10 a page make 3 pages, so page 4 gets a
  // link to page 3 and page 5 gets none.
  if (page > 1 && page <= pages + 1) links.previous = link(page - 1);
  return {
    data: items.slice((page - 1) * pageSize, page * pageSize),
    pagination: { total: items.length, page_size: pageSize, pages, page, links },
  };
}
