/*
 * Shows the shared items by choosing one of five contents: loading, error, empty, grid or table.
 * The view setting enables one of two queries, and the active one supplies the state and the items
 * for that choice. The grid loads further pages through useGridLoadMore, whereas the table moves
 * between pages through usePaginatedQuery. Item clicks from both views go to the same
 * useListingClicks, which also supplies the file for the preview modal.
 */
import type { UIEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { usePaginatedQuery } from '../../../base/hooks/usePaginatedQuery';
import { EmptyFolderIllustration } from '../../../illustrations/EmptyFolderIllustration';
import { Text } from '../../../ui/theme/Text';
import { useDetailsFromLocation } from '../../details';
import { FileGrid } from '../grid/FileGrid';
import { useFileListViewType } from '../listing/useFileListViewType';
import { FilePreviewModal } from '../preview/FilePreviewModal';
import { ListingLoading, ListingPageFrame } from '../recent/ListingPageFrame';
import { NextPageError } from '../recent/NextPageError';
import { useListingClicks } from '../recent/useListingClicks';
import { FilesTable } from '../table/FilesTable';
import { SharedPageError } from './SharedPageError';
import { useInfiniteShared } from './useInfiniteShared';
import { useSharedFiles } from './useSharedFiles';
import { useGridLoadMore } from '../recent/useGridLoadMore';

/**
 * Used by the table's query only; the grid has its own page size.
 */
const TABLE_ROWS_PER_PAGE = 10;

function SharedEmpty() {
  const { t } = useTranslation();
  return (
    <div
      className="flex flex-1 flex-col items-center justify-center gap-sm p-xl text-center"
      data-testid="shared-empty"
    >
      <EmptyFolderIllustration width={220} height={160} />
      <Text variant="TitleMediumPrimary" component="p" className="m-0 text-text-icons-default">
        {t('shared.empty')}
      </Text>
    </div>
  );
}

/** What other people shared with the user: a grid that loads on while scrolled, or a paged table. */
export function SharedPage() {
  const { t } = useTranslation();
  useDetailsFromLocation();
  const [view, setView] = useFileListViewType();
  // Enabled only in grid view, so the table view does not load the infinite list in the
  // background.
  const grid = useInfiniteShared({ enabled: view === 'grid' });
  // Takes the hook itself, not its result: usePaginatedQuery holds the page number and passes the
  // pagination on to useSharedFiles.
  const table = usePaginatedQuery({ page: 1, rowsPerPage: TABLE_ROWS_PER_PAGE }, useSharedFiles, {
    enabled: view === 'list',
  });
  const { previewFile, onFileClick, onFileDoubleClick, closePreview } = useListingClicks();

  // The view goes in along with the query because the hook is called in table view too, where no
  // grid is mounted.
  const { handleScroll, bindRef, loadMore } = useGridLoadMore(view, grid);

  // Loading, error and retry below must refer to the query of the visible view, since the other
  // one is disabled.
  const active = view === 'grid' ? grid : table;
  const items = view === 'grid' ? grid.data?.files : (table.data as File[] | undefined);
  // No "shared" folder gives a null first page: the same empty state as a folder without items.
  const nothingShared = view === 'grid' ? grid.data?.pages[0] === null : table.data?.length === 0;

  // The order of the branches matters: loading and failure come before the empty check, because in
  // both cases items can be undefined and would otherwise read as "nothing shared".
  let content;
  if (active.isLoading) content = <ListingLoading view={view} />;
  else if (active.isError && !(view === 'grid' && grid.data)) {
    // A grid that already has data does not come here. When page 3 fails, pages 1 and 2 stay on
    // screen and the error appears below them; only a failure with nothing loaded replaces the
    // grid. The table has no such exception.
    content = <SharedPageError error={active.error} onRetry={() => void active.refetch()} />;
  } else if (nothingShared || !items || items.length === 0) content = <SharedEmpty />;
  else if (view === 'grid') {
    // The retry below the grid asks for the next page again, not for the whole list, so the loaded
    // items and the scroll position are kept.
    content = (
      <>
        <FileGrid
          files={items}
          ref={bindRef}
          onScroll={(event: UIEvent<HTMLDivElement>) => handleScroll(event)}
          onEndApproached={loadMore}
          onFileClick={onFileClick}
          onFileDoubleClick={onFileDoubleClick}
          isFetchingNextPage={grid.isFetchingNextPage}
          showSystemFolders
        />
        {grid.isFetchNextPageError && <NextPageError onRetry={() => void grid.fetchNextPage()} />}
      </>
    );
  } else {
    // The table shows one page at a time, so page, total and the placeholder flag come straight
    // from the paginated query.
    content = (
      <FilesTable
        files={items}
        onFileClick={onFileClick}
        onFileDoubleClick={onFileDoubleClick}
        page={table.page}
        rowsPerPage={table.rowsPerPage}
        total={table.total}
        isPlaceholderData={table.isPlaceholderData}
        onPageChange={table.onPageChange}
        showFileSize={false}
        showSystemFolders
      />
    );
  }

  // The frame surrounds all contents, so the title and the view switch remain usable while loading
  // or after an error.
  return (
    <ListingPageFrame title={t('shared.title')} view={view} onViewChange={setView} testId="shared-page">
      {content}
      {previewFile && <FilePreviewModal isOpen file={previewFile} onClose={closePreview} />}
    </ListingPageFrame>
  );
}
