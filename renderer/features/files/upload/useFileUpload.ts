/*
 * Sends one file to one of three services and brings the cached listings up to date with the
 * stored record. A group id, a hub id or neither decides the service. The name is encoded before
 * the request, and the reply has to carry a record before any cache is touched. A hub's listings
 * are invalidated, while a group's folder or one of the user's own gets the new file added to its
 * cached listing.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { File as ZelvoFile } from '../../../../types/files';
import { RequestError } from '../../../../types/errors';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { encodeName } from '../../../base/names/encodeName';
import { toApiFile, toFile } from '../../../services/files/mappers';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { useFilesService } from '../../../services/files/useFilesService';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { hubsQueryKeys } from '../../../services/hubs/queryKeys';
import { useHubsService } from '../../../services/hubs/useHubsService';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import type { ApiFile } from '../../../../types/files';
import { useLatest } from '../../../ui/useLatest';
import { addUploadedFileToCache } from './addUploadedFileToCache';
import type { ProgressRow } from './progressRows';
import { folderFromCache } from './folderFromCache';

export interface FileUploadVariables {
  name: string;
  folderId: string;
  file: globalThis.File;
  groupId?: string;
  hubId?: string;
  /** The row that shows the upload's bytes. */
  row?: Pick<ProgressRow, 'update'>;
  /** Stops the upload where the page makes the request itself. */
  signal?: AbortSignal;
}

/**
 * Narrows a reply that may be null or lack data to the record itself; throwing here fails the
 * mutation before a cache entry is made from nothing.
 */
function storedRecord(reply: ApiEnvelope<ApiFile> | null): ApiFile {
  if (!reply?.data) {
    throw new RequestError({ description: 'The upload was answered without the stored file', code: 'UNEXPECTED_REPLY' });
  }
  return reply.data;
}

/** One file into a folder of the user's, a group's folder, or a hub. */
export function useFileUpload() {
  const queryClient = useQueryClient();
  const files = useLatest(useFilesService());
  const groups = useLatest(useGroupsService());
  const hubs = useLatest(useHubsService());
  return useMutation<ZelvoFile, Error, FileUploadVariables>({
    mutationKey: ['file-upload'],
    mutationFn: async ({ name, folderId, file, groupId, hubId, row, signal }) => {
      const encoded = encodeName(name);
      // Without a row no callback is passed. An event without a total falls back to the file's own
      // size, so 300 bytes loaded of a 1000-byte file still reports 300 of 1000.
      const onUploadProgress = row
        ? (event: { loaded: number; total?: number }) =>
            row.update({ completed: event.loaded, total: event.total ?? file.size })
        : undefined;
      let reply: ApiEnvelope<ApiFile> | null;
      if (groupId) {
        reply = await groups.current.uploadFile({ file, folderId, groupId, name: encoded, onUploadProgress, signal });
      } else if (hubId) {
        reply = await hubs.current.shareFileWithHub({ file, hubId, name: encoded, onUploadProgress, signal });
      } else {
        reply = await files.current.uploadFile({ file, folderId, name: encoded, onUploadProgress, signal });
      }
      const record = storedRecord(reply);
      if (hubId) {
        // Not awaited, so the upload settles without waiting for the refetch.
        void queryClient.invalidateQueries({ queryKey: [...hubsQueryKeys.filesFromHubPrefix(), hubId] });
      } else {
        const rootId = folderFromCache(queryClient.getQueryData(filesQueryKeys.rootFolder()));
        // The root folder's listing is cached under rootFolderQueryId, not under its real id. If
        // the cached root is 'r1', an upload into 'r1' goes to that key, while one into 'f7' keeps
        // 'f7'.
        const folderPart = folderId === rootId ? rootFolderQueryId : folderId;
        const key = groupId ? groupsQueryKeys.groupFiles(folderPart, groupId) : ['files', folderPart];
        addUploadedFileToCache(queryClient, key, toApiFile(toFile(record)));
      }
      return toFile(record);
    },
  });
}
