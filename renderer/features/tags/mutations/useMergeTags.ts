import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { Tag } from '../../../../types/tags';
import { useTagsService } from '../../../services/tags/useTagsService';
import { refreshTagCopies } from './tagCopies';
import { tagName } from './tagValues';

export interface MergeTagsVariables {
  firstTag: Tag;
  secondTag: Tag;
  newTagName: string;
}

/**
 * Joins two tags under a new name; the reply holds the merged tag. A tag that the merge did not keep is gone from
 * every cache, the merged one loads again everywhere.
 */
export function useMergeTags() {
  const tags = useTagsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['tags-merge'],
    mutationFn: ({ firstTag, secondTag, newTagName }: MergeTagsVariables) => {
      if (firstTag.id === secondTag.id) throw new Error('A tag cannot be merged with itself');
      return tags.mergeTags({ firstTag, secondTag, newTagName: tagName(newTagName) });
    },
    onSuccess: (reply, { firstTag, secondTag }) => {
      const merged = reply?.data?.id;
      refreshTagCopies(queryClient, {
        changed: merged ? [merged] : [],
        gone: [firstTag.id, secondTag.id].filter((id) => id !== merged),
      });
    },
  });
}
