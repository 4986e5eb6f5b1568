/*
 * Renames a file optimistically wherever its name may be cached. The old names are read before the
 * writes, because the undo steps need them. The request is then started, the listings and the
 * file's details are rewritten through one journal, and the request is awaited. On failure the
 * journal restores the old names, the same keys are invalidated and the error reaches the caller.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { encodeName } from '../../../base/names/encodeName';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { useFilesService } from '../../../services/files/useFilesService';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { hubsQueryKeys } from '../../../services/hubs/queryKeys';
import { searchQueryKeys } from '../../../services/search/queryKeys';
import { folderQueryKeys } from '../listing/folderQueryKeys';
import { createCacheJournal, invalidatePrefixes } from './cacheWrites';
import { detailsName, renameInFileDetails } from './detailsShapes';
import { findEntry, renameEntry } from './listingShapes';
import { useRouteFolderId } from './useRouteFolderId';

export interface RenameFileVariables {
  fileId: string;
  newName: string;
}

/**
 * Renames a file, writing the new name into the cached listings and details at once. Caches hold names in
 * the encoded form the backend sends, so they receive the encoded name. A failure takes the writes back, then refetches.
 */
export function useRenameFile(groupId?: string) {
  const files = useFilesService();
  const groups = useGroupsService();
  const queryClient = useQueryClient();
  // The folder comes from the current route, not from the mutation's variables, so the listing
  // edited is the one the page shows.
  const origin = useRouteFolderId();
  return useMutation({
    mutationKey: ['rename-file'],
    retry: false,
    mutationFn: async ({ fileId, newName }: RenameFileVariables) => {
      const encoded = encodeName(newName);
      const journal = createCacheJournal(queryClient);
      // Handles one key filter, which may match several cached listings.
      const rename = (filters: { queryKey: readonly unknown[]; exact?: boolean }) => {
        const before = queryClient.getQueriesData<unknown>(filters).map(([, value]) => findEntry(value, fileId));
        // The first listing that holds the file supplies the old name for all matches: if the
        // first of two lacks it, the second one's name is used. If none holds it, nothing is
        // written.
        const oldName = before.find((place) => place)?.record.name;
        if (oldName === undefined) return;
        journal.write(filters, (value) => renameEntry(value, fileId, encoded), (value) => renameEntry(value, fileId, oldName));
      };
      const detailsKey = filesQueryKeys.fileDetails(fileId, groupId);
      const oldDetailsName = detailsName(queryClient.getQueryData(detailsKey));

      // A group rename touches just that group's listing of the folder; the other keys belong to
      // the user's own files, the hubs and the search.
      const listings: ReadonlyArray<readonly unknown[]> = groupId
        ? [groupsQueryKeys.groupFiles(origin, groupId)]
        : [hubsQueryKeys.filesFromRepresentationPrefix(), hubsQueryKeys.filesFromHubPrefix(), folderQueryKeys.folder(origin), searchQueryKeys.all()];
      const request = groupId
        ? groups.renameFile({ groupId, fileId, newName: encoded })
        : files.renameFile({ fileId, newName: encoded });
      for (const queryKey of listings) rename({ queryKey });
      // Details that are not cached, or that yield no name, are left alone, as there would be no
      // name to restore.
      if (oldDetailsName !== undefined) {
        journal.write(
          { queryKey: detailsKey, exact: true },
          (value) => renameInFileDetails(value, encoded),
          (value) => renameInFileDetails(value, oldDetailsName),
        );
      }
      try {
        await request;
      } catch (error) {
        journal.undo();
        invalidatePrefixes(queryClient, [...listings, detailsKey]);
        throw error;
      }
    },
  });
}
