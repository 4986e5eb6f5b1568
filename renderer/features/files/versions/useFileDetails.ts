/*
 * Loads a file's details and shapes them into the File that screens use. The query function
 * gathers the raw answers, which are what the cache holds, and toDetailsFile turns them into the
 * result through select.
 */
import { useQuery } from '@tanstack/react-query';
import type { ApiFile, File } from '../../../../types/files';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { toDecodedFile } from '../../../services/files/mappers';
import type { SharedFileRecord } from '../../../services/files/types';
import { useFilesService } from '../../../services/files/useFilesService';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import type { ApiEnvelope } from '../../../services/shared/envelope';

export interface FileDetailsValue {
  file: ApiEnvelope<ApiFile> | null;
  shared: ApiEnvelope<SharedFileRecord> | null;
  clients: null;
}

/**
 * Gives undefined when there is no file record. Sharing replaces users and groups only if its
 * answer has data; otherwise the decoded file is returned unchanged.
 */
export function toDetailsFile(value: FileDetailsValue): File | undefined {
  const record = value.file?.data;
  if (!record) return undefined;
  const file = toDecodedFile(record);
  const shared = value.shared?.data;
  return shared ? { ...file, users: shared.users_with_access, groups: shared.groups_with_access } : file;
}

/** The details of one file, with its sharing; inside a group through the group's operations. */
export function useFileDetails(fileId: string, groupId?: string) {
  const files = useFilesService();
  const groups = useGroupsService();
  return useQuery({
    queryKey: filesQueryKeys.fileDetails(fileId, groupId),
    queryFn: async (): Promise<FileDetailsValue> => {
      // With a group id the sharing request is skipped, so users and groups stay as the mapper
      // gave them.
      if (groupId) return { file: await groups.getFileDetails(groupId, fileId), shared: null, clients: null };
      // The two requests run one after the other, and a failure of either fails the whole query.
      const file = await files.getFileDetails(fileId);
      const shared = await files.getSharedFile(fileId);
      return { file, shared, clients: null };
    },
    select: toDetailsFile,
  });
}
