/*
 * Resolves an id that may name a file or a folder: the file lookup runs first, and the folder
 * lookup follows only when the file is not found. The details found are also written to the query
 * cache under the file's or the folder's own key, beside the combined key of the query itself.
 * Both hooks build their queries with one function, so a single id and a list of ids share cache
 * entries.
 */
import { useQueries, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { RequestError } from '../../../../types/errors';
import type { File } from '../../../../types/files';
import { fetchFileDetails, selectDetailsFile, type FileDetailsValue } from '../../../services/files/fileDetails';
import { fetchFolderDetails } from '../../../services/files/folderDetails';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import type { FilesServiceApi } from '../../../services/files/types';
import { useFilesService } from '../../../services/files/useFilesService';
import { folderQueryKeys } from './folderQueryKeys';

export type FileOrFolderDetails = FileDetailsValue;

/** Only a "not found" of the file lookup means the id may be a folder; other failures are real. */
export function isNotFound(error: unknown): boolean {
  return error instanceof RequestError && error.status === 404;
}

/**
 * Stands for a reply that arrived without a record. Because it extends `RequestError` and carries
 * status 404, `isNotFound` treats it like a real 404 and the fallback to the folder lookup still
 * happens.
 */
class NotFoundReply extends RequestError {}

/** The file's details through the one details fetcher; a reply without a record counts as not found. */
async function fileDetails(files: FilesServiceApi, id: string): Promise<FileDetailsValue> {
  const details = await fetchFileDetails({ files }, id);
  if (!details.file?.data) throw new NotFoundReply({ status: 404, description: 'Not Found' });
  return details;
}

async function folderDetails(files: FilesServiceApi, id: string): Promise<FileDetailsValue> {
  const details = await fetchFolderDetails({ files }, id);
  if (!details.file?.data) throw new NotFoundReply({ status: 404, description: 'Not Found' });
  return details;
}

export async function fetchFileOrFolderDetails(
  files: FilesServiceApi,
  id: string,
  store: (key: readonly unknown[], value: FileOrFolderDetails) => void,
): Promise<FileOrFolderDetails> {
  try {
    const details = await fileDetails(files, id);
    store(filesQueryKeys.fileDetails(id, undefined), details);
    return details;
  } catch (error) {
    // A status 500, for example, ends here: the folder is not asked and the caller gets the real
    // cause.
    if (!isNotFound(error)) throw error;
  }
  // This runs outside the try, so a folder that is not found either rejects the whole lookup with
  // its own error.
  const details = await folderDetails(files, id);
  store(filesQueryKeys.folderDetails(id, undefined), details);
  return details;
}

/**
 * Gives null rather than undefined, because undefined is also what a query's data is before
 * anything has loaded.
 */
export function selectFileOrFolder(details: FileOrFolderDetails): File | null {
  return selectDetailsFile(details) ?? null;
}

function fileOrFolderQuery(files: FilesServiceApi, queryClient: QueryClient, id: string) {
  return {
    queryKey: folderQueryKeys.fileOrFolderDetails(id),
    // The cache keeps the full details; the `File` is derived from them by `select`.
    queryFn: () => fetchFileOrFolderDetails(files, id, (key, value) => queryClient.setQueryData(key, value)),
    retry: false,
    select: selectFileOrFolder,
  };
}

/** One file or folder by id; never retried. */
export function useFileOrFolderDetails(id: string) {
  const files = useFilesService();
  const queryClient = useQueryClient();
  return useQuery(fileOrFolderQuery(files, queryClient, id));
}

/** Several items by id, each as `useFileOrFolderDetails` loads it (the same cache entries). */
export function useFilesOrFoldersDetails(ids: readonly string[]) {
  const files = useFilesService();
  const queryClient = useQueryClient();
  return useQueries({ queries: ids.map((id) => fileOrFolderQuery(files, queryClient, id)) });
}
