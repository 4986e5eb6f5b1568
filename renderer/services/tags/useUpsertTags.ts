import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { Tag } from '../../../types/tags';
import type { FileDetailsValue } from '../files/fileDetails';
import { filesQueryKeys } from '../files/queryKeys';
import { useGroupContext } from '../groups/GroupContext';
import { toApiTag } from './mappers';
import { useTagsService } from './useTagsService';

export interface UpsertTagsVariables {
  fileId: string;
  tags: readonly Tag[];
}

/**
 * Sets a file's whole tag list by name (new names become new tags). The file's details show the list at once;
 * the refetch afterwards, on success and failure alike, puts the backend's list in its place.
 */
export function useUpsertTags() {
  const tags = useTagsService();
  const queryClient = useQueryClient();
  const groupId = useGroupContext()?.id;
  return useMutation({
    mutationKey: ['tags-upsert'],
    mutationFn: ({ fileId, tags: chosen }: UpsertTagsVariables) =>
      tags.upsertTags({ fileId, tagNames: chosen.map((tag) => tag.name) }),
    onMutate: ({ fileId, tags: chosen }) => {
      queryClient.setQueryData<FileDetailsValue>(filesQueryKeys.fileDetails(fileId, groupId), (details) => {
        const record = details?.file?.data;
        if (!details?.file || !record) return details;
        return { ...details, file: { ...details.file, data: { ...record, tags: chosen.map(toApiTag) } } };
      });
    },
    onSettled: (_reply, _error, { fileId }) =>
      queryClient.invalidateQueries({ queryKey: filesQueryKeys.fileDetails(fileId, groupId) }),
  });
}
