/*
 * Saves a file's tags through the tags service and keeps the cached file details in step. The
 * chosen tags are written into the cache before the request starts, and once it settles the same
 * entry is invalidated. Both steps build the key from the file and the current group, so they have
 * to use the same pair.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { Tag } from '../../../types/tags';
import { useGroupContext } from '../../services/groups/GroupContext';
import { filesQueryKeys } from '../../services/files/queryKeys';
import { useTagsService } from '../../services/tags/useTagsService';

export interface UpsertTagsVariables {
  fileId: string;
  tags: readonly Tag[];
}

/** Sets a file's tags by name (new names become new tags); the file's details show them at once, then refetch. */
export function useUpsertTags() {
  const tags = useTagsService();
  const queryClient = useQueryClient();
  const groupId = useGroupContext()?.id;
  return useMutation({
    mutationKey: ['tags-upsert'],
    // Only names are sent: tags named Red and Blue go out as ['Red', 'Blue'], without their ids.
    mutationFn: ({ fileId, tags: chosen }: UpsertTagsVariables) =>
      tags.upsertTags({ fileId, tagNames: chosen.map((tag) => tag.name) }),
    onMutate: ({ fileId, tags: chosen }) => {
      queryClient.setQueryData(filesQueryKeys.fileDetails(fileId, groupId), (details: unknown) => {
        // Details that are not cached yet, or have no data object, are returned as they were, so
        // no partial entry is made up.
        if (!details || typeof details !== 'object' || !('data' in details)) return details;
        const data = (details as { data: unknown }).data;
        return data && typeof data === 'object' ? { ...details, data: { ...data, tags: chosen } } : details;
      });
    },
    // Runs after success and failure alike, so after a failed save the refetch replaces the tags
    // shown early. Returning the promise keeps the mutation pending until that refetch is done.
    onSettled: (_reply, _error, { fileId }) =>
      queryClient.invalidateQueries({ queryKey: filesQueryKeys.fileDetails(fileId, groupId) }),
  });
}
