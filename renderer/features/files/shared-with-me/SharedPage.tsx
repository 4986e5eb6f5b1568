/*
 * Draws the user's "shared" folder through the common listing components. The chosen view enables
 * either the infinite query or the paged one, and useViewListing turns the two results into the
 * props spread onto ListingView. Clicks on items go to useListingClicks, and the preview modal is
 * mounted only while that hook holds a preview file. This component keeps no state of its own:
 * view, paging and preview live in the hooks it calls.
 */
import { useTranslation } from 'react-i18next';
import { usePaginatedQuery } from '../../../base/hooks/usePaginatedQuery';
import { EmptyFolderIllustration } from '../../../illustrations/EmptyFolderIllustration';
import { Text } from '../../../ui/theme/Text';
import { useDetailsFromLocation } from '../../../base/hooks/useDetailsFromLocation';
import { ListingView } from '../listing/ListingView';
import { useViewListing } from '../listing/listingSource';
import { useFileListViewType } from '../listing/useFileListViewType';
import { FilePreviewModal } from '../preview/FilePreviewModal';
import { ListingPageFrame } from '../recent/ListingPageFrame';
import { useListingClicks } from '../recent/useListingClicks';
import { SharedPageError } from './SharedPageError';
import { useInfiniteShared } from './useInfiniteShared';
import { useSharedFiles } from './useSharedFiles';

/**
 * Applies to the table alone; the grid's query asks for SHARED_PAGE_SIZE items at a time.
 */
const TABLE_ROWS_PER_PAGE = 10;

function SharedEmpty() {
  const { t } = useTranslation();
  return (
    <div className="flex flex-1 flex-col items-center justify-center gap-sm p-xl text-center" data-testid="shared-empty">
      <EmptyFolderIllustration width={220} height={160} />
      <Text variant="TitleMediumPrimary" component="p" className="m-0 text-text-icons-default">
        {t('shared.empty')}
      </Text>
    </div>
  );
}

/**
 * Kept outside the component so that ListingView gets the same function on every render.
 */
const sharedError = (error: unknown, retry: () => void) => <SharedPageError error={error} onRetry={retry} />;

/** What other people shared with the user: a grid that loads on while scrolled, or a paged table. */
export function SharedPage() {
  const { t } = useTranslation();
  useDetailsFromLocation();
  const [view, setView] = useFileListViewType();
  // Both query hooks run on every render, because hooks may not be called conditionally; the
  // enabled flags are what keep the hidden view from fetching.
  const grid = useInfiniteShared({ enabled: view === 'grid' });
  const table = usePaginatedQuery({ page: 1, rowsPerPage: TABLE_ROWS_PER_PAGE }, useSharedFiles, { enabled: view === 'list' });
  const { previewFile, onFileClick, onFileDoubleClick, closePreview } = useListingClicks();
  // No "shared" folder gives null pages: the same empty state as a folder without items.
  const shown = useViewListing(view, grid, grid.data?.files, table);

  return (
    <ListingPageFrame title={t('shared.title')} view={view} onViewChange={setView} testId="shared-page">
      <ListingView
        view={view}
        {...shown}
        renderError={sharedError}
        empty={<SharedEmpty />}
        onFileClick={onFileClick}
        onFileDoubleClick={onFileDoubleClick}
        showSystemFolders
        showFileSize={false}
      />
      {previewFile && <FilePreviewModal isOpen file={previewFile} onClose={closePreview} />}
    </ListingPageFrame>
  );
}
