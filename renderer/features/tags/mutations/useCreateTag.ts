/*
 * Checks and normalises a new tag's values, sends them, then refreshes the tag lists.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTagsService } from '../../../services/tags/useTagsService';
import { refreshTagCopies } from './tagCopies';
import { tagName, tagStyling } from './tagValues';

export interface CreateTagVariables {
  name: string;
  description?: string | null;
  styling: { backgroundColor: string; textColor: string };
}

/** Creates a tag; the lists that show tags load again. */
export function useCreateTag() {
  const tags = useTagsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['tags-create'],
    // The name and colours are checked while the argument is being built, so a blank name throws
    // before createTag is called.
    mutationFn: ({ name, description, styling }: CreateTagVariables) =>
      tags.createTag({ name: tagName(name), description, styling: tagStyling(styling.backgroundColor, styling.textColor) }),
    // No ids are passed: a new tag has no cached details or files to refresh.
    onSuccess: () => refreshTagCopies(queryClient, {}),
  });
}
