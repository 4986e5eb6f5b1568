import { useQuery } from '@tanstack/react-query';
import { toTag } from './mappers';
import { tagsQueryKeys } from './queryKeys';
import { useTagsService } from './useTagsService';

/** One tag by id: null once the backend knows no such tag. `enabled: false` holds the request back. */
export function useTagDetails(tagId: string, { enabled = true }: { enabled?: boolean } = {}) {
  const tags = useTagsService();
  return useQuery({
    queryKey: tagsQueryKeys.tagDetails(tagId),
    queryFn: () => tags.getDetails({ tagId }),
    select: (reply) => (reply?.data ? toTag(reply.data) : null),
    enabled,
  });
}
