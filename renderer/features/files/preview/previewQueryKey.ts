/** Key of the preview-copy query of one file version, in a group or not. */
export const filePreviewQueryKey = (fileId: string, versionNumber?: number, groupId?: string) =>
  ['file-preview', fileId, versionNumber, groupId] as const;
