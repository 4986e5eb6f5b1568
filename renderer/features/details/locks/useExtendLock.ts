import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { lockReminder } from '../../../base/reminders/lockReminder';
import { useAppDispatch } from '../../../base/store/hooks';
import { updateUnlockTime } from '../../../base/store/slices/lockedFilesSlice';
import type { AppDispatch } from '../../../base/store/store';
import { cachedFileDetails, type FileDetailsValue } from '../../../services/files/fileDetails';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import type { FilesServiceApi } from '../../../services/files/types';
import { useFilesService } from '../../../services/files/useFilesService';

export const EXTENSION_MS = 30 * 60_000;

export interface ExtendLockVariables {
  fileId: string;
  /** The lock's end as the button was given it; the new end is 30 minutes after it. */
  unlocksAt: string | undefined;
}

function withUnlocksAt(value: FileDetailsValue, unlocksAt: string): FileDetailsValue {
  const record = value.file?.data;
  if (!value.file || !record?.lock_state) return value;
  return { ...value, file: { ...value.file, data: { ...record, lock_state: { ...record.lock_state, unlocks_at: unlocksAt } } } };
}

export function extendedEnd(unlocksAt: string | undefined): string {
  const end = unlocksAt ? Date.parse(unlocksAt) : Number.NaN;
  return Number.isFinite(end) ? new Date(end + EXTENSION_MS).toISOString() : '';
}

/**
 * Extends the lock on the backend, shows the new end at once (cache, store; the file's reminder is dropped so
 * the countdown asks for the new one), then takes the end from the refetched record.
 */
export async function extendFileLock(
  deps: { files: Pick<FilesServiceApi, 'extendLock'>; queryClient: QueryClient; dispatch: AppDispatch },
  { fileId, unlocksAt }: ExtendLockVariables,
): Promise<void> {
  const { files, queryClient, dispatch } = deps;
  await files.extendLock({ fileId });
  const key = filesQueryKeys.fileDetails(fileId, undefined);
  const newUnlocksAt = extendedEnd(unlocksAt);
  if (newUnlocksAt && cachedFileDetails(queryClient, fileId)) {
    queryClient.setQueryData<FileDetailsValue>(key, (value) => (value ? withUnlocksAt(value, newUnlocksAt) : value));
  }
  dispatch(updateUnlockTime({ fileId, newUnlocksAt }));
  lockReminder.cancel(fileId);
  // The backend's own end wins once it is read back; a failed read keeps the 30 minutes just written.
  void queryClient
    .refetchQueries({ queryKey: key, exact: true })
    .then(() => {
      const refetched = cachedFileDetails(queryClient, fileId)?.file?.data?.lock_state?.unlocks_at;
      if (refetched && refetched !== newUnlocksAt) dispatch(updateUnlockTime({ fileId, newUnlocksAt: refetched }));
    })
    .catch(() => undefined);
}

export function useExtendLock() {
  const files = useFilesService();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation({
    mutationKey: ['file-lock-extend'],
    mutationFn: (variables: ExtendLockVariables) => extendFileLock({ files, queryClient, dispatch }, variables),
  });
}
