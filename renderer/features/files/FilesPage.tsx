import { useCallback, useEffect, type ReactElement, type UIEvent } from 'react';
import { useParams } from 'react-router';
import type { File } from '../../../types/files';
import { useFolderStackDispatch } from '../../base/contexts/FolderStackContext';
import { useSearchText, useSetSearchText } from '../../base/contexts/SearchTextContext';
import { rootFolderQueryId } from '../../base/hooks/rootFolderQueryId';
import { useLayoutOutletContext } from '../../base/hooks/useLayoutOutletContext';
import { usePaginatedQuery } from '../../base/hooks/usePaginatedQuery';
import { useAppDispatch } from '../../base/store/hooks';
import { setDetails } from '../../base/store/slices/detailsSlice';
import { useInfiniteScroll } from '../../ui/lists/useInfiniteScroll';
import type { SelectedFile } from '../../base/store/slices/selectedFilesSlice';
import { useDetailsFromLocation } from '../details';
import { useSearchQuerySyntax, type SearchFilterName } from '../search';
import { Breadcrumbs } from './breadcrumbs/Breadcrumbs';
import { useDownloadActions } from './download';
import { DropZone } from './drop/DropZone';
import { EmptyFolder } from './drop/EmptyFolder';
import { FileGrid } from './grid/FileGrid';
import { FilesPageError } from './listing/FilesPageError';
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
import { SearchResults } from './search/SearchResults';
import { useFilterFiles } from './search/useFilterFiles';
import { holdsOnlySystemFolders } from './shared/systemNames';
import { FilesTable } from './table/FilesTable';
import { FilePreviewModal } from './preview/FilePreviewModal';
import { CardInteractions } from './selection/CardInteractions';
import { FileListArea } from './selection/FileListArea';
import { useFileDragMove } from './selection/useFileDragMove';

const TABLE_ROWS_PER_PAGE = 10;

