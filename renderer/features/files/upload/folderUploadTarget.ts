/*
 * Works out where a folder upload goes and which service carries it out. A location resolves to a
 * group or to the user's own files, and hubs are refused. The result bundles the parent folder id
 * with the operations bound to that service, so the code walking the tree needs no knowledge of
 * the destination kind. When the location names no folder, the root folder's id is obtained first,
 * which may take a request.
 */
import type { QueryClient } from '@tanstack/react-query';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { encodeName } from '../../../base/names/encodeName';
import type { FilesServiceApi } from '../../../services/files/types';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import type { GroupsServiceApi } from '../../../services/groups/types';
import { ensureRootFolderId } from './useRootFolder';
import type { FolderUploadOperations } from './uploadFolderTree';
import type { UploadDestination, UploadLocation } from './uploadDestination';

export interface FolderUploadTarget {
  parentId: string;
  /**
   * Both operations take plain names; encoding happens inside them, so a caller that encoded first
   * would encode twice.
   */
  operations: FolderUploadOperations;
  /** Moves a folder that this run created to the trash, in the destination's own service. */
  trashFolder(id: string): Promise<void>;
  /**
   * Describes a folder of this run as an upload destination, keeping the group id where there is
   * one.
   */
  destinationOf(folderId: string): UploadDestination;
  /** Prefix of the cached listings that the run changes. */
  listingsPrefix: readonly string[];
}

/** The hub's upload endpoint takes no folder: a tree would arrive flattened, so it is refused up front. */
export class HubFolderUploadUnsupportedError extends Error {
  constructor() {
    super('A hub keeps uploaded files at its top level; folders cannot be uploaded into it');
    this.name = 'HubFolderUploadUnsupportedError';
  }
}

/**
 * Turns a reply into a folder id, throwing on a null reply or an absent or empty id. Without an id
 * nothing could be placed inside the folder, so the run must not go on.
 */
function createdId(reply: { data?: { id?: string } } | null): string {
  const id = reply?.data?.id;
  if (!id) throw new Error('The folder was created without an id in the reply');
  return id;
}

export async function resolveFolderUploadTarget({
  queryClient,
  files,
  groups,
  location,
}: {
  queryClient: QueryClient;
  files: FilesServiceApi;
  groups: GroupsServiceApi;
  location: UploadLocation;
}): Promise<FolderUploadTarget> {
  // Checked before any request and before `groupId`, so a location with a hub id is refused even
  // if it also names a group.
  if (location.hubId) throw new HubFolderUploadUnsupportedError();
  const { groupId } = location;
  // Names travel encoded, as on the single-file road; every listing decodes them.
  if (groupId) {
    // `??` falls back only on null or undefined. The group's root reply is then taken from the
    // cache if it is there, and fetched otherwise.
    const parentId =
      location.folderId ??
      createdId(
        await queryClient.ensureQueryData({
          queryKey: groupsQueryKeys.groupRootFolder(groupId),
          queryFn: () => groups.getRootContent({ groupId }),
        }),
      );
    return {
      parentId,
      operations: {
        createFolder: async ({ folderId, folderName }) =>
          createdId(await groups.createFolder({ groupId, folderId, folderName: encodeName(folderName) })),
        uploadFile: ({ folderId, file, name, signal }) =>
          groups.uploadFile({ groupId, folderId, file, name: encodeName(name), signal }),
      },
      // Bound to the group's service, because the folders of this run were created there.
      trashFolder: (id) => groups.moveFolderToTrash(groupId, id),
      destinationOf: (folderId) => ({ folderId, groupId }),
      listingsPrefix: ['group-files'],
    };
  }
  // `rootFolderQueryId` is treated like a missing folder and swapped for the root's actual id,
  // since it would otherwise be sent to the service as the parent.
  const parentId =
    location.folderId && location.folderId !== rootFolderQueryId
      ? location.folderId
      : await ensureRootFolderId(queryClient, files);
  return {
    parentId,
    operations: {
      createFolder: async ({ folderId, folderName }) =>
        createdId(await files.createFolder({ folderId, folderName: encodeName(folderName) })),
      uploadFile: ({ folderId, file, name, signal }) => files.uploadFile({ folderId, file, name: encodeName(name), signal }),
    },
    trashFolder: (id) => files.moveFolderToTrash(id),
    // Carries no `groupId`, which marks the destination as the user's own files.
    destinationOf: (folderId) => ({ folderId }),
    listingsPrefix: ['files'],
  };
}
