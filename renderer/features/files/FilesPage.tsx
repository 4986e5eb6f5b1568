import { useCallback, useMemo, useState, type ReactElement, type UIEvent } from 'react';
import { useParams } from 'react-router';
import type { File } from '../../../types/files';
import { rootFolderQueryId } from '../../core/hooks/rootFolderQueryId';
import { useLayoutOutletContext } from '../../core/hooks/useLayoutOutletContext';
import { usePaginatedQuery } from '../../core/hooks/usePaginatedQuery';
import { useAppDispatch } from '../../core/store/hooks';
import { pushFileOrFolderDetails, setDetails } from '../../core/store/slices/detailsSlice';
import { useInfiniteScroll } from '../../ui/lists/useInfiniteScroll';
import type { SelectedFile } from '../../core/store/slices/selectedFilesSlice';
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
import { useSortFiles } from './listing/useSortFiles';
import { holdsOnlySystemFolders } from './shared/systemNames';
import { FilesTable } from './table/FilesTable';
import { FilePreviewModal } from './preview/FilePreviewModal';
import { CardInteractions } from './selection/CardInteractions';
import { FileListArea } from './selection/FileListArea';
import { useFileDragMove } from './selection/useFileDragMove';

const TABLE_ROWS_PER_PAGE = 10;

/** The user's own folders, one at a time, as a grid of cards or a paged table. */
export function FilesPage() {
  const { folderId = rootFolderQueryId } = useParams();
  const { onDrop } = useLayoutOutletContext();
  const dispatch = useAppDispatch();
  const [view, setView] = useFileListViewType();
  const { flow, onFlowChange, sort, onSortOptionChange, sortFiles } = useSortFiles();
  const [previewFile, setPreviewFile] = useState<File | null>(null);

  const grid = useFolderFiles({ folderId }, { enabled: view === 'grid' });
  const table = usePaginatedQuery(
    { page: 1, rowsPerPage: TABLE_ROWS_PER_PAGE },
    useFolderFilesPage,
    { folderId },
    { enabled: view === 'list' },
  );
  const active = view === 'grid' ? grid : table;
  const listing = view === 'grid' ? grid.data?.files : (table.data as File[] | undefined);
  const sorted = useMemo(() => sortFiles(listing), [sortFiles, listing]);
  const { DraggingFile, ...drag } = useFileDragMove({ files: sorted });

  const { fetchNextPage, hasNextPage, isFetchingNextPage } = grid;
  const loadMore = useCallback(() => {
    if (view === 'grid' && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [view, hasNextPage, isFetchingNextPage, fetchNextPage]);
  const { handleScroll, bindRef } = useInfiniteScroll({ onEndReached: loadMore, isFetching: isFetchingNextPage });

  const onFileClick = useCallback(
    (file: File, count: number) => {
      if (count > 1) dispatch(setDetails([]));
      else dispatch(pushFileOrFolderDetails({ id: file.id, type: file.type }));
    },
    [dispatch],
  );
  const onFileDoubleClick = useCallback(
    (file: File) => {
      dispatch(setDetails([]));
      setPreviewFile(file);
    },
    [dispatch],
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
      {previewFile && <FilePreviewModal file={previewFile} isOpen onClose={() => setPreviewFile(null)} />}
    </>
  );

  if (active.isLoading) {
    return (
      <>
        <FilesPageLoading view={view} />
        {overlays}
      </>
    );
  }
  if (active.isError) {
    return (
      <div data-testid="files-page" className="flex min-h-0 flex-1 flex-col gap-md p-lg">
        <Breadcrumbs />
        <FilesPageError error={active.error} onRetry={() => void active.refetch()} />
        {overlays}
      </div>
    );
  }
  if (listing && holdsOnlySystemFolders(listing)) {
    return (
      <div data-testid="files-page" className="flex min-h-0 flex-1 flex-col p-lg">
        <EmptyFolder onDrop={onDrop} />
        {overlays}
      </div>
    );
  }

  return (
    <div data-tour="files" data-testid="files-page" className="flex min-h-0 flex-1 flex-col gap-md p-lg">
      <div className="flex flex-wrap items-center justify-between gap-sm">
        <Breadcrumbs />
        <div className="flex items-center gap-sm">
          <SwapViewsButton view={view} onViewChange={setView} />
          <SortOptions direction={flow} sortBy={sort} onDirectionChange={onFlowChange} onSelectOption={onSortOptionChange} />
        </div>
      </div>
      <DropZone onDrop={onDrop} className="flex min-h-0 flex-1 flex-col">
        {view === 'grid' ? (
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
        )}
      </DropZone>
      {overlays}
    </div>
  );
}
