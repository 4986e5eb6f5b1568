/*
 * Moves a file or folder with an optimistic cache update. It first makes sure the root folder's
 * record is at hand, because the root goes by two names: its real id in requests and a fixed id in
 * listing keys. Then it starts the request, edits the origin and destination listings through a
 * journal, and awaits the reply. A rejection undoes the journal, refetches both folders and is
 * thrown on to the caller.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ApiFile } from '../../../../types/files';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { useFilesService } from '../../../services/files/useFilesService';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import { folderQueryKeys } from '../listing/folderQueryKeys';
import { createCacheJournal, invalidatePrefixes } from './cacheWrites';
import { appendEntry, findEntry, isInfiniteListing, removeEntry, restoreEntry } from './listingShapes';

export interface MoveVariables {
  fileId: string;
  /** "root" stands for the user's root folder. */
  newFolderId: string;
  /** Absent at the root. */
  originFolderId?: string;
  isFolder: boolean;
}

export const MOVE_FILE_MUTATION_KEY = ['moveFile'] as const;

/**
 * Moves a file or folder. The grid listing of the origin loses the record at once and the destination's
 * grid listing gains it; a failure takes both writes back and refetches the two folders.
 */
export function useMoveFile() {
  const files = useFilesService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: MOVE_FILE_MUTATION_KEY,
    retry: false,
    mutationFn: async ({ fileId, newFolderId, originFolderId, isFolder }: MoveVariables) => {
      // A cached root record is reused, since it never counts as stale here. If the fetch is
      // needed and fails, the move ends before any request or cache write.
      const root = await queryClient.ensureQueryData<ApiEnvelope<ApiFile> | null>({
        queryKey: filesQueryKeys.rootFolder(),
        queryFn: () => files.getRootContent(),
        staleTime: Infinity,
      });
      const rootId = root?.data?.id;
      // With a real root id of "r1", "root" is sent as "r1"; other ids pass unchanged.
      const target = newFolderId === rootFolderQueryId && rootId ? rootId : newFolderId;
      const request = isFolder
        ? files.moveFolder({ folderId: fileId, newFolderId: target })
        : files.moveFile({ fileId, newFolderId: target });

      const originKey = folderQueryKeys.folder(originFolderId ?? rootFolderQueryId);
      // The reverse mapping for the cache: "r1" and "root" both lead to the one root listing key.
      const destination = newFolderId === rootFolderQueryId || (rootId !== undefined && newFolderId === rootId) ? rootFolderQueryId : newFolderId;
      const destinationKey = folderQueryKeys.folder(destination);
      const journal = createCacheJournal(queryClient);
      const place = findEntry(queryClient.getQueryData(originKey), fileId);
      if (place) {
        journal.write(
          { queryKey: originKey, exact: true },
          (value) => removeEntry(value, fileId),
          (value) => restoreEntry(value, place),
        );
        // Only an infinite listing takes the record; other cached shapes pass through unchanged.
        journal.write(
          { queryKey: destinationKey, exact: true },
          (value) => (isInfiniteListing(value) ? appendEntry(value, place.record) : value),
          (value) => removeEntry(value, fileId),
        );
      } else {
        // Without a record from the origin there is nothing to add, so the destination is
        // refetched instead.
        invalidatePrefixes(queryClient, [destinationKey]);
      }
      try {
        await request;
      } catch (error) {
        journal.undo();
        invalidatePrefixes(queryClient, [originKey, destinationKey]);
        throw error;
      }
    },
  });
}
