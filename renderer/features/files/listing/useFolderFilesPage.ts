import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import type { ApiFile, File } from '../../../../types/files';
import { toDecodedFile } from '../../../services/files/mappers';
import { useFilesService } from '../../../services/files/useFilesService';
import type { PagedEnvelope, PaginationOptions } from '../../../services/shared/envelope';
import { fetchFolderPage } from './fetchFolderPage';
import { folderQueryKeys } from './folderQueryKeys';
import type { FolderFilesOptions } from './useFolderFiles';

export type FolderPage = (Omit<PagedEnvelope<ApiFile>, 'data'> & { data: File[] }) | null;

export function selectFolderPage(reply: PagedEnvelope<ApiFile> | null): FolderPage {
  return reply ? { ...reply, data: reply.data.map(toDecodedFile) } : null;
}

/** The table's listing of one page of a folder; made to be driven by usePaginatedQuery. */
export function useFolderFilesPage(
  pagination: PaginationOptions,
  { folderId = '' }: { folderId?: string } = {},
  options: FolderFilesOptions = {},
) {
  const files = useFilesService();
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: folderQueryKeys.folderPage(folderId, pagination),
    queryFn: ({ signal }) => fetchFolderPage(queryClient, files, folderId, pagination, signal),
    // The shown page stays while the next one loads, so the pager can report placeholder data.
    placeholderData: keepPreviousData,
    ...options,
    select: selectFolderPage,
  });
}
