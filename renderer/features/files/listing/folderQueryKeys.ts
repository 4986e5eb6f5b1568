import type { PaginationOptions } from '../../../services/shared/envelope';

/** Both listing shapes share the prefix ["files", folderId], so invalidating it refreshes both. */
export const folderQueryKeys = {
  folder: (folderId: string) => ['files', folderId] as const,
  folderPage: (folderId: string, pagination: PaginationOptions) => ['files', folderId, pagination] as const,
  fileOrFolderDetails: (id: string) => ['file-or-folder-details', id] as const,
};
