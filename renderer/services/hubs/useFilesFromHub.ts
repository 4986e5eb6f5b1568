import { useQuery, type QueryClient } from '@tanstack/react-query';
import type { ApiFile, File } from '../../../types/files';
import { rootFolderQueryId } from '../../base/hooks/rootFolderQueryId';
import { toDecodedFile } from '../files/mappers';
import type { PagedEnvelope, PaginationOptions } from '../shared/envelope';
import { hubsQueryKeys } from './queryKeys';
import type { HubsServiceApi } from './types';
import { useHubsService } from './useHubsService';

export type HubFilesReply = PagedEnvelope<ApiFile> | null;
export type HubFilesPage = Omit<PagedEnvelope<ApiFile>, 'data'> & { data: File[] };

/** One page of a hub folder; "root" is looked up on every run, so the key keeps "root". */
export async function fetchFilesFromHub(
  hubs: HubsServiceApi,
  pagination: PaginationOptions,
  hubId: string,
  folderId: string,
): Promise<HubFilesReply> {
  if (folderId !== rootFolderQueryId) return hubs.getFilesFromHub(pagination, hubId, folderId);
  const root = await hubs.getHubRootFolder({ hubId });
  const rootId = root?.data?.id;
  return rootId ? hubs.getFilesFromHub(pagination, hubId, rootId) : null;
}

export function selectHubFiles(reply: HubFilesReply): HubFilesPage | null {
  return reply ? { ...reply, data: reply.data.map(toDecodedFile) } : null;
}

/** One page of a hub's folder, names decoded; null for an empty folder. */
export function useFilesFromHub(pagination: PaginationOptions, hubId: string, folderId: string) {
  const hubs = useHubsService();
  return useQuery({
    queryKey: hubsQueryKeys.filesFromHub(hubId, folderId, pagination),
    queryFn: () => fetchFilesFromHub(hubs, pagination, hubId, folderId),
    enabled: hubId !== '',
    select: selectHubFiles,
  });
}

/** Every cached page of every hub folder, with the file taken out; pages without data stay as they are. */
export function removeFromHubPages(queryClient: QueryClient, fileId: string): void {
  queryClient.setQueriesData<HubFilesReply>({ queryKey: hubsQueryKeys.filesFromHubPrefix() }, (reply) => {
    if (!reply || !Array.isArray(reply.data)) return reply;
    const data = reply.data.filter((file) => file.id !== fileId);
    return data.length === reply.data.length ? reply : { ...reply, data };
  });
}
