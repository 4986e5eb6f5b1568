import type { QueryClient } from '@tanstack/react-query';
import type { ApiFile } from '../../../../types/files';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import type { FilesServiceApi } from '../../../services/files/types';
import type { PagedEnvelope, PaginationOptions } from '../../../services/shared/envelope';

/** One page of a folder (aborted with `signal`); "root" is resolved through the cached root-folder reply, null when there is no root. */
export async function fetchFolderPage(
  queryClient: QueryClient,
  files: FilesServiceApi,
  folderId: string,
  paginationOptions: PaginationOptions,
  signal?: AbortSignal,
): Promise<PagedEnvelope<ApiFile> | null> {
  let id = folderId;
  if (folderId === rootFolderQueryId) {
    const root = await queryClient.ensureQueryData({
      queryKey: filesQueryKeys.rootFolder(),
      queryFn: () => files.getRootContent(),
      staleTime: Infinity,
      // The listing's own retries cover this request; retrying here as well would multiply the wait.
      retry: false,
    });
    if (!root?.data?.id) return null;
    id = root.data.id;
  }
  return files.get({ folderId: id, paginationOptions, signal });
}
