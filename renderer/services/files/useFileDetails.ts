import { useQuery } from '@tanstack/react-query';
import { fetchFileDetails, selectDetailsFile } from './fileDetails';
import { filesQueryKeys } from './queryKeys';
import { useFilesService } from './useFilesService';
import { useGroupsService } from '../groups/useGroupsService';

/** A file's details as one File; inside a group through the group's operations. */
export function useFileDetails(fileId: string, groupId?: string) {
  const files = useFilesService();
  const groups = useGroupsService();
  return useQuery({
    queryKey: filesQueryKeys.fileDetails(fileId, groupId),
    queryFn: () => fetchFileDetails({ files, groups }, fileId, groupId),
    select: selectDetailsFile,
  });
}
