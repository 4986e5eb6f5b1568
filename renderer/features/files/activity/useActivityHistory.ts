/*
 * Loads a file's activity page by page and offers the pages as one flat list. Each fetched
 * envelope goes to nextPageParam to find the page after it, and select adds activityHistory beside
 * the cached pages. The key holds file and filter, so callers asking for the same pair share one
 * cache entry.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import type { ApiFileActivity, FileActivity } from '../../../../types/files';
import { toFileActivity } from '../../../services/files/mappers';
import { useFilesService } from '../../../services/files/useFilesService';
import { nextPageParam, type PagedEnvelope } from '../../../services/shared/envelope';

type Page = PagedEnvelope<ApiFileActivity> | null;

/** A file's activity log, 10 a page; "all" asks for every event type. */
export function useActivityHistory(fileId: string, filter: string, enabled = true) {
  const files = useFilesService();
  return useInfiniteQuery({
    queryKey: ['activity-history', fileId, filter],
    initialPageParam: 1,
    enabled: enabled && fileId !== '',
    refetchOnWindowFocus: false,
    queryFn: ({ pageParam }) =>
      files.getActivityHistory({ page: pageParam, rowsPerPage: 10 }, fileId, filter === 'all' ? undefined : [filter]),
    getNextPageParam: (lastPage: Page) => nextPageParam(lastPage),
    // A null page or one without data adds no rows.
    select: (data: InfiniteData<Page, number>) => ({
      ...data,
      activityHistory: data.pages.flatMap((page): FileActivity[] => (page?.data ?? []).map(toFileActivity)),
    }),
  });
}
