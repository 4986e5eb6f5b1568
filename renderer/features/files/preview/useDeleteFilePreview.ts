/*
 * Gives a mutation that deletes a file's preview copy. The group is fixed when the hook is called,
 * while the file and version come with each mutate call.
 */
import { useMutation } from '@tanstack/react-query';
import type { PreviewArgs } from '../../../services/files/types';
import { useFilesService } from '../../../services/files/useFilesService';
import { useGroupsService } from '../../../services/groups/useGroupsService';

/** Drops the backend's preview copy, through the group's operations inside a group. */
export function useDeleteFilePreview(groupId?: string) {
  // Both services are taken whatever the group, since hooks cannot be called conditionally.
  const files = useFilesService();
  const groups = useGroupsService();
  return useMutation({
    mutationKey: ['file-preview-delete'],
    mutationFn: ({ fileId, versionNumber }: PreviewArgs) =>
      groupId ? groups.deleteFilePreview({ groupId, fileId, versionNumber }) : files.deleteFilePreview({ fileId, versionNumber }),
  });
}
