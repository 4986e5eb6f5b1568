/*
 * Moves files and folders to the trash, for the user's own files or for a group. Each hook picks
 * the matching service call, starts it and hands the pending promise to one shared routine. That
 * routine takes the item out of the cached listings before it awaits the promise, so the item
 * disappears without waiting for the reply. On a rejection it undoes its journal, invalidates the
 * affected keys and throws the error on.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { useFilesService } from '../../../services/files/useFilesService';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { searchQueryKeys } from '../../../services/search/queryKeys';
import { folderQueryKeys } from '../listing/folderQueryKeys';
import { createCacheJournal, invalidatePrefixes } from './cacheWrites';
import { removeFromListings } from './trashFromListing';

export const DELETED_FILES_KEY = ['files-deleted'] as const;

export interface MoveFileToTrashVariables {
  fileId: string;
  originFolderId?: string;
}

export interface MoveFolderToTrashVariables {
  folderId: string;
  originFolderId?: string;
}

/**
 * What the shared routine needs to know about one trashing, whichever hook started it.
 */
interface TrashRun {
  queryClient: QueryClient;
  groupId: string | undefined;
  isFolder: boolean;
  /**
   * Already running when it is passed in; the routine only awaits its outcome.
   */
  request: Promise<void>;
  id: string;
  originFolderId: string | undefined;
}

/** The common body of both trash hooks: remove at once; on failure put the entry back and refetch. */
async function runTrash({ queryClient, groupId, isFolder, request, id, originFolderId }: TrashRun): Promise<void> {
  const origin = originFolderId ?? rootFolderQueryId;
  const journal = createCacheJournal(queryClient);
  const listing = groupId ? groupsQueryKeys.groupFiles(origin, groupId) : folderQueryKeys.folder(origin);
  // Only a folder trashed in a group may turn an emptied single listing into null; in the other
  // cases an emptied listing keeps its shape.
  removeFromListings(queryClient, journal, listing, id, { nullWhenEmptied: isFolder && Boolean(groupId) });
  // A trashed item is no search result any more.
  if (!groupId) removeFromListings(queryClient, journal, searchQueryKeys.all(), id);
  try {
    await request;
  } catch (error) {
    journal.undo();
    // Wider than the one listing edited above: these prefixes take in the other cached listings
    // beneath them too.
    invalidatePrefixes(queryClient, groupId ? [['group-files']] : [['files'], searchQueryKeys.all()]);
    throw error;
  }
  // The folder's trash entry shows after the trash listing's next fetch.
  if (!isFolder) invalidatePrefixes(queryClient, [DELETED_FILES_KEY]);
}

/**
 * The group is fixed when the hook is called, not per mutation, so one hook instance serves a
 * single group or the user's own files.
 */
export function useMoveFileToTrash(groupId?: string) {
  const files = useFilesService();
  const groups = useGroupsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['file-move-to-trash'],
    retry: false,
    mutationFn: ({ fileId, originFolderId }: MoveFileToTrashVariables) =>
      runTrash({
        queryClient,
        groupId,
        isFolder: false,
        request: groupId ? groups.moveFileToTrash(groupId, fileId) : files.moveFileToTrash(fileId),
        id: fileId,
        originFolderId,
      }),
  });
}

export function useMoveFolderToTrash(groupId?: string) {
  const files = useFilesService();
  const groups = useGroupsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['folder-move-to-trash'],
    retry: false,
    mutationFn: ({ folderId, originFolderId }: MoveFolderToTrashVariables) =>
      runTrash({
        queryClient,
        groupId,
        isFolder: true,
        request: groupId ? groups.moveFolderToTrash(groupId, folderId) : files.moveFolderToTrash(folderId),
        id: folderId,
        originFolderId,
      }),
  });
}
