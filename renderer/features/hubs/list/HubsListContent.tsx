/*
 * Chooses what the hubs page shows from the state of its query, then adapts the query's paging to
 * the pager. The checks run in order: loading, failure, empty, and last the list in the chosen
 * view.
 */
import type { PaginatedQueryResult } from '../../../base/hooks/usePaginatedQuery';
import type { useHubs } from '../../../services/hubs/useHubs';
import { ErrorView } from '../../../ui/errors/ErrorView';
import type { FileListViewType } from '../../files';
import { HubsEmpty } from './HubsEmpty';
import { HubsGrid } from './HubsGrid';
import { HubsLoading } from './HubsLoading';
import { HubsTable } from './HubsTable';

export type HubsQuery = PaginatedQueryResult<ReturnType<typeof useHubs>>;

/** The page's body: placeholders, the failure with its retry, the hubs, or the empty state. */
export function HubsListContent({ hubsQuery, viewType }: { hubsQuery: HubsQuery; viewType: FileListViewType }) {
  const list = hubsQuery;
  // A retry after a failure shows the placeholders again instead of the old error; a refetch
  // without an error leaves the list in place.
  if (list.isLoading || (list.isError && list.isRefetching)) return <HubsLoading />;
  if (list.isError) {
    return (
      <ErrorView i18nKey="hubs.error" error={list.error} onRetry={() => void list.refetch()} size="page" />
    );
  }
  const hubs = list.data ?? [];
  if (hubs.length === 0) return <HubsEmpty />;
  const props = {
    hubs,
    page: list.page - 1,
    rowsPerPage: list.rowsPerPage,
    totalPages: list.total,
    isPlaceholderData: list.isPlaceholderData,
    // The query counts pages from one and the pager from zero: query page 3 is shown as 2, and a
    // pager choice of 2 asks for 3.
    onChangePage: (page: number) => list.onPageChange(page + 1),
    onRowsPerPageChange: list.onRowsPerPageChange,
  };
  return viewType === 'list' ? <HubsTable {...props} /> : <HubsGrid {...props} />;
}
