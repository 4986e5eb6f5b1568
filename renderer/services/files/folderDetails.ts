import type { GroupsServiceApi } from '../groups/types';
import type { FileDetailsValue } from './fileDetails';
import type { FilesServiceApi } from './types';

export interface FolderDetailsSources {
  files: Pick<FilesServiceApi, 'getFolderDetails' | 'getSharedFile'>;
  groups?: Pick<GroupsServiceApi, 'getFolderDetails'>;
}

/**
 * The query function of every `folder-details` entry. Through a group one call; otherwise the record, then its
 * sharing with the record's own kind (a failing sharing call fails the whole value).
 */
export async function fetchFolderDetails(
  { files, groups }: FolderDetailsSources,
  folderId: string,
  groupId?: string,
): Promise<FileDetailsValue> {
  if (groupId) {
    if (!groups) throw new Error('The details of a group folder need the groups service');
    return { file: await groups.getFolderDetails(groupId, folderId), shared: null, clients: null };
  }
  const file = await files.getFolderDetails(folderId);
  const shared = file?.data ? await files.getSharedFile(folderId, file.data.type) : null;
  return { file, shared, clients: null };
}
