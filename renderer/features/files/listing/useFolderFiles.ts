/*
 * Collects a folder's pages in one infinite query. The cache holds the replies as fetched, while
 * `select` adds the joined `files` list next to them, so callers can read either the pages or one
 * flat list.
 */
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import type { ApiFile, File } from '../../../../types/files';
import { useFilesService } from '../../../services/files/useFilesService';
import { nextPageParam, type PagedEnvelope } from '../../../services/shared/envelope';
import { joinPages } from '../recent/selectFilePage';
import { fetchFolderPage } from './fetchFolderPage';
import { folderQueryKeys } from './folderQueryKeys';

export const GRID_PAGE_SIZE = 50;

type Page = PagedEnvelope<ApiFile> | null;
export type FolderFilesData = InfiniteData<Page, number> & { files: File[] };

export interface FolderFilesOptions {
  enabled?: boolean;
  staleTime?: number;
}

export function selectFolderFiles(data: InfiniteData<Page, number>): FolderFilesData {
  return { ...data, files: joinPages(data) };
}

/** The grid's infinite listing of a folder, 50 records a page. */
export function useFolderFiles({ folderId = '' }: { folderId?: string } = {}, options: FolderFilesOptions = {}) {
  const files = useFilesService();
  const queryClient = useQueryClient();
  return useInfiniteQuery({
    queryKey: folderQueryKeys.folder(folderId),
    initialPageParam: 1,
    // Passing the query's `signal` on lets a cancelled query abort its request. The first call
    // asks for page 1 with 50 records.
    queryFn: ({ pageParam, signal }) =>
      fetchFolderPage(queryClient, files, folderId, { page: pageParam, rowsPerPage: GRID_PAGE_SIZE }, signal),
    // The last reply alone decides whether there is a further page; null or undefined from here
    // ends the listing and makes `hasNextPage` false.
    getNextPageParam: (lastPage: Page) => nextPageParam(lastPage),
    ...options,
    select: selectFolderFiles,
  });
}
