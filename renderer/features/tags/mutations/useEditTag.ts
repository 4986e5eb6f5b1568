import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTagsService } from '../../../services/tags/useTagsService';
import { refreshTagCopies } from './tagCopies';

export interface EditTagVariables {
  id: string;
  name?: string;
  description?: string | null;
}

/**
 * Renames a tag or changes its description. A name is sent trimmed and only when something is left of it; a
 * description whenever it is given (the empty text clears it). Every copy of the tag follows.
 */
export function useEditTag() {
  const tags = useTagsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['tag-edit'],
    mutationFn: ({ id, name, description }: EditTagVariables) =>
      tags.editTag({ id, name: name?.trim() || undefined, description }),
    onSuccess: (_reply, { id }) => refreshTagCopies(queryClient, { changed: [id] }),
  });
}
