/*
 * Renames a folder in the cached listings and in its details ahead of the backend's answer. It
 * takes the old name and path from the cache first, starts the request, writes the encoded name
 * through a journal and then awaits the reply. A rejection runs the journal backwards to the old
 * values, refetches the listings and is thrown on.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { encodeName } from '../../../base/names/encodeName';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { useFilesService } from '../../../services/files/useFilesService';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { searchQueryKeys } from '../../../services/search/queryKeys';
import { folderQueryKeys } from '../listing/folderQueryKeys';
import { createCacheJournal, invalidatePrefixes } from './cacheWrites';
import { detailsName, detailsPath, renameInFolderDetails } from './detailsShapes';
import { findEntry, renameEntry } from './listingShapes';
import { useRouteFolderId } from './useRouteFolderId';

export interface RenameFolderVariables {
  folderId: string;
  newFolderName: string;
}

/** Renames a folder as `useRenameFile` renames a file; the hub listings are not touched. */
export function useRenameFolder(groupId?: string) {
  const files = useFilesService();
  const groups = useGroupsService();
  const queryClient = useQueryClient();
  const origin = useRouteFolderId();
  return useMutation({
    mutationKey: ['rename-folder'],
    retry: false,
    mutationFn: async ({ folderId, newFolderName }: RenameFolderVariables) => {
      const encoded = encodeName(newFolderName);
      const journal = createCacheJournal(queryClient);
      // The folder's own listing, and the search results it may be among.
      const listings = groupId ? [groupsQueryKeys.groupFiles(origin, groupId)] : [folderQueryKeys.folder(origin), searchQueryKeys.all()];
      const detailsKey = filesQueryKeys.folderDetails(folderId, groupId);
      // Read ahead of the writes, since both the old name and the old path for the undo come from
      // this value.
      const details = queryClient.getQueryData<unknown>(detailsKey);
      // One old name is looked up across all the keys together. If the folder is missing from the
      // open listing but present among cached search results, the name found there serves for
      // both.
      const oldName = listings
        .flatMap((queryKey) => queryClient.getQueriesData<unknown>({ queryKey }))
        .map(([, value]) => findEntry(value, folderId)?.record.name)
        .find((name) => name !== undefined);

      const request = groupId
        ? groups.renameFolder({ groupId, folderId, newFolderName: encoded })
        : files.renameFolder({ folderId, newFolderName: encoded });
      // When no cached listing holds the folder there is no name to go back to, so the listings
      // are not written at all.
      if (oldName !== undefined) {
        for (const queryKey of listings) {
          journal.write({ queryKey }, (value) => renameEntry(value, folderId, encoded), (value) => renameEntry(value, folderId, oldName));
        }
      }
      const oldDetailsName = detailsName(details);
      // The undo hands this back together with the old name, while the forward write passes the
      // new name alone.
      const oldPath = detailsPath(details);
      if (oldDetailsName !== undefined) {
        journal.write(
          { queryKey: detailsKey, exact: true },
          (value) => renameInFolderDetails(value, encoded),
          (value) => renameInFolderDetails(value, oldDetailsName, oldPath),
        );
      }
      try {
        await request;
      } catch (error) {
        journal.undo();
        invalidatePrefixes(queryClient, listings);
        throw error;
      }
    },
  });
}
