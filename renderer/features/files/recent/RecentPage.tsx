import type { UIEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { usePaginatedQuery } from '../../../base/hooks/usePaginatedQuery';
import { FileGrid } from '../grid/FileGrid';
import { FilesPageError } from '../listing/FilesPageError';
import { useFileListViewType } from '../listing/useFileListViewType';
import { FilePreviewModal } from '../preview/FilePreviewModal';
import { FilesTable } from '../table/FilesTable';
import { NextPageError } from './NextPageError';
import { ListingLoading, ListingPageFrame } from './ListingPageFrame';
import { useInfiniteRecent } from './useInfiniteRecent';
import { useListingClicks } from './useListingClicks';
import { useRecentFiles } from './useRecentFiles';
import { useGridLoadMore } from './useGridLoadMore';

const TABLE_ROWS_PER_PAGE = 20;

/** The files the user worked on lately: a grid that loads on while scrolled, or a paged table. */
export function RecentPage() {
  const { t } = useTranslation();
  const [view, setView] = useFileListViewType();
  const grid = useInfiniteRecent({ enabled: view === 'grid' });
  const table = usePaginatedQuery({ page: 1, rowsPerPage: TABLE_ROWS_PER_PAGE }, useRecentFiles, {
    enabled: view === 'list',
  });
  const { previewFile, onFileClick, onFileDoubleClick, closePreview } = useListingClicks();

  const { handleScroll, bindRef, loadMore } = useGridLoadMore(view, grid);

  const active = view === 'grid' ? grid : table;
  let content;
  if (active.isLoading) content = <ListingLoading view={view} />;
  // A failed table page is shown as the failure it is, never as an empty table.
  else if (active.isError && !(view === 'grid' && grid.data)) {
    content = <FilesPageError error={active.error} onRetry={() => void active.refetch()} />;
  } else if (view === 'grid') {
    content = (
      <FileGrid
        files={grid.data?.recentFiles ?? []}
        ref={bindRef}
        onScroll={(event: UIEvent<HTMLDivElement>) => handleScroll(event)}
        onEndApproached={loadMore}
        onFileClick={onFileClick}
        onFileDoubleClick={onFileDoubleClick}
        isFetchingNextPage={grid.isFetchingNextPage}
      />
    );
    if (grid.isFetchNextPageError) {
      content = (
        <>
          {content}
          <NextPageError onRetry={() => void grid.fetchNextPage()} />
        </>
      );
    }
  } else {
    content = (
      <FilesTable
        files={(table.data as File[] | undefined) ?? []}
        onFileClick={onFileClick}
        onFileDoubleClick={onFileDoubleClick}
        page={table.page}
        rowsPerPage={table.rowsPerPage}
        total={table.total}
        isPlaceholderData={table.isPlaceholderData}
        onPageChange={table.onPageChange}
      />
    );
  }

  return (
    <ListingPageFrame title={t('recent.title')} view={view} onViewChange={setView} testId="recent-page">
      {content}
      {previewFile && <FilePreviewModal isOpen file={previewFile} onClose={closePreview} />}
    </ListingPageFrame>
  );
}
