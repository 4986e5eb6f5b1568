/*
 * Fetches one file whole as a mutation, feeds byte counts to an optional progress row, and marks
 * the file's download history stale once the bytes have arrived.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { useLatest } from '../../../ui/useLatest';
import type { ProgressRow } from '../upload/progressRows';

export interface FileDownloadVariables {
  fileId: string;
  row?: Pick<ProgressRow, 'update'>;
  signal?: AbortSignal;
}

/** One file's bytes, from the group's service on group pages. */
export function useFileDownload(groupId?: string) {
  const queryClient = useQueryClient();
  const files = useLatest(useFilesService());
  const groups = useLatest(useGroupsService());
  return useMutation<globalThis.File, Error, FileDownloadVariables>({
    mutationKey: ['file-download'],
    mutationFn: ({ fileId, row, signal }) => {
      // Without a known size the total follows the loaded bytes: 300 loaded and no total shows as
      // 300 of 300. Callers that pass no row get no progress handler.
      const onDownloadProgress = row
        ? (event: { loaded: number; total?: number }) =>
            row.update({ completed: event.loaded, total: event.total ?? event.loaded })
        : undefined;
      return groupId
        ? groups.current.download({ groupId, fileId, onDownloadProgress, signal })
        : files.current.download({ fileId, onDownloadProgress, signal });
    },
    // Runs only after a successful fetch. The refetches are not awaited, so the caller gets its
    // bytes without waiting for them.
    onSuccess: (_data, { fileId }) => {
      void queryClient.invalidateQueries({ queryKey: ['activity-history', fileId, 'download'] });
      void queryClient.invalidateQueries({ queryKey: ['activity-history', fileId, 'all'] });
    },
  });
}
