/*
 * Normalises both colours, sends them, then marks the tag's cached copies for reloading.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTagsService } from '../../../services/tags/useTagsService';
import { refreshTagCopies } from './tagCopies';
import { tagStyling } from './tagValues';

export interface ChangeTagColorsVariables {
  id: string;
  background: string;
  text: string;
}

/** Sets a tag's background and text colours, each sent as "#rrggbb"; every copy of the tag follows. */
export function useChangeTagColors() {
  const tags = useTagsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['tags-change-colors'],
    mutationFn: ({ id, background, text }: ChangeTagColorsVariables) => {
      // Throws on a colour it cannot convert, so neither the request nor onSuccess runs. "#abc"
      // goes out as "#aabbcc".
      const { backgroundColor, textColor } = tagStyling(background, text);
      return tags.changeColors({ id, background: backgroundColor, text: textColor });
    },
    // The id comes from the variables, so the reply's content does not matter.
    onSuccess: (_reply, { id }) => refreshTagCopies(queryClient, { changed: [id] }),
  });
}
