/*
 * Resolves the "shared" folder by name in the root, then asks the files service for one page of
 * its content. Both the grid's and the table's query use it.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ApiFile } from '../../../../types/files';
import type { FilesServiceApi } from '../../../services/files/types';
import type { PagedEnvelope, PaginationOptions } from '../../../services/shared/envelope';
import { findRootSystemFolder } from '../system-folders/findRootSystemFolder';
import { sharedFolderName } from '../system-folders/systemNames';

/** A page of the root's "shared" folder; null when the user has none. */
export async function fetchSharedPage(
  queryClient: QueryClient,
  files: FilesServiceApi,
  paginationOptions: PaginationOptions,
  signal?: AbortSignal,
): Promise<PagedEnvelope<ApiFile> | null> {
  // The lookup must finish first, since the page request needs the folder's id. The signal is not
  // handed to the lookup, so aborting cancels only the page request.
  const folder = await findRootSystemFolder(queryClient, files, sharedFolderName);
  return folder ? files.get({ folderId: folder.id, paginationOptions, signal }) : null;
}
