/*
 * Wraps the sharing requests of the files service as mutations, each choosing or passing on what
 * kind of item is meant. Updating permissions also patches the cached sharing record; sharing and
 * revoking leave the cache alone, so their callers must see to it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';
import { useGroupContext } from '../../../services/groups/GroupContext';
import type { FilePermission } from '../../../services/files/decideFilePermissions';
import { detailsKey, writeSharedUsers } from './sharedAccessCache';

export type SharedItemType = 'file' | 'folder';

export interface ShareFileVariables {
  type: SharedItemType;
  userId: string;
  access: FilePermission[];
  startDate: string;
  /**
   * Null means the share has no end.
   */
  expirationDate: string | null;
  fileId: string;
}

export function useShareFile() {
  const files = useFilesService();
  return useMutation({
    mutationKey: ['file-share'],
    // The folder call wants the same id under the name folderId, so fileId is taken out of the
    // variables and renamed.
    mutationFn: ({ type, fileId, ...share }: ShareFileVariables) =>
      type === 'folder' ? files.shareFolder({ ...share, folderId: fileId }) : files.shareFile({ ...share, fileId }),
  });
}

export interface UpdatePermissionsVariables {
  /**
   * A plain string, since items carry types such as REGULAR; anything but "folder" takes the file
   * route.
   */
  type: string;
  fileId: string;
  userId: string;
  permission: FilePermission[];
}

/** Sends a user's whole new permission list; the item's cached sharing record follows. */
export function useUpdatePermissions() {
  const files = useFilesService();
  const queryClient = useQueryClient();
  const groupId = useGroupContext()?.id;
  return useMutation({
    mutationKey: ['file-permissions-update'],
    mutationFn: ({ type, fileId, userId, permission }: UpdatePermissionsVariables) =>
      type === 'folder'
        ? files.updateSharingPermissionsFolder({ folderId: fileId, userId, permission })
        : files.updateSharingPermissions({ fileId, userId, permission }),
    // Runs after the request succeeds, so a refused change leaves the cached list as it was. The
    // user's entry is replaced whole, not merged, and the other users keep theirs.
    onSuccess: (_reply, { type, fileId, userId, permission }) =>
      writeSharedUsers(queryClient, detailsKey(type, fileId, groupId), fileId, (users) => ({ ...users, [userId]: permission }), {
        create: false,
      }),
  });
}

export interface RevokePermissionsVariables {
  fileId: string;
  userId: string;
  sharedFileType: string;
}

export function useRevokePermissions() {
  const files = useFilesService();
  return useMutation({
    mutationKey: ['file-permissions-revoke'],
    mutationFn: (variables: RevokePermissionsVariables) => files.revokeSharingPermissions(variables),
  });
}
