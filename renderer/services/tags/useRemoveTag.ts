/*
 * Takes a tag off a file through the tags service and, once that has succeeded, edits the cached
 * file details instead of fetching them again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ApiTag } from '../../../types/tags';
import type { FileDetailsValue } from '../files/fileDetails';
import { filesQueryKeys } from '../files/queryKeys';
import { useTagsService } from './useTagsService';

export interface RemoveTagVariables {
  fileId: string;
  tagId: string;
}

/** Takes one tag off a file; the file's details drop it once the backend has. */
export function useRemoveTag() {
  const tags = useTagsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['tag-remove'],
    mutationFn: (variables: RemoveTagVariables) => tags.removeTag(variables),
    onSuccess: (_reply, { fileId, tagId }) => {
      queryClient.setQueryData<FileDetailsValue>(filesQueryKeys.fileDetails(fileId, undefined), (details) => {
        const record = details?.file?.data;
        // With no file record in the cache there is nothing to edit; handing back undefined makes
        // setQueryData write nothing.
        if (!details?.file || !record) return details;
        // Entries that are not objects stay in the list, and a missing list becomes an empty one.
        const kept = (record.tags ?? []).filter((tag) => !(tag && typeof tag === 'object' && (tag as ApiTag).id === tagId));
        return { ...details, file: { ...details.file, data: { ...record, tags: kept } } };
      });
    },
  });
}
