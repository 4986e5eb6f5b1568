/*
 * Reads one page of the trash as a query, in two steps: find the trash folder's id in the root
 * listing, then list that folder. Each pagination has its own cache entry under the shared trash
 * prefix, which lets the mutations edit or invalidate all of them together.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';
import type { PaginationOptions } from '../../../services/shared/envelope';
import { selectFilePage } from '../recent/selectFilePage';
import type { ListQueryOptions } from '../recent/useRecentFiles';
import { findRootSystemFolder } from '../system-folders/findRootSystemFolder';
import { trashFolderName } from '../system-folders/systemNames';
import { trashQueryKeys } from './trashQueryKeys';

/** A page of the root's "trash" folder; null when there is none. */
export function useDeletedFiles(pagination: PaginationOptions, options: ListQueryOptions = {}) {
  const files = useFilesService();
  const queryClient = useQueryClient();
  // `options` is spread before `select`, so a caller's options cannot displace `selectFilePage`.
  return useQuery({
    queryKey: trashQueryKeys.deleted(pagination),
    queryFn: async ({ signal }) => {
      // A failed lookup rejects the query; null is reserved for a root without such a folder.
      const trash = await findRootSystemFolder(queryClient, files, trashFolderName);
      return trash ? files.get({ folderId: trash.id, paginationOptions: pagination, signal }) : null;
    },
    ...options,
    select: selectFilePage,
  });
}
