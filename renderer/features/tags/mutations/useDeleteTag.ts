import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTagsService } from '../../../services/tags/useTagsService';
import { refreshTagCopies } from './tagCopies';

/** Deletes a tag by id; its chips go and the lists load again. */
export function useDeleteTag() {
  const tags = useTagsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['tag-delete'],
    mutationFn: (id: string) => tags.deleteTag(id),
    onSuccess: (_reply, id) => refreshTagCopies(queryClient, { gone: [id] }),
  });
}