/** The user's own folders, one at a time, as a grid of cards or a paged table, or the results of the header's search. */
export function FilesPage() {
  const { folderId = rootFolderQueryId } = useParams();
  const { onDrop } = useLayoutOutletContext();
  const dispatch = useAppDispatch();
  const [view, setView] = useFileListViewType();
  const { flow, onFlowChange, sort, onSortOptionChange } = useSortFiles();
  const { previewFile, onFileClick: pushDetails, onFileDoubleClick, closePreview } = useListingClicks();
  const searchText = useSearchText();
  const setSearchText = useSetSearchText();
  const folderStack = useFolderStackDispatch();
  const { toString, parse, parseToFilters } = useSearchQuerySyntax();
  const search = useFilterFiles();
  const searching = searchText !== '';
  useDetailsFromLocation();

  const { filterFiles } = search;
  useEffect(() => {
    if (searchText) filterFiles(searchText);
  }, [searchText, filterFiles]);

  const grid = useFolderFiles({ folderId }, { enabled: view === 'grid' });
  const table = usePaginatedQuery(
    { page: 1, rowsPerPage: TABLE_ROWS_PER_PAGE },
    useFolderFilesPage,
    { folderId },
    { enabled: view === 'list' },
  );
  const active = view === 'grid' ? grid : table;
  const listing = view === 'grid' ? grid.data?.files : (table.data as File[] | undefined);
  const sorted = useSortedFiles(listing, sort, flow);
  const { DraggingFile, ...drag } = useFileDragMove({ files: sorted });

  const { fetchNextPage, hasNextPage, isFetchingNextPage } = grid;
  const loadMore = useCallback(() => {
    if (searching) {
      if (search.hasNextPage && !search.isFetchingNextPage) void search.fetchNextPage();
    } else if (view === 'grid' && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [searching, search, view, hasNextPage, isFetchingNextPage, fetchNextPage]);
  const { handleScroll, bindRef } = useInfiniteScroll({
    onEndReached: loadMore,
    isFetching: isFetchingNextPage || (searching && (search.isLoading || search.isFetchingNextPage)),
  });

  const onFileClick = useCallback(
    (file: File, count: number) => {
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
  const onRemoveFilter = useCallback(
    (name: SearchFilterName) => {
      const filters = parse(searchText);
      if (filters.path) folderStack({ type: 'SET_FOLDERS', payload: [] });
      const rest: Record<string, unknown> = { ...filters };
      delete rest[name];
      setSearchText(toString(rest));
    },
    [parse, searchText, folderStack, setSearchText, toString],
  );

  const { download } = useDownloadActions();
  const onDownload = useCallback((file: File) => void download(file), [download]);
  // Items of a selection are downloaded one after another, each as its own card would.
  const onDownloadMany = useCallback(
    (selection: readonly SelectedFile[]) => {
      const records = selection.flatMap(({ id }) => sorted.filter((entry) => entry.id === id));
      void records.reduce<Promise<void>>((previous, record) => previous.then(() => download(record)), Promise.resolve());
    },
    [download, sorted],
  );

  const renderCard = (file: File, card: ReactElement) => (
    <CardInteractions file={file} drag={drag} onPreview={onFileDoubleClick} onDownload={onDownload} onDownloadMany={onDownloadMany}>
      {card}
    </CardInteractions>
  );
  // Carried items and the preview outlive a folder change, so they are drawn whatever the listing's state.
  const overlays = (
    <>
      <DraggingFile />
      {previewFile && <FilePreviewModal file={previewFile} isOpen onClose={closePreview} />}
    </>
  );

  if (active.isLoading || (searching && search.isLoading)) {
    return (
      <>
        <FilesPageLoading view={view} />
        {overlays}
      </>
    );
  }
  const searchFailed = searching && search.isError;
  if (searchFailed || active.isError) {
    // "Try again" retries what failed: the search, else the listing of the current view.
    const retry = searchFailed ? () => void search.refetch() : () => void active.refetch();
    return (
      <div data-testid="files-page" className="flex h-full min-h-0 flex-1 flex-col gap-md p-lg">
        <Breadcrumbs />
        <FilesPageError error={searchFailed ? search.error : active.error} onRetry={retry} />
        {overlays}
      </div>
    );
  }
  // An empty folder shows its empty view whatever an earlier search returned.
  if (!searching && listing && holdsOnlySystemFolders(listing)) {
    return (
      <div data-testid="files-page" className="flex h-full min-h-0 flex-1 flex-col p-lg">
        <EmptyFolder onDrop={onDrop} />
        {overlays}
      </div>
    );
  }

  const content = searching ? (
    <div
      ref={bindRef}
      onScroll={(event: UIEvent<HTMLDivElement>) => handleScroll(event)}
      className="clear-bottom-panels min-h-0 flex-1 overflow-y-auto"
      data-testid="search-scroll"
    >
      <SearchResults
        results={search.data?.files}
        onFileClick={pushDetails}
        onFileDoubleClick={onFileDoubleClick}
        onFolderClick={onSearchFolderClick}
        isFetching={search.isFetchingNextPage}
      />
    </div>
  ) : view === 'grid' ? (
    <FileListArea files={sorted}>
      <FileGrid
        files={sorted}
        ref={bindRef}
        onScroll={(event: UIEvent<HTMLDivElement>) => handleScroll(event)}
        onEndApproached={loadMore}
        onFileClick={onFileClick}
        onFileDoubleClick={onFileDoubleClick}
        isFetchingNextPage={isFetchingNextPage}
        renderCard={renderCard}
        onFilesDragged={drag.onFilesDragged}
      />
    </FileListArea>
  ) : (
    <FilesTable
      files={sorted}
      onFileClick={onFileClick}
      onFileDoubleClick={onFileDoubleClick}
      page={table.page}
      rowsPerPage={table.rowsPerPage}
      total={table.total}
      isPlaceholderData={table.isPlaceholderData}
      onPageChange={table.onPageChange}
    />
  );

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
