/*
 * Sends one unlock per locked file in parallel and waits until each has settled. Rejections are
 * gathered into one alert and handed back to the caller, so the returned promise does not reject
 * because an unlock failed. An empty list sends nothing and raises no alert.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useAppDispatch } from '../../base/store/hooks';
import type { LockedFileRecord } from '../../base/store/slices/lockedFilesSlice';
import { changeFileLock } from '../../services/files/fileLock';
import { useFilesService } from '../../services/files/useFilesService';
import { useAlert } from '../../ui/alerts/useAlert';
import { getErrorId } from '../../ui/errors/getErrorId';

/**
 * Unlocks every locked file at once. Each success leaves the locked list; once all have answered, one alert
 * counts every failure, so none goes unreported.
 */
export function useUnlockAll() {
  const files = useFilesService();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { displayGlobal } = useAlert({ timeout: 6000 });
  return useCallback(
    async (locked: readonly LockedFileRecord[]) => {
      // With Promise.all the first rejection would end the wait and hide the others; allSettled
      // keeps every result, in the order of the given files.
      const results = await Promise.allSettled(
        locked.map(({ id }) => changeFileLock({ files, queryClient, dispatch }, { file: { id }, lock: false })),
      );
      const failures = results.flatMap((result) =>
        result.status === 'rejected' ? [result.reason as unknown] : [],
      );
      if (failures.length > 0) {
        displayGlobal({
          key: 'home.locked.unlockAllModal.error',
          type: 'error',
          context: getErrorId(...failures),
          values: { count: failures.length },
        });
      }
      // Runs after failures too, since some files may have been unlocked. It is not awaited, so
      // the caller gets the failures without waiting for the refetch.
      void queryClient.invalidateQueries({ queryKey: ['locked-files'] });
      return failures;
    },
    [files, dispatch, queryClient, displayGlobal],
  );
}
