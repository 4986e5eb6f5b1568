import type { QueryClient } from '@tanstack/react-query';
import type { AccessMap } from '../../../../types/files';
import type { FileDetailsValue } from '../../../services/files/fileDetails';
import { filesQueryKeys } from '../../../services/files/queryKeys';

/** The details entry of an item: folders and files are kept under their own keys. */
export function detailsKey(type: string, id: string, groupId?: string) {
  return type === 'folder' ? filesQueryKeys.folderDetails(id, groupId) : filesQueryKeys.fileDetails(id, groupId);
}

/** Rewrites the users with access of a cached item's sharing record, creating the record when there is none. */
export function writeSharedUsers(
  queryClient: QueryClient,
  key: readonly unknown[],
  itemId: string,
  change: (users: AccessMap) => AccessMap,
  { create = true }: { create?: boolean } = {},
): void {
  queryClient.setQueryData<FileDetailsValue>(key, (details) => {
    if (!details) return details;
    const shared = details.shared?.data;
    if (!shared && !create) return details;
    const record = shared ?? { file_id: itemId, users_with_access: {}, groups_with_access: {} };
    return {
      ...details,
      shared: { success: true, message: '', ...details.shared, data: { ...record, users_with_access: change(record.users_with_access) } },
    };
  });
}
