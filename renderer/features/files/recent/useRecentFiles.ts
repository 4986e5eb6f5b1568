/*
 * Reads a single page of recent files through the query cache. The entry holds the raw reply,
 * under the key that useInfiniteRecent also writes to, and selectFilePage shapes it on the way
 * out.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';
import type { PaginationOptions } from '../../../services/shared/envelope';
import { recentQueryKeys } from './recentQueryKeys';
import { selectFilePage } from './selectFilePage';

/**
 * Five minutes, as a default: the options are spread after it, so a caller's staleTime wins.
 */
export const RECENT_STALE_TIME_MS = 300_000;

export interface ListQueryOptions {
  enabled?: boolean;
  staleTime?: number;
}

/** One page of the files the user worked on lately, in the backend's order. */
export function useRecentFiles(pagination: PaginationOptions, options: ListQueryOptions = {}) {
  const files = useFilesService();
  return useQuery({
    queryKey: recentQueryKeys.recent(pagination),
    queryFn: ({ signal }) => files.getRecent(pagination, signal),
    staleTime: RECENT_STALE_TIME_MS,
    placeholderData: keepPreviousData,
    ...options,
    select: selectFilePage,
  });
}
