import { useQuery, type QueryClient } from '@tanstack/react-query';
import { toFile } from '../../../services/files/mappers';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import type { FilesServiceApi } from '../../../services/files/types';
import { useFilesService } from '../../../services/files/useFilesService';

/** The user's root folder; the cache entry keeps the reply envelope. */
export function useRootFolder() {
  const files = useFilesService();
  return useQuery({
    queryKey: filesQueryKeys.rootFolder(),
    queryFn: () => files.getRootContent(),
    staleTime: Infinity,
    select: (reply) => (reply?.data ? toFile(reply.data) : null),
  });
}

/** The root folder's real id, from the cache or fetched into it; fails when there is none. */
export async function ensureRootFolderId(queryClient: QueryClient, files: FilesServiceApi): Promise<string> {
  const reply = await queryClient.ensureQueryData({
    queryKey: filesQueryKeys.rootFolder(),
    queryFn: () => files.getRootContent(),
    staleTime: Infinity,
  });
  const id = reply?.data?.id;
  if (!id) throw new Error('The root folder could not be read');
  return id;
}
