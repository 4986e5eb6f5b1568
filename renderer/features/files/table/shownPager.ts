import { useState } from 'react';
import type { ShownFigures } from '../../../ui/tables/TablePagination';

/** Records of each page (counted from 1) that the table leaves out, as far as its pages were seen. */
export type LeftOutByPage = ReadonlyMap<number, number>;

/**
 * The pager's figures over the rows drawn: the records left out of this page and of the pages before it are
 * not counted, nor in the total those of any page seen.
 */
export function shownFigures(args: { page: number; rowsPerPage: number; total: number; drawn: number; leftOut: LeftOutByPage }): ShownFigures {
  let before = 0;
  let seen = 0;
  for (const [page, count] of args.leftOut) {
    seen += count;
    if (page < args.page) before += count;
  }
  const first = (args.page - 1) * args.rowsPerPage - before + 1;
  const last = first + args.drawn - 1;
  return { first: args.drawn === 0 ? 0 : first, last: Math.max(last, 0), total: Math.max(args.total - seen, last, 0) };
}

/**
 * Remembers how many records each page of the listing left out. The pager steps one page at a time from the
 * first, so the pages before the one shown have been seen; the first page (where another folder starts too)
 * starts afresh.
 */
export function useLeftOutByPage(page: number | undefined, leftOutHere: number, settled: boolean): LeftOutByPage {
  const [known, setKnown] = useState<LeftOutByPage>(new Map());
  const stale = known.get(page ?? 0) !== leftOutHere || (page === 1 && known.size > 1);
  if (page !== undefined && settled && stale) {
    const next = new Map(page === 1 ? [] : known);
    next.set(page, leftOutHere);
    setKnown(next);
  }
  return known;
}
