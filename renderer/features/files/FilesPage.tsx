/*
 * Shows one folder of the user, or the results of the header's search whenever the search text is
 * not empty. Two sources, one for the grid and one for the paged table, are brought into one
 * shape, so that loading, error and content are decided once for both views. The checks run in a
 * fixed order: loading, failure, empty folder, then the normal page. The drag image and the
 * preview are added to each of these outcomes. Clicks feed the details store, and folder clicks or
 * removed filters rewrite the search text.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useParams } from 'react-router';
import type { File } from '../../../types/files';
import { useFolderStackDispatch } from '../../base/contexts/FolderStackContext';
import { useSearchText, useSetSearchText } from '../../base/contexts/SearchTextContext';
import { rootFolderQueryId } from '../../base/hooks/rootFolderQueryId';
import { useLayoutOutletContext } from '../../base/hooks/useLayoutOutletContext';
import { usePaginatedQuery } from '../../base/hooks/usePaginatedQuery';
import { useAppDispatch } from '../../base/store/hooks';
import { setDetails } from '../../base/store/slices/detailsSlice';
import { useDetailsFromLocation } from '../../base/hooks/useDetailsFromLocation';
import { useSearchQuerySyntax, type SearchFilterName } from '../search';
import { Breadcrumbs } from './breadcrumbs/Breadcrumbs';
import { useFolderScreenTitle } from './breadcrumbs/useFolderScreenTitle';
import { DropZone } from './drop/DropZone';
import { EmptyFolder } from './drop/EmptyFolder';
import { FilesPageError } from './listing/FilesPageError';
import { ListingView } from './listing/ListingView';
import { useViewListing } from './listing/listingSource';
import { FilesPageLoading } from './listing/FilesPageLoading';
import { SortOptions } from './listing/SortOptions';
import { SwapViewsButton } from './listing/SwapViewsButton';
import { useFileListViewType } from './listing/useFileListViewType';
import { useFolderFiles } from './listing/useFolderFiles';
import { useFolderFilesPage } from './listing/useFolderFilesPage';
import { useSortedFiles } from './listing/useSortedFiles';
import { useSortFiles } from './listing/useSortFiles';
import { useListingClicks } from './recent/useListingClicks';
import { SearchFilterChips } from './search/SearchFilterChips';
import { SearchResultsView } from './search/SearchResultsView';
import { useFilterFiles } from './search/useFilterFiles';
import { useSearchOwnsDetails } from './search/useSearchOwnsDetails';
import { holdsOnlySystemFolders } from './system-folders/systemNames';
import { FilePreviewModal } from './preview/FilePreviewModal';
import { useFileDragMove } from './selection/useFileDragMove';

/**
 * Applies to the table view only; the grid loads through useFolderFiles.
 */
const TABLE_ROWS_PER_PAGE = 10;

