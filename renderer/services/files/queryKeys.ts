/** Query keys of the file domain that more than one screen reads or writes. */
export const filesQueryKeys = {
  rootFolder: () => ['root-folder'] as const,
  fileDetails: (fileId: string, groupId?: string) => ['file-details', fileId, groupId] as const,
  folderDetails: (folderId: string, groupId?: string) => ['folder-details', folderId, groupId] as const,
  lockedFiles: () => ['locked-files'] as const,
};
