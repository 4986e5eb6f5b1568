/*
 * Loads a folder's details through react-query. Both services go to fetchFolderDetails, and
 * selectDetailsFile turns the cached value into the File that components read.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { File } from '../../../types/files';
import { useGroupsService } from '../groups/useGroupsService';
import { selectDetailsFile, type FileDetailsValue } from './fileDetails';
import { fetchFolderDetails } from './folderDetails';
import { filesQueryKeys } from './queryKeys';
import { useFilesService } from './useFilesService';

/**
 * The key and the query function stay with the hook, so cached values always match their key.
 */
export type FolderDetailsOptions = Partial<Omit<UseQueryOptions<FileDetailsValue, Error, File | undefined>, 'queryKey' | 'queryFn'>>;

/** A folder's details as one File; the caller's options come last. */
export function useFolderDetails(folderId: string, groupId?: string, options: FolderDetailsOptions = {}) {
  const files = useFilesService();
  const groups = useGroupsService();
  return useQuery({
    queryKey: filesQueryKeys.folderDetails(folderId, groupId),
    // Receives groupId as well, matching the key.
    queryFn: () => fetchFolderDetails({ files, groups }, folderId, groupId),
    select: selectDetailsFile,
    ...options,
  });
}
