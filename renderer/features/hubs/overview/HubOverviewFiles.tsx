/*
 * Feeds the hub's root folder into the shared hub files list as a small paged table. The hub comes
 * from the details context, and a single click goes to the store while a double click goes to the
 * parent.
 */
import { useCallback } from 'react';
import type { File } from '../../../../types/files';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { usePaginatedQuery } from '../../../base/hooks/usePaginatedQuery';
import { useAppDispatch } from '../../../base/store/hooks';
import { pushFileOrFolderDetails } from '../../../base/store/slices/detailsSlice';
import { EmptyHubActivityIllustration } from '../../../illustrations/EmptyHubActivityIllustration';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { useFilesFromHub } from '../../../services/hubs/useFilesFromHub';
import { HubFilesList } from '../files/HubFilesList';

/**
 * Kept small because the list shares the overview with the usage and activity panels.
 */
const OVERVIEW_FILES_PER_PAGE = 5;

/** The files at the hub's top level, five rows to a page; a click shows an item's details, never opens a folder. */
export function HubOverviewFiles({ onFileDoubleClick }: { onFileDoubleClick: (file: File) => void }) {
  const dispatch = useAppDispatch();
  const { hub } = useHubDetailsContext();
  // Starts at page 1 with five rows, so a folder of 12 items takes three pages: 5, 5 and 2. The
  // last two arguments are the hub and the folder whose content is listed.
  const query = usePaginatedQuery({ page: 1, rowsPerPage: OVERVIEW_FILES_PER_PAGE }, useFilesFromHub, hub.id, rootFolderQueryId);
  // Serves files and folders alike, which is why a folder click here shows details too.
  const showDetails = useCallback((file: File) => dispatch(pushFileOrFolderDetails({ id: file.id, type: file.type })), [dispatch]);
  return (
    <HubFilesList
      sentFilesQuery={query}
      viewType="list"
      onFileClick={showDetails}
      onFolderClick={showDetails}
      onFileDoubleClick={onFileDoubleClick}
      emptyIllustration={<EmptyHubActivityIllustration width={177} height={145} aria-hidden />}
    />
  );
}
