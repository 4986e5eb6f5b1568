import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { toTag } from './mappers';
import { tagsQueryKeys } from './queryKeys';
import { useTagsService } from './useTagsService';
import type { PaginationOptions } from '../shared/envelope';

/** One page of the user's tags, most relevant first, optionally filtered by a text. */
export function useTags(pagination: PaginationOptions, { filters }: { filters?: string } = {}) {
  const tags = useTagsService();
  return useQuery({
    queryKey: tagsQueryKeys.tags(pagination, filters),
    queryFn: () => tags.get(pagination, filters),
    placeholderData: keepPreviousData,
    select: (envelope) => ({ ...envelope, data: (envelope?.data ?? []).map(toTag) }),
  });
}
