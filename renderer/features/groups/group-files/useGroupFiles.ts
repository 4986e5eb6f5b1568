import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { ApiFile, File } from '../../../../types/files';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { toDecodedFile } from '../../../services/files/mappers';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import type { GroupsServiceApi } from '../../../services/groups/types';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import type { ApiEnvelope } from '../../../services/shared/envelope';

/** A group's folder as the cache holds it: the reply itself, which the listing hooks of the files edit. */
export type GroupFolderReply = ApiEnvelope<ApiFile[]> | null;

export const GROUP_FILES_STALE_MS = 300_000;

/** A group without a root folder has nothing in it. */
const noEntries: ApiEnvelope<ApiFile[]> = { success: true, message: '', data: [] };

/**
 * One folder of a group; "root" is the group's root folder, whose id is asked for once and then reused
 * from the cache.
 */
export async function fetchGroupFolder(
  queryClient: QueryClient,
  groups: GroupsServiceApi,
  groupId: string,
  folderId: string,
): Promise<GroupFolderReply> {
  if (folderId !== rootFolderQueryId) return groups.getFiles({ groupId, folderId });
  const root = await queryClient.ensureQueryData({
    queryKey: groupsQueryKeys.groupRootFolder(groupId),
    queryFn: () => groups.getRootContent({ groupId }),
    staleTime: Infinity,
    // The listing's own retries cover this request.
    retry: false,
  });
  const rootId = root?.data?.id;
  return rootId ? groups.getFiles({ groupId, folderId: rootId }) : noEntries;
}

// The records of one reply are mapped once, however often the query is read.
const mapped = new WeakMap<ApiEnvelope<ApiFile[]>, File[]>();

export function selectGroupFiles(reply: GroupFolderReply): File[] {
  if (!reply || !Array.isArray(reply.data)) return [];
  let files = mapped.get(reply);
  if (!files) mapped.set(reply, (files = reply.data.map(toDecodedFile)));
  return files;
}

/** The entries of one folder of a group, names decoded; the key puts the folder first, then the group. */
export function useGroupFiles({ groupId, folderId }: { groupId: string; folderId: string }) {
  const groups = useGroupsService();
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: groupsQueryKeys.groupFiles(folderId, groupId),
    queryFn: () => fetchGroupFolder(queryClient, groups, groupId, folderId),
    staleTime: GROUP_FILES_STALE_MS,
    enabled: groupId !== '',
    select: selectGroupFiles,
  });
}
