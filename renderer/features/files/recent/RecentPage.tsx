/*
 * Shows the recent files in one of two views, each with its own query. Both query hooks run on
 * every render, as React requires, and `enabled` follows the view, so the hidden view's query is
 * switched off. Both sources then go through useViewListing, whose result feeds ListingView.
 */
import { useTranslation } from 'react-i18next';
import { usePaginatedQuery } from '../../../base/hooks/usePaginatedQuery';
import { ListingView } from '../listing/ListingView';
import { useViewListing } from '../listing/listingSource';
import { useFileListViewType } from '../listing/useFileListViewType';
import { FilePreviewModal } from '../preview/FilePreviewModal';
import { ListingPageFrame } from './ListingPageFrame';
import { useInfiniteRecent } from './useInfiniteRecent';
import { useListingClicks } from './useListingClicks';
import { useRecentFiles } from './useRecentFiles';

/**
 * Equals the grid's page size. Cache keys hold page and rowsPerPage, so another size here would
 * miss the pages the grid has cached.
 */
const TABLE_ROWS_PER_PAGE = 20;

/** The files the user worked on lately: a grid that loads on while scrolled, or a paged table. */
export function RecentPage() {
  const { t } = useTranslation();
  const [view, setView] = useFileListViewType();
  const grid = useInfiniteRecent({ enabled: view === 'grid' });
  const table = usePaginatedQuery({ page: 1, rowsPerPage: TABLE_ROWS_PER_PAGE }, useRecentFiles, { enabled: view === 'list' });
  const { previewFile, onFileClick, onFileDoubleClick, closePreview } = useListingClicks();
  // `grid.data` is undefined until a first page has arrived, hence the optional access.
  const shown = useViewListing(view, grid, grid.data?.recentFiles, table);

  return (
    <ListingPageFrame title={t('recent.title')} view={view} onViewChange={setView} testId="recent-page">
      <ListingView view={view} {...shown} onFileClick={onFileClick} onFileDoubleClick={onFileDoubleClick} />
      {previewFile && <FilePreviewModal isOpen file={previewFile} onClose={closePreview} />}
    </ListingPageFrame>
  );
}
