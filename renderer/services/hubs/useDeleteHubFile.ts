import { useMutation, useQueryClient } from '@tanstack/react-query';
import { hubsQueryKeys } from './queryKeys';
import { removeFromHubPages, type HubFilesReply } from './useFilesFromHub';
import { useHubsService } from './useHubsService';

/**
 * Takes a file out of a hub. It leaves every cached page of the hub's folders at once; a refusal puts the
 * pages back as they were and refetches them, so the file never stays hidden while it is still there.
 */
export function useDeleteHubFile() {
  const service = useHubsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['delete-hub-file'],
    mutationFn: ({ fileId, hubId }: { fileId: string; hubId: string }) => {
      const request = service.deleteFile({ hubId, fileId });
      const before = queryClient.getQueriesData<HubFilesReply>({ queryKey: hubsQueryKeys.filesFromHubPrefix() });
      removeFromHubPages(queryClient, fileId);
      return request.catch(async (error: unknown) => {
        for (const [key, value] of before) queryClient.setQueryData(key, value);
        await queryClient.invalidateQueries({ queryKey: hubsQueryKeys.filesFromHubPrefix() });
        throw error;
      });
    },
  });
}
