/*
 * Adapts a paginated hub query to the shared listing view, which draws it as a table or a grid.
 * The query's flags are folded into one listing source, and its paging into one pager object that
 * goes to the table or to the footer under the grid. Clicks are passed through to the caller. The
 * empty state is decided here, from the kinds of the files on the page.
 */
import Table from '@mui/material/Table';
import TableFooter from '@mui/material/TableFooter';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FileKind, type File } from '../../../../types/files';
import type { PaginatedQueryResult } from '../../../base/hooks/usePaginatedQuery';
import type { useFilesFromHub } from '../../../services/hubs/useFilesFromHub';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { Spinner } from '../../../ui/layout/Spinner';
import { TablePagination } from '../../../ui/tables/TablePagination';
import { ListingView, type FileListViewType, type ListingSource } from '../../files';
import { HubEmptyState } from '../HubEmptyState';

/**
 * Derived from the hook's return type, so a change to what the hook returns reaches this list
 * through the compiler.
 */
export type HubFilesQuery = PaginatedQueryResult<ReturnType<typeof useFilesFromHub>>;

export interface HubFilesListProps {
  sentFilesQuery: HubFilesQuery;
  onFileClick: (file: File) => void;
  onFileDoubleClick: (file: File) => void;
  onFolderClick?: (folder: File) => void;
  viewType: FileListViewType;
  /** The picture of the empty state. */
  emptyIllustration: ReactNode;
}

/**
 * System folders and links do not count as content. This only decides whether the page is empty;
 * the items handed to the listing are not filtered here.
 */
const isListed = (file: File) => file.kind !== FileKind.SYSTEM_FOLDER && file.kind !== FileKind.LINK;

function CentredSpinner() {
  return (
    <div className="flex flex-1 items-center justify-center p-xl" data-testid="hub-files-loading">
      <Spinner />
    </div>
  );
}

/**
 * One page of a hub folder as the file browser's grid or table, with its menus; a pager under both, so the
 * grid never hides what lies past its first page.
 */
export function HubFilesList({ sentFilesQuery: query, onFileClick, onFileDoubleClick, onFolderClick, viewType, emptyIllustration }: HubFilesListProps) {
  const { t } = useTranslation();
  const { data, refetch } = query;
  // Loading and error depend on whether data is there: a refetch that runs or fails in the
  // background leaves the files on screen, while the same with no data shows the spinner or the
  // error.
  const listing = useMemo<ListingSource>(
    () => ({
      items: data,
      // A page change shows the spinner: the listing keeps no previous page.
      isLoading: query.isLoading || (query.isFetching && data === undefined),
      isError: query.isError && data === undefined,
      error: query.error,
      // Drops the promise, so retry fits a handler that returns nothing.
      retry: () => void refetch(),
    }),
    [data, query.isLoading, query.isFetching, query.isError, query.error, refetch],
  );
  // The table's pager counts pages from 1, as the query does; the kit's pager under the grid from 0.
  const pager = {
    page: query.page,
    rowsPerPage: query.rowsPerPage,
    total: query.total,
    isPlaceholderData: query.isPlaceholderData,
    onPageChange: query.onPageChange,
  };
  // Undefined data is not yet empty, which keeps the empty state from flashing before the first
  // answer. An empty array counts as empty, and so does a page holding only links and system
  // folders.
  const empty = data !== undefined && !data.some(isListed);
  // Only one pager is drawn: the listing gets it in list view, the footer below in grid view. The
  // footer appears only when there is more than one page, so with five rows a total of 5 shows
  // none and 6 shows it. Its page is shifted both ways: query page 2 is shown as 1, and a move to
  // 2 asks the query for page 3.
  return (
    <div className="flex min-h-0 flex-1 flex-col" data-testid="hub-files">
      <ListingView
        view={viewType}
        listing={listing}
        pager={viewType === 'list' ? pager : undefined}
        loading={<CentredSpinner />}
        renderError={(error, retry) => (
          <ErrorView i18nKey="hubs.hubDetails.files.error" error={error} onRetry={retry} size="panel" />
        )}
        empty={
          empty ? (
            <HubEmptyState
              illustration={emptyIllustration}
              title={t('hubs.hubDetails.files.empty.title')}
              text={t('hubs.hubDetails.files.empty.message')}
              testId="hub-files-empty"
            />
          ) : undefined
        }
        onFileClick={onFileClick}
        onFileDoubleClick={onFileDoubleClick}
        onFolderClick={onFolderClick}
        preventFolderNavigate
        background="listing"
      />
      {viewType === 'grid' && !empty && data !== undefined && query.total > query.rowsPerPage && (
        <Table size="small">
          <TableFooter>
            <TablePagination {...pager} page={query.page - 1} onPageChange={(page) => query.onPageChange(page + 1)} />
          </TableFooter>
        </Table>
      )}
    </div>
  );
}
