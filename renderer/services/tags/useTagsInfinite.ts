/*
 * Loads the tags page by page under one query key and hands out, beside the raw pages, one flat
 * list of mapped tags.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import type { ApiTag } from '../../../types/tags';
import { nextPageParam, type PagedEnvelope } from '../shared/envelope';
import { toTag } from './mappers';
import { tagsQueryKeys } from './queryKeys';
import { useTagsService } from './useTagsService';

type Page = PagedEnvelope<ApiTag> | null;

export const TAGS_INFINITE_PAGE_SIZE = 10;

/** Every tag of the user, 10 a page from page 1, for the pickers that load more as they scroll. */
export function useTagsInfinite() {
  const tags = useTagsService();
  return useInfiniteQuery({
    queryKey: tagsQueryKeys.infinite(),
    initialPageParam: 1,
    refetchOnWindowFocus: false,
    queryFn: ({ pageParam }) => tags.get({ page: pageParam, rowsPerPage: TAGS_INFINITE_PAGE_SIZE }),
    getNextPageParam: (lastPage: Page) => nextPageParam(lastPage),
    // The cache keeps the raw pages; only the reader gets the flat list. A null page adds nothing,
    // so pages of 10 tags, null and 3 tags give 13.
    select: (data: InfiniteData<Page, number>) => ({
      ...data,
      tags: data.pages.flatMap((page) => (page?.data ?? []).map(toTag)),
    }),
  });
}
