/*
 * Loads the entries of the folder named by the route, drops the group's trash entry, sorts the
 * rest and hands them to the shared file browser as a listing source. Loading, failure and retry
 * travel inside that source, while a loaded folder with nothing left to show gets the empty-folder
 * view instead. The same query result also drives the guided tour, which resumes once the files
 * are there and ends if they cannot be loaded.
 */
import { useMemo } from 'react';
import { useParams } from 'react-router';
import type { File } from '../../../../types/files';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { useLayoutOutletContext } from '../../../base/hooks/useLayoutOutletContext';
import type { Group } from '../../../services/groups/toGroup';
import { Spinner } from '../../../ui/layout/Spinner';
import { DropZone, EmptyFolder, ListingView, type FileListViewType, type ListingSource } from '../../files';
import { useEndTourOnLoadFailure, useResumeTourWhen } from '../../walkthrough';
import { useGroupFiles } from './useGroupFiles';
import { useGroupUploadRefresh } from './useGroupUploadRefresh';

export interface GroupFileListProps {
  group: Group;
  onFileClick: (file: File) => void;
  onFileDoubleClick: (file: File) => void;
  viewType: FileListViewType;
  /**
   * Its identity is a dependency of the sorted list, so a caller that passes a new function on
   * each render makes the list sort again each time.
   */
  sortFiles: (files: readonly File[]) => File[];
}

/** The group's own system entry; it is no part of the listing. */
const GROUP_TRASH_NAME = 'trash';

/**
 * The comparison is exact and looks at the name alone: 'trash' is dropped whether it is a folder
 * or a file, while 'Trash' stays.
 */
export function visibleGroupEntries(files: readonly File[]): File[] {
  return files.filter((file) => file.fileName !== GROUP_TRASH_NAME);
}

const TOUR_STAGES: ReadonlySet<number> = new Set([WalkthroughStage.GROUPS_ADD_FILE, WalkthroughStage.GROUPS_REMOVE_FILE]);

const isFilesTourStage = (stage: WalkthroughStage) => TOUR_STAGES.has(stage);

function CentredSpinner() {
  return (
    <div className="flex flex-1 items-center justify-center p-xl">
      <Spinner />
    </div>
  );
}

/**
 * The files of the route's group folder with the file browser's own grid or table, menus, rename, trash and
 * drop: around it the group's context makes them act in the group.
 */
export function GroupFileList({ group, onFileClick, onFileDoubleClick, viewType, sortFiles }: GroupFileListProps) {
  // The route without a folder segment stands for the group's root, which is asked for by this
  // fixed id.
  const { groupFolderId = rootFolderQueryId } = useParams();
  const { onDrop } = useLayoutOutletContext();
  const { currentStage } = useWalkthrough();
  const query = useGroupFiles({ groupId: group.id, folderId: groupFolderId });
  useGroupUploadRefresh(group.id);
  const { data, refetch } = query;
  // Undefined means not loaded yet and an empty array means loaded with nothing to show. The
  // empty-folder test below relies on that difference, so do not default this to an empty array.
  const items = useMemo(() => (data ? sortFiles(visibleGroupEntries(data)) : undefined), [data, sortFiles]);
  useResumeTourWhen(data !== undefined && currentStage !== null && TOUR_STAGES.has(currentStage), currentStage);
  // All three conditions count: a retry still in flight, or entries kept from an earlier load,
  // must not end the tour.
  useEndTourOnLoadFailure(query.isError && !query.isFetching && data === undefined, isFilesTourStage, 'the group files');

  // A failed refresh leaves the entries shown; only a folder that never loaded shows the failure.
  const listing = useMemo<ListingSource>(
    () => ({
      items,
      isLoading: query.isLoading,
      isError: query.isError && items === undefined,
      error: query.error,
      retry: () => void refetch(),
    }),
    [items, query.isLoading, query.isError, query.error, refetch],
  );

  // The count is taken after filtering, so a folder holding only the trash entry is empty too.
  // This view replaces the drop zone below and so needs `onDrop` itself.
  if (items && items.length === 0) return <EmptyFolder onDrop={onDrop} showBreadcrumb={false} />;
  return (
    <DropZone onDrop={onDrop} className="flex min-h-0 flex-1 flex-col">
      <ListingView
        view={viewType}
        listing={listing}
        loading={<CentredSpinner />}
        onFileClick={onFileClick}
        onFileDoubleClick={onFileDoubleClick}
        selectionArea
        background="listing"
      />
    </DropZone>
  );
}
