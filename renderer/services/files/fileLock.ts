import type { QueryClient } from '@tanstack/react-query';
import type { File } from '../../../types/files';
import { lockReminder } from '../../base/reminders/lockReminder';
import type { AppDispatch } from '../../base/store/store';
import { addLockedFile, removeLockedFile, updateUnlockTime } from '../../base/store/slices/lockedFilesSlice';
import { cachedFileDetails, fetchFileDetails, selectDetailsFile, type FileDetailsValue } from './fileDetails';
import { filesQueryKeys } from './queryKeys';
import type { FilesServiceApi } from './types';

export interface FileLockDeps {
  files: Pick<FilesServiceApi, 'lockFile' | 'unlockFile' | 'getFileDetails' | 'getSharedFile'>;
  queryClient: QueryClient;
  dispatch: AppDispatch;
}

export interface FileLockVariables {
  file: Pick<File, 'id'>;
  /** True to lock, false to unlock. */
  lock: boolean;
}

/**
 * The user's own lock as the store lists it follows a freshly fetched record: a file the user still holds
 * stays listed with its end, any other is dropped (and its reminder with it).
 */
export function followLockState(dispatch: AppDispatch, file: File, subjectId: string | undefined): void {
  const unlocksAt = file.lock?.unlocksAt;
  if (file.locked && file.lock?.lockedBy === subjectId) {
    dispatch(addLockedFile(file));
    if (unlocksAt) dispatch(updateUnlockTime({ fileId: file.id, newUnlocksAt: unlocksAt }));
    return;
  }
  dispatch(removeLockedFile(file.id));
  lockReminder.cancel(file.id);
}

/**
 * Locks or unlocks a file and puts the cache, the store and the reminder in step with the backend. The only
 * road for every lock change of the page (details panel, card actions, unlock-all, sign-out). Resolves with
 * the file as read back; when the change went through but the record could not be read back, with nothing,
 * and what the page knows of the file is fetched again instead.
 */
export async function changeFileLock(
  { files, queryClient, dispatch }: FileLockDeps,
  { file, lock }: FileLockVariables,
): Promise<File | undefined> {
  const fileId = file.id;
  const detailsKey = filesQueryKeys.fileDetails(fileId, undefined);
  const before = cachedFileDetails(queryClient, fileId);
  await (lock ? files.lockFile({ fileId }) : files.unlockFile({ fileId }));
  if (!lock) {
    dispatch(removeLockedFile(fileId));
    lockReminder.cancel(fileId);
  }
  let value: FileDetailsValue | undefined;
  try {
    // Without a cached entry the sharing is fetched too: the value must never lose who may do what.
    value = before
      ? { file: await files.getFileDetails(fileId), shared: before.shared ?? null, clients: before.clients ?? null }
      : await fetchFileDetails({ files }, fileId);
  } catch {
    value = undefined;
  }
  const result = value && selectDetailsFile(value);
  if (!value || !result) {
    void queryClient.invalidateQueries({ queryKey: detailsKey, exact: true });
    void queryClient.invalidateQueries({ queryKey: filesQueryKeys.lockedFiles() });
    return undefined;
  }
  queryClient.setQueryData(detailsKey, value);
  if (lock) dispatch(addLockedFile(result));
  return result;
}
