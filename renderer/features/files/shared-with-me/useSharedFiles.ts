/*
 * Reads a single page of the shared folder for the table and shapes it with selectFilePage. The
 * previous page stays visible as placeholder data while the next one loads.
 */
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';
import type { PaginationOptions } from '../../../services/shared/envelope';
import type { ListQueryOptions } from '../recent/useRecentFiles';
import { selectFilePage } from '../recent/selectFilePage';
import { fetchSharedPage } from './fetchSharedPage';
import { sharedQueryKeys } from './sharedQueryKeys';

/** One page of what other people shared with the user; null when there is no "shared" folder. */
export function useSharedFiles(pagination: PaginationOptions, options: ListQueryOptions = {}) {
  const files = useFilesService();
  const queryClient = useQueryClient();
  // The options may replace the defaults before them, while select is set after them and cannot be
  // replaced.
  return useQuery({
    queryKey: sharedQueryKeys.shared(pagination),
    // React Query aborts this signal when the query is cancelled, which stops a page request still
    // under way.
    queryFn: ({ signal }) => fetchSharedPage(queryClient, files, pagination, signal),
    placeholderData: keepPreviousData,
    ...options,
    select: selectFilePage,
  });
}
