import { useCallback, useState } from 'react';

export interface PaginationOptions {
  page: number;
  rowsPerPage: number;
}

/** A page of records as a list query selects it: the records, and the pagination that tells the total. */
export interface PagedRecords<T> {
  data: T[];
  pagination?: { total?: number } | null;
}

interface QueryLike {
  data: PagedRecords<unknown> | null | undefined;
}

/** The record type of a list query's page, read off the query hook's own result. */
export type PageItem<R extends QueryLike> = NonNullable<R['data']> extends PagedRecords<infer T> ? T : never;

export type PaginatedQueryResult<R extends QueryLike> = Omit<R, 'data'> & {
  /** The records of the page shown; undefined until the first page arrived, empty for no reply. */
  data: PageItem<R>[] | undefined;
  page: number;
  rowsPerPage: number;
  total: number;
  onPageChange: (page: number) => void;
  onRowsPerPageChange: (rows: number) => void;
};

/** Holds page and rows per page for a list query hook and adds the pager's fields to its result. */
export function usePaginatedQuery<R extends QueryLike, A extends unknown[]>(
  defaults: Partial<PaginationOptions>,
  useListQuery: (pagination: PaginationOptions, ...args: A) => R,
  ...args: A
): PaginatedQueryResult<R> {
  const defaultPage = defaults.page ?? 0;
  const [page, setPage] = useState(defaultPage);
  const [rowsPerPage, setRowsPerPage] = useState(defaults.rowsPerPage ?? 5);
  const result = useListQuery({ page, rowsPerPage }, ...args);
  const onRowsPerPageChange = useCallback(
    (rows: number) => {
      setRowsPerPage(rows);
      setPage(defaultPage);
    },
    [defaultPage],
  );
  const envelope = result.data;
  return {
    ...result,
    data: envelope === undefined ? undefined : ((envelope?.data ?? []) as PageItem<R>[]),
    page,
    rowsPerPage,
    total: envelope?.pagination?.total ?? 0,
    onPageChange: setPage,
    onRowsPerPageChange,
  };
}
