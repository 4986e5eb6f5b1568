import type { QueryClient } from '@tanstack/react-query';
import type { ApiFile, File } from '../../../types/files';
import type { GroupsServiceApi } from '../groups/types';
import type { ApiEnvelope } from '../shared/envelope';
import { toDecodedFile } from './mappers';
import { filesQueryKeys } from './queryKeys';
import type { FilesServiceApi, SharedFileRecord } from './types';

/** The one cached value of a file's details: its record, its sharing (none through a group) and its hubs. */
export interface FileDetailsValue {
  file: ApiEnvelope<ApiFile> | null;
  shared: ApiEnvelope<SharedFileRecord> | null;
  clients: ApiEnvelope<unknown[]> | null;
}

export interface FileDetailsSources {
  files: Pick<FilesServiceApi, 'getFileDetails' | 'getSharedFile'>;
  groups?: Pick<GroupsServiceApi, 'getFileDetails'>;
}

/**
 * The query function of every `file-details` entry. Through a group one call; otherwise the record, then its
 * sharing with the record's own kind (a failing sharing call fails the whole value).
 */
export async function fetchFileDetails(
  { files, groups }: FileDetailsSources,
  fileId: string,
  groupId?: string,
): Promise<FileDetailsValue> {
  if (groupId) {
    if (!groups) throw new Error('The details of a group file need the groups service');
    return { file: await groups.getFileDetails(groupId, fileId), shared: null, clients: null };
  }
  const file = await files.getFileDetails(fileId);
  const shared = file?.data ? await files.getSharedFile(fileId, file.data.type) : null;
  return { file, shared, clients: null };
}

/** The File of a details value: name decoded, access from the sharing record when there is one. */
export function selectDetailsFile(value: FileDetailsValue | null | undefined): File | undefined {
  const record = value?.file?.data;
  if (!record) return undefined;
  const shared = value.shared?.data;
  return toDecodedFile({
    ...record,
    users_with_access: shared ? shared.users_with_access : record.users_with_access,
    groups_with_access: shared ? shared.groups_with_access : record.groups_with_access,
    assigned_clients: Array.isArray(value.clients?.data) ? value.clients.data : [],
  });
}

/** Reads the non-group details entry of a file, when one is cached. */
export function cachedFileDetails(queryClient: QueryClient, fileId: string): FileDetailsValue | undefined {
  return queryClient.getQueryData<FileDetailsValue>(filesQueryKeys.fileDetails(fileId, undefined));
}
