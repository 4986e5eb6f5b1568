import type { QueryClient } from '@tanstack/react-query';
import type { ApiFile } from '../../../../types/files';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import type { FilesServiceApi } from '../../../services/files/types';
import { hasNextPage, type PagedEnvelope } from '../../../services/shared/envelope';
import { fetchFolderPage } from '../listing/fetchFolderPage';
import { folderQueryKeys } from '../listing/folderQueryKeys';

export const ROOT_LOOKUP_PAGE_SIZE = 1000;

type RootPage = PagedEnvelope<ApiFile> | null;

async function searchRoot(
  queryClient: QueryClient,
  files: FilesServiceApi,
  name: string,
  fresh: boolean,
): Promise<{ found: ApiFile | null; fromCache: boolean }> {
  let fromCache = false;
  for (let page = 1; ; page += 1) {
    const options = {
      queryKey: folderQueryKeys.folderPage(rootFolderQueryId, { page, rowsPerPage: ROOT_LOOKUP_PAGE_SIZE }),
      queryFn: () =>
        fetchFolderPage(queryClient, files, rootFolderQueryId, { page, rowsPerPage: ROOT_LOOKUP_PAGE_SIZE }),
      retry: false,
    };
    if (!fresh && queryClient.getQueryData(options.queryKey) !== undefined) fromCache = true;
    const reply: RootPage = fresh
      ? await queryClient.fetchQuery(options)
      : await queryClient.ensureQueryData(options);
    const found = reply?.data.find((entry) => entry.name === name);
    if (found) return { found, fromCache };
    if (!hasNextPage(reply)) return { found: null, fromCache };
  }
}

/**
 * The root's system folder of that exact name, looked for through every page of the root listing. The pages
 * come from the cache when they are there; a miss in cached pages asks the backend once more, since the
 * folder may have appeared after they were fetched.
 */
export async function findRootSystemFolder(
  queryClient: QueryClient,
  files: FilesServiceApi,
  name: string,
): Promise<ApiFile | null> {
  const first = await searchRoot(queryClient, files, name, false);
  if (first.found || !first.fromCache) return first.found;
  return (await searchRoot(queryClient, files, name, true)).found;
}
