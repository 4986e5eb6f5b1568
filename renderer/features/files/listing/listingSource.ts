import type { File } from '../../../../types/files';
import type { FileListViewType } from './useFileListViewType';
import { useLoadMore } from '../../../ui/lists/useLoadMore';

/** What a listing view needs of the query it shows. */
export interface ListingSource {
  /** The items shown; undefined until the first page arrived. */
  items: readonly File[] | undefined;
  isLoading: boolean;
  /** The listing failed as a whole (a failed further page is the grid's own, see `GridPages`). */
  isError: boolean;
  error: unknown;
  retry: () => void;
}

/** The grid's further pages. */
export interface GridPages {
  isFetchingNextPage: boolean;
  /** The last further page failed; the items shown stay. */
  failed: boolean;
  loadMore: () => void;
  retry: () => void;
}

/** The table's pager. */
export interface TablePages {
  page: number;
  rowsPerPage: number;
  total: number;
  isPlaceholderData: boolean;
  onPageChange: (page: number) => void;
}

interface QueryState {
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

/** An infinite query shown as a grid: a failed further page leaves the listing standing. */
export function gridListing(
  query: QueryState & { isFetchNextPageError: boolean; isFetchingNextPage: boolean; fetchNextPage: () => Promise<unknown> },
  items: readonly File[] | undefined,
  loadMore: () => void,
): { listing: ListingSource; more: GridPages } {
  return {
    listing: {
      items,
      isLoading: query.isLoading,
      isError: query.isError && !(query.isFetchNextPageError && items !== undefined),
      error: query.error,
      retry: () => void query.refetch(),
    },
    more: {
      isFetchingNextPage: query.isFetchingNextPage,
      failed: query.isFetchNextPageError,
      loadMore,
      retry: () => void query.fetchNextPage(),
    },
  };
}

/** A paged query shown as a table with its pager. */
export function tableListing(
  query: QueryState & TablePages & { data: readonly File[] | undefined; isPlaceholderData: boolean },
): { listing: ListingSource; pager: TablePages } {
  return {
    listing: {
      items: query.data,
      isLoading: query.isLoading,
      isError: query.isError,
      error: query.error,
      retry: () => void query.refetch(),
    },
    pager: {
      page: query.page,
      rowsPerPage: query.rowsPerPage,
      total: query.total,
      isPlaceholderData: query.isPlaceholderData,
      onPageChange: query.onPageChange,
    },
  };
}

type GridQuery = Parameters<typeof gridListing>[0] & { hasNextPage: boolean; fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown> };
type TableQuery = Parameters<typeof tableListing>[0];

/** The listing of the view shown: the grid's infinite query with its further pages, or the table's paged one. */
export function useViewListing(
  view: FileListViewType,
  grid: GridQuery,
  gridItems: readonly File[] | undefined,
  table: TableQuery,
): { listing: ListingSource; more?: GridPages; pager?: TablePages } {
  const loadMore = useLoadMore(grid, view === 'grid');
  return view === 'grid' ? gridListing(grid, gridItems, loadMore) : tableListing(table);
}
