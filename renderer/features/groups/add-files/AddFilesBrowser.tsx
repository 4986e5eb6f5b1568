import { useCallback, useState } from 'react';
import type { File } from '../../../../types/files';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { FilePickerEmptyState } from '../../../ui/layout/FilePickerEmptyState';
import { Spinner } from '../../../ui/layout/Spinner';
import { gridListing, ListingView, useFolderFiles } from '../../files';
import { useLoadMore } from '../../../ui/lists/useLoadMore';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { AddFilesPathHeader } from './AddFilesPathHeader';
import { useAddFilesTexts } from './addFilesTexts';

/** Where the browser stands: the path of names ("" at the root) and the id of every folder opened on the way. */
export interface BrowserPosition {
  path: string;
  folders: Readonly<Record<string, string>>;
}

export const rootPosition: BrowserPosition = { path: '', folders: { '': rootFolderQueryId } };

export function openFolder(position: BrowserPosition, folder: Pick<File, 'id' | 'fileName'>): BrowserPosition {
  const path = `${position.path}/${folder.fileName}`;
  return { path, folders: { ...position.folders, [path]: folder.id } };
}

function CentredSpinner() {
  return (
    <div className="flex flex-1 items-center justify-center p-xl">
      <Spinner />
    </div>
  );
}

/**
 * The user's own folders as the file grid shows them: file cards join the selection with a click or a dragged
 * rectangle, folder cards open the folder here. Further pages of a long folder load as it is scrolled.
 */
export function AddFilesBrowser() {
  const { key } = useAddFilesTexts();
  const [position, setPosition] = useState(rootPosition);
  const folderId = position.folders[position.path] ?? rootFolderQueryId;
  const query = useFolderFiles({ folderId });
  const loadMore = useLoadMore(query);
  const { listing, more } = gridListing(query, query.data?.files, loadMore);
  const onFolderClick = useCallback((folder: File) => setPosition((current) => openFolder(current, folder)), []);
  const onPathChange = useCallback((path: string) => setPosition((current) => ({ ...current, path })), []);

  return (
    <div className="flex min-h-0 flex-1 flex-col gap-sm" data-testid="add-files-browser">
      <AddFilesPathHeader path={position.path} onPathChange={onPathChange} />
      <ListingView
        view="grid"
        listing={listing}
        more={more}
        loading={<CentredSpinner />}
        renderError={(error, retry) => (
          <ErrorView i18nKey={key('errorLoading')} error={error} onRetry={retry} size="page" />
        )}
        empty={<FilePickerEmptyState />}
        onFolderClick={onFolderClick}
        preventFolderNavigate
        autoSelectMulti
        disablePinning
        selectionArea
        menus={false}
      />
    </div>
  );
}