/** The user's own folders, one at a time, as a grid of cards or a paged table, or the results of the header's search. */
export function FilesPage() {
  // An address without a folder id stands for the root folder.
  const { folderId = rootFolderQueryId } = useParams();
  const { onDrop } = useLayoutOutletContext();
  const dispatch = useAppDispatch();
  const [view, setView] = useFileListViewType();
  const { flow, onFlowChange, sort, onSortOptionChange } = useSortFiles();
  // The plain click handler is renamed because two are in use: search results call pushDetails
  // directly, while the folder listing goes through onFileClick below, which also looks at the
  // count.
  const { previewFile, onFileClick: pushDetails, onFileDoubleClick, closePreview } = useListingClicks();
  const searchText = useSearchText();
  const setSearchText = useSetSearchText();
  const folderStack = useFolderStackDispatch();
  const { toString, parse, parseToFilters } = useSearchQuerySyntax();
  const search = useFilterFiles();
  const searching = searchText !== '';
  useDetailsFromLocation();
  useFolderScreenTitle(folderId);

  useSearchOwnsDetails(searching, search.data?.files);

  const { filterFiles } = search;
  // Starts a search whenever the text changes. Emptying the text starts none and leaves the hook's
  // earlier result alone, which is why the code below tests searching before it looks at the
  // search's state.
  useEffect(() => {
    if (searchText) filterFiles(searchText);
  }, [searchText, filterFiles]);

  // Both sources are called on each render, as hooks must be, but enabled lets only the one for
  // the current view fetch. Switching the view therefore switches which query is active.
  const grid = useFolderFiles({ folderId }, { enabled: view === 'grid' });
  const table = usePaginatedQuery(
    { page: 1, rowsPerPage: TABLE_ROWS_PER_PAGE },
    useFolderFilesPage,
    { folderId },
    { enabled: view === 'list' },
  );
  // The grid keeps its files under data.files, the table has them directly in data. Either is
  // undefined until its first answer.
  const listing = view === 'grid' ? grid.data?.files : table.data;
  const sorted = useSortedFiles(listing, sort, flow);
  const { DraggingFile, onFileMove, onNavigate, onFilesDragged, onDragFinished } = useFileDragMove({ files: sorted });
  // Keeps one object as long as the four handlers are unchanged, so ListingView does not see a new
  // drag prop on each render.
  const drag = useMemo(
    () => ({ onFileMove, onNavigate, onFilesDragged, onDragFinished }),
    [onFileMove, onNavigate, onFilesDragged, onDragFinished],
  );
  // Gives both views the same form: a listing with its loading, error and retry, plus the more and
  // pager values that ListingView takes.
  const shown = useViewListing(view, grid, sorted, table);

  const onFileClick = useCallback(
    (file: File, count: number) => {
      // With a count of 2 or more the details are cleared, since they would describe just one of
      // the files; with 1 the clicked file is pushed.
      if (count > 1) dispatch(setDetails([]));
      else pushDetails(file);
    },
    [dispatch, pushDetails],
  );
  // A folder of the results narrows the search to itself; its card's link opens it as well.
  const onSearchFolderClick = useCallback(
    (folder: File) => setSearchText((text) => `${text} ${toString({ path: folder.path })}`),
    [setSearchText, toString],
  );
  // The search text is the only store of the filters, so removing one means parsing the text,
  // dropping the entry and writing the rest back as text.
  const onRemoveFilter = useCallback(
    (name: SearchFilterName) => {
      const filters = parse(searchText);
      if (filters.path) folderStack({ type: 'SET_FOLDERS', payload: [] });
      // Works on a copy, so that delete does not change the object parse returned.
      const rest: Record<string, unknown> = { ...filters };
      delete rest[name];
      setSearchText(toString(rest));
    },
    [parse, searchText, folderStack, setSearchText, toString],
  );

  // Carried items and the preview outlive a folder change, so they are drawn whatever the listing's state.
  const overlays = (
    <>
      <DraggingFile />
      {previewFile && <FilePreviewModal file={previewFile} isOpen onClose={closePreview} />}
    </>
  );

  // The folder listing's loading counts during a search too, so results wait for both. The
  // overlays are included here because a folder change passes through this state, and leaving them
  // out would unmount an open preview or a running drag.
  if (shown.listing.isLoading || (searching && search.isLoading)) {
    return (
      <>
        <FilesPageLoading view={view} />
        {overlays}
      </>
    );
  }
  // A failed further page of results leaves the results standing; the list tells it below them.
  const searchFailed = searching && search.isError && !(search.isFetchNextPageError && search.data);
  // If two pages of results are loaded and the third fails, isError and isFetchNextPageError are
  // both true and data exists, so searchFailed is false and the two pages stay. A failed folder
  // listing leads here even during a search.
  if (searchFailed || shown.listing.isError) {
    // "Try again" retries what failed: the search, else the listing of the current view.
    const retry = searchFailed ? () => void search.refetch() : shown.listing.retry;
    return (
      <div data-testid="files-page" className="flex h-full min-h-0 flex-1 flex-col gap-md p-lg">
        <Breadcrumbs />
        <FilesPageError error={searchFailed ? search.error : shown.listing.error} onRetry={retry} />
        {overlays}
      </div>
    );
  }
  // An empty folder shows its empty view whatever an earlier search returned.
  if (!searching && listing && holdsOnlySystemFolders(listing)) {
    // Reached only with a loaded listing, since undefined fails the check above. This branch has
    // no DropZone around it, so EmptyFolder is given onDrop itself.
    return (
      <div data-testid="files-page" className="flex h-full min-h-0 flex-1 flex-col p-lg">
        <EmptyFolder onDrop={onDrop} />
        {overlays}
      </div>
    );
  }

  // Search results get neither drag handlers nor a pager, and their folder clicks narrow the
  // search. The folder listing gets the drag handlers, the selection area and the click handler
  // that knows the count.
  const content = searching ? (
    <SearchResultsView search={search} onFileClick={pushDetails} onFileDoubleClick={onFileDoubleClick} onFolderClick={onSearchFolderClick} />
  ) : (
    <ListingView
      view={view}
      listing={shown.listing}
      more={shown.more}
      pager={shown.pager}
      onFileClick={onFileClick}
      onFileDoubleClick={onFileDoubleClick}
      selectionArea
      drag={drag}
      background="listing"
    />
  );

  // The DropZone encloses results and listing alike, so files can be dropped during a search as
  // well. The chips are parsed from the current text on each render and thus follow what
  // onRemoveFilter writes.
  return (
    <div data-tour="files" data-testid="files-page" className="flex h-full min-h-0 flex-1 flex-col gap-md p-lg">
      <div className="flex flex-wrap items-center justify-between gap-sm">
        <Breadcrumbs />
        <div className="flex items-center gap-sm">
          <SwapViewsButton view={view} onViewChange={setView} />
          <SortOptions direction={flow} sortBy={sort} onDirectionChange={onFlowChange} onSelectOption={onSortOptionChange} />
        </div>
      </div>
      <DropZone onDrop={onDrop} className="flex min-h-0 flex-1 flex-col gap-sm">
        {searching && <SearchFilterChips filters={parseToFilters(searchText)} onRemoveFilter={onRemoveFilter} />}
        {content}
      </DropZone>
      {overlays}
    </div>
  );
}
