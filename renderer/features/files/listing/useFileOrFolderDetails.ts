import { useQuery, useQueryClient } from '@tanstack/react-query';
import { RequestError } from '../../../../types/errors';
import type { ApiFile, File } from '../../../../types/files';
import { toDecodedFile } from '../../../services/files/mappers';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import type { FilesServiceApi, SharedFileRecord } from '../../../services/files/types';
import { useFilesService } from '../../../services/files/useFilesService';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import { folderQueryKeys } from './folderQueryKeys';

export interface FileOrFolderDetails {
  file: ApiEnvelope<ApiFile> | null;
  shared: ApiEnvelope<SharedFileRecord> | null;
}

/** Only a "not found" of the file lookup means the id may be a folder; other failures are real. */
export function isNotFound(error: unknown): boolean {
  return error instanceof RequestError && error.status === 404;
}

class NotFoundReply extends RequestError {}

async function loadDetails(
  files: FilesServiceApi,
  id: string,
  lookup: (id: string) => Promise<ApiEnvelope<ApiFile> | null>,
): Promise<FileOrFolderDetails> {
  const file = await lookup(id);
  if (!file?.data) throw new NotFoundReply({ status: 404, description: 'Not Found' });
  const shared = await files.getSharedFile(id, file.data.type);
  return { file, shared };
}

export async function fetchFileOrFolderDetails(
  files: FilesServiceApi,
  id: string,
  store: (key: readonly unknown[], value: FileOrFolderDetails) => void,
): Promise<FileOrFolderDetails> {
  try {
    const details = await loadDetails(files, id, (fileId) => files.getFileDetails(fileId));
    store(filesQueryKeys.fileDetails(id, undefined), details);
    return details;
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
  const details = await loadDetails(files, id, (folderId) => files.getFolderDetails(folderId));
  store(filesQueryKeys.folderDetails(id, undefined), details);
  return details;
}

export function selectFileOrFolder({ file, shared }: FileOrFolderDetails): File | null {
  if (!file?.data) return null;
  const record: ApiFile = {
    ...file.data,
    groups_with_access: shared?.data?.groups_with_access ?? file.data.groups_with_access,
    users_with_access: shared?.data?.users_with_access ?? file.data.users_with_access,
  };
  return toDecodedFile(record);
}

/** One file or folder by id; never retried. */
export function useFileOrFolderDetails(id: string) {
  const files = useFilesService();
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: folderQueryKeys.fileOrFolderDetails(id),
    queryFn: () => fetchFileOrFolderDetails(files, id, (key, value) => queryClient.setQueryData(key, value)),
    retry: false,
    select: selectFileOrFolder,
  });
}
