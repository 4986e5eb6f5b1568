/*
 * Loads the recent files page by page for a growing list. Each reply goes two ways: into the
 * infinite query's own pages, and into the cache entry that useRecentFiles reads for the same
 * pagination. The cache keeps the replies as they came; joining them into one recentFiles list
 * happens in the select step, which callers cannot override.
 */
import { keepPreviousData, useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import type { ApiFile } from '../../../../types/files';
import { useFilesService } from '../../../services/files/useFilesService';
import { nextPageParam, type PagedEnvelope } from '../../../services/shared/envelope';
import { recentQueryKeys } from './recentQueryKeys';
import { joinPages } from './selectFilePage';
import type { ListQueryOptions } from './useRecentFiles';

export const RECENT_PAGE_SIZE = 20;

type Page = PagedEnvelope<ApiFile> | null;

function selectRecent(data: InfiniteData<Page, number>) {
  return { ...data, recentFiles: joinPages(data) };
}

/** The recent files, 20 a page; each page is also cached as the paged query of that page. */
export function useInfiniteRecent(options: ListQueryOptions = {}) {
  const files = useFilesService();
  const queryClient = useQueryClient();
  return useInfiniteQuery({
    queryKey: recentQueryKeys.infiniteRecent(),
    initialPageParam: 1,
    queryFn: async ({ pageParam, signal }) => {
      const pagination = { page: pageParam, rowsPerPage: RECENT_PAGE_SIZE };
      const reply = await files.getRecent(pagination, signal);
      // The raw reply is stored, not the joined list, because useRecentFiles runs its own select
      // over this entry.
      queryClient.setQueryData(recentQueryKeys.recent(pagination), reply);
      return reply;
    },
    getNextPageParam: (lastPage: Page) => nextPageParam(lastPage),
    refetchOnWindowFocus: false,
    placeholderData: keepPreviousData,
    ...options,
    select: selectRecent,
  });
}
