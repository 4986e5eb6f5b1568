import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import type { ApiFile, File } from '../../../../types/files';
import { searchQueryKeys } from '../../../services/search/queryKeys';
import type { SearchFilters } from '../../../services/search/types';
import { useSearchService } from '../../../services/search/useSearchService';
import { nextPageParam, type PagedEnvelope } from '../../../services/shared/envelope';
import { joinPages } from '../recent/selectFilePage';

export const SEARCH_PAGE_SIZE = 10;

type Page = PagedEnvelope<ApiFile> | null;
export type SearchData = InfiniteData<Page, number> & { files: File[] };

function selectSearch(data: InfiniteData<Page, number>): SearchData {
  return { ...data, files: joinPages(data) };
}

/**
 * The paged file search of a set of filters, 10 results a page from page 1; an empty reply ends the paging.
 * Runs only when enabled (or refetched); a page nobody waits for any more is aborted.
 */
export function useSearchFiles({ filters, enabled = false }: { filters: SearchFilters; enabled?: boolean }) {
  const search = useSearchService();
  return useInfiniteQuery({
    queryKey: searchQueryKeys.filesSearch(filters),
    initialPageParam: 1,
    queryFn: ({ pageParam, signal }) =>
      search.searchFiles(filters, { page: pageParam, rowsPerPage: SEARCH_PAGE_SIZE }, signal),
    getNextPageParam: (lastPage: Page) => nextPageParam(lastPage),
    enabled,
    select: selectSearch,
  });
}
