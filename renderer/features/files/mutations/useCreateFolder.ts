/*
 * Creates a folder either in the user's own files or in a group, depending on whether a group id
 * is passed. Both branches share one flow: encode the name, choose the listing key, send the
 * request, put the returned record into that cached listing and mark the listing stale. Nothing is
 * written before the reply, so a failed request leaves the cache as it was and needs no undo.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ApiFile } from '../../../../types/files';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { encodeName } from '../../../base/names/encodeName';
import { useFilesService } from '../../../services/files/useFilesService';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import { folderQueryKeys } from '../listing/folderQueryKeys';
import { appendEntry } from './listingShapes';

export interface CreateFolderVariables {
  folderName: string;
  folderId?: string;
  groupId?: string;
}

/**
 * Creates a folder. The name travels encoded, as renames do; once the reply is there its record goes into the
 * folder's cached listing (as the backend sent it, the form the listings hold) and the listings refetch.
 */
export function useCreateFolder() {
  const files = useFilesService();
  const groups = useGroupsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['create-folder'],
    retry: false,
    mutationFn: async ({ folderName, folderId, groupId }: CreateFolderVariables) => {
      const name = encodeName(folderName);
      // Without a folder id the key falls back to the id that root listings are cached under.
      const listingKey = groupId
        ? groupsQueryKeys.groupFiles(folderId ?? rootFolderQueryId, groupId)
        : folderQueryKeys.folder(folderId ?? rootFolderQueryId);
      let reply: ApiEnvelope<ApiFile> | null;
      if (groupId) {
        // Read from the cache only, with no fetch. Its id is used just when the caller names no
        // folder.
        const groupRoot = queryClient.getQueryData<ApiEnvelope<ApiFile> | null>(groupsQueryKeys.groupRootFolder(groupId));
        reply = await groups.createFolder({ groupId, folderName: name, folderId: folderId ?? groupRoot?.data?.id });
      } else {
        reply = await files.createFolder({ folderName: name, folderId });
      }
      const record = reply?.data;
      if (record) queryClient.setQueryData(listingKey, (listing: unknown) => appendEntry(listing, record));
      // Not awaited, so the mutation settles without waiting for the refetch.
      void queryClient.invalidateQueries({ queryKey: listingKey });
      return reply;
    },
  });
}
