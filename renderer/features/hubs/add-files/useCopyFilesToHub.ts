import { useMutation, useQueryClient } from '@tanstack/react-query';
import { hubsQueryKeys } from '../../../services/hubs/queryKeys';
import { useHubsService } from '../../../services/hubs/useHubsService';
import { copyFilesInto } from '../../groups';

export interface CopyFilesToHubVariables {
  fileIds: readonly string[];
  hubId: string;
}

/** Copies the files to the hub's top level, all at once, then marks every listing and the activity of the hub stale. */
export function useCopyFilesToHub() {
  const hubs = useHubsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['hub-copy-files'],
    retry: false,
    mutationFn: ({ fileIds, hubId }: CopyFilesToHubVariables) =>
      copyFilesInto({
        fileIds,
        copyOne: (fileId) => hubs.copyFiles({ hubId, fileId }),
        // The copies are the hub's news too: its activity lists them.
        refresh: () =>
          Promise.all([
            queryClient.invalidateQueries({ queryKey: [...hubsQueryKeys.filesFromHubPrefix(), hubId] }),
            queryClient.invalidateQueries({ queryKey: ['hub-activity-history', hubId] }),
          ]),
      }),
  });
}
