/*
 * Loads the shared folder as one growing list for the grid. Pages come from fetchSharedPage, and
 * selectShared adds their joined items as files.
 */
import { keepPreviousData, useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import type { ApiFile } from '../../../../types/files';
import { useFilesService } from '../../../services/files/useFilesService';
import { nextPageParam, type PagedEnvelope } from '../../../services/shared/envelope';
import type { ListQueryOptions } from '../recent/useRecentFiles';
import { joinPages } from '../recent/selectFilePage';
import { fetchSharedPage } from './fetchSharedPage';
import { sharedQueryKeys } from './sharedQueryKeys';

export const SHARED_PAGE_SIZE = 50;

type Page = PagedEnvelope<ApiFile> | null;

/**
 * Keeps pages beside files, so a caller can still tell a null first page (no folder) from an empty
 * one.
 */
function selectShared(data: InfiniteData<Page, number>) {
  return { ...data, files: joinPages(data) };
}

export function useInfiniteShared(options: ListQueryOptions = {}) {
  const files = useFilesService();
  const queryClient = useQueryClient();
  // The options override the defaults above them, but select comes last and stays fixed.
  return useInfiniteQuery({
    queryKey: sharedQueryKeys.infiniteShared(),
    initialPageParam: 1,
    // Pages count from 1, so the second request asks for page 2 with 50 rows.
    queryFn: ({ pageParam, signal }) =>
      fetchSharedPage(queryClient, files, { page: pageParam, rowsPerPage: SHARED_PAGE_SIZE }, signal),
    getNextPageParam: (lastPage: Page) => nextPageParam(lastPage),
    refetchOnWindowFocus: false,
    placeholderData: keepPreviousData,
    ...options,
    select: selectShared,
  });
}
