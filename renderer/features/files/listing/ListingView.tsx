import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { useInfiniteScroll } from '../../../ui/lists/useInfiniteScroll';
import type { FileClickHandler } from '../grid/cardTypes';
import { FileGrid } from '../grid/FileGrid';
import type { TrashItemActions } from '../menus/menuEntries';
import { useListingMenu } from '../menus/useListingMenu';
import { NextPageError } from '../../../ui/lists/NextPageError';
import { FileSelectionArea } from '../selection/FileSelectionArea';
import { useListDrag, type CardDragHandlers } from '../selection/useListDrag';
import { FilesTable } from '../table/FilesTable';
import { FilesPageError } from './FilesPageError';
import type { GridPages, ListingSource, TablePages } from './listingSource';
import { ListingLoading } from './ListingLoading';
import type { FileListViewType } from './useFileListViewType';

export interface ListingViewProps {
  view: FileListViewType;
  /** The active query of the view, as `gridListing` or `tableListing` make it. */
  listing: ListingSource;
  /** The grid's further pages (grid view). */
  more?: GridPages;
  /** The table's pager (list view). */
  pager?: TablePages;
  /** What shows while the first page loads; placeholder cards or rows by default. */
  loading?: ReactNode;
  /** The listing's failure, with its retry; the file list's error (request id and "try again") by default. */
  renderError?: (error: unknown, retry: () => void) => ReactNode;
  /** What shows for a listing without items; the empty grid or table by default. */
  empty?: ReactNode;
  /** A short list's own drawing of its items, in place of the grid or the table. */
  renderItems?: (items: readonly File[]) => ReactNode;
  onFileClick?: FileClickHandler;
  onFileDoubleClick?: (file: File) => void;
  onFolderClick?: (folder: File) => void;
  showSystemFolders?: boolean;
  preventFolderNavigate?: boolean;
  disablePinning?: boolean;
  autoSelectMulti?: boolean;
  /** The table's size column. */
  showFileSize?: boolean;
  /** Rubber-band selection over the grid. */
  selectionArea?: boolean;
  /** Drag-to-move: where the grid's items can be moved into folders. */
  drag?: CardDragHandlers;
  /** The menu of the list's empty area. */
  background?: 'listing' | 'trash';
  /** In the trash every item gets the trash menu with these actions. */
  trash?: TrashItemActions;
  /** Whether the list opens its context menus; a picker of files to add has none. */
  menus?: boolean;
}

/**
 * A listing of files and folders as a grid or a table, with its loading, failure and empty states and a failed
 * next page shown under the grid. The list owns one context menu, one set of dialogs and actions and one drag
 * controller for all its items, which are plain and memoised.
 */
export function ListingView({
  view,
  listing,
  more,
  pager,
  loading,
  renderError,
  empty,
  renderItems,
  onFileClick,
  onFileDoubleClick,
  onFolderClick,
  showSystemFolders = false,
  preventFolderNavigate,
  disablePinning,
  autoSelectMulti,
  showFileSize,
  selectionArea = false,
  drag,
  background,
  trash,
  menus = true,
}: ListingViewProps) {
  const { t } = useTranslation();
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const items = listing.items;
  const byId = useMemo(() => new Map((items ?? []).map((file) => [file.id, file])), [items]);
  const findItem = useCallback((id: string) => byId.get(id), [byId]);
  const menu = useListingMenu({
    container: menus ? container : null,
    findItem,
    background,
    withSelection: view === 'grid',
    onPreview: onFileDoubleClick,
    trash,
  });
  // Moving needs the role's right to change the space, as the menus' actions do.
  const movable = view === 'grid' && menu.actions.rights.move ? drag : undefined;
  const { onPointerDown, hoverTip } = useListDrag({ handlers: movable, findItem });
  const loadMore = more?.loadMore;
  const onEndReached = useCallback(() => loadMore?.(), [loadMore]);
  const { handleScroll, bindRef } = useInfiniteScroll({ onEndReached, isFetching: more?.isFetchingNextPage });

  if (listing.isLoading) return <>{loading ?? <ListingLoading view={view} />}</>;
  if (listing.isError) {
    const error = renderError ?? ((failure, retry) => <FilesPageError error={failure} onRetry={retry} />);
    return <>{error(listing.error, listing.retry)}</>;
  }
  if (empty !== undefined && (!items || items.length === 0)) {
    return (
      <>
        {empty}
        {menu.element}
      </>
    );
  }
  if (renderItems) return <>{renderItems(items ?? [])}</>;

  if (view === 'list') {
    return (
      <>
        <FilesTable
          ref={setContainer}
          files={items ?? []}
          onFileClick={onFileClick}
          onFileDoubleClick={onFileDoubleClick}
          onFolderClick={onFolderClick}
          onDownload={trash ? undefined : menu.actions.item.download}
          showFileSize={showFileSize}
          showSystemFolders={showSystemFolders}
          page={pager?.page}
          rowsPerPage={pager?.rowsPerPage}
          total={pager?.total}
          isPlaceholderData={pager?.isPlaceholderData}
          onPageChange={pager?.onPageChange}
        />
        {menu.element}
      </>
    );
  }

  const grid = (
    <FileGrid
      files={items ?? []}
      ref={bindRef}
      onScroll={handleScroll}
      onEndApproached={loadMore}
      onFileClick={onFileClick}
      onFileDoubleClick={onFileDoubleClick}
      onFolderClick={onFolderClick}
      isFetchingNextPage={more?.isFetchingNextPage}
      showSystemFolders={showSystemFolders}
      preventFolderNavigate={preventFolderNavigate}
      disablePinning={disablePinning}
      autoSelectMulti={autoSelectMulti}
      draggable={Boolean(movable)}
    />
  );
  return (
    <div
      ref={setContainer}
      onPointerDown={onPointerDown}
      // Focusable, so the menu key and Shift+F10 reach the background menu as well.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the anchor of the listing's context menu
      tabIndex={background ? 0 : undefined}
      role="region"
      aria-label={t('fileList.title')}
      className="focus-ring-inset flex min-h-0 flex-1 flex-col rounded-md"
      data-testid="listing"
    >
      {selectionArea ? (
        <FileSelectionArea files={items ?? []} autoSelectMulti={autoSelectMulti}>
          {grid}
        </FileSelectionArea>
      ) : (
        grid
      )}
      {more?.failed && <NextPageError onRetry={more.retry} />}
      {hoverTip}
      {menu.element}
    </div>
  );
}
