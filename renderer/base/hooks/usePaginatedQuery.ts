import { useState } from 'react';

export interface PaginationOptions {
  page: number;
  rowsPerPage: number;
}

interface PagedEnvelope<T> {
  data: T[];
  pagination?: { total?: number } | null;
}

interface QueryLike<T> {
  data: PagedEnvelope<T> | null | undefined;
}

/** Holds page and rows per page for a list query hook and adds the pager's fields to its result. */
export function usePaginatedQuery<T, R extends QueryLike<T>, A extends unknown[]>(
  defaults: Partial<PaginationOptions>,
  useListQuery: (pagination: PaginationOptions, ...args: A) => R,
  ...args: A
) {
  const defaultPage = defaults.page ?? 0;
  const [page, setPage] = useState(defaultPage);
  const [rowsPerPage, setRowsPerPage] = useState(defaults.rowsPerPage ?? 5);
  const result = useListQuery({ page, rowsPerPage }, ...args);
  const envelope = result.data;
  return {
    ...result,
    data: envelope === undefined ? undefined : (envelope?.data ?? []),
    page,
    rowsPerPage,
    total: envelope?.pagination?.total ?? 0,
    onPageChange: (next: number) => setPage(next),
    onRowsPerPageChange: (rows: number) => {
      setRowsPerPage(rows);
      setPage(defaultPage);
    },
  };
}
