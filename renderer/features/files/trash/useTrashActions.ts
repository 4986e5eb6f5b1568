/*
 * Joins the trash mutations to user alerts, giving components callbacks that take a whole file.
 * The mutation hooks handle the cached listings; the callbacks passed to `mutate` here run after
 * the hooks' own, so a failed item is back in the cache before its alert is raised.
 */
import { useCallback } from 'react';
import type { File } from '../../../../types/files';
import { notAvailableTextOf } from '../../../services/shared/notAvailable';
import { useTranslation } from 'react-i18next';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { useQueryClient } from '@tanstack/react-query';
import { trashQueryKeys } from './trashQueryKeys';
import { useDeleteForever } from './useDeleteForever';
import { useRestoreFile } from './useRestoreFile';

/** Restore with its failure alert; `onRestored` hears of each item once it is back in its folder. */
export function useRestoreAction(onRestored?: (file: File) => void) {
  const { mutate, isPending, variables } = useRestoreFile();
  const { displayGlobal } = useAlert();
  const restore = useCallback(
    (file: File) =>
      mutate(
        { id: file.id, type: file.type, name: file.fileName },
        {
          // Runs once the hook's `onSuccess` promise has settled, hence after the file listings
          // were refreshed.
          onSuccess: () => onRestored?.(file),
          onError: (error) =>
            displayGlobal({
              key: 'trash.deletedFileDetails.restoreFile.error',
              context: getErrorId(error),
              type: 'error',
            }),
        },
      ),
    [mutate, displayGlobal, onRestored],
  );
  // `variables` belongs to the latest `mutate` call, so at most one file id reads as restoring at
  // a time.
  const isRestoring = (file: File) => isPending && variables?.id === file.id;
  return { restore, isRestoring };
}

const DELETE_ERROR = 'trash.deletedFileDetails.deleteForeverConfirmationModal.error';

/**
 * Returns a single callback that deletes the given file for good and reports a failure.
 */
export function useDeleteForeverAction() {
  const { mutate } = useDeleteForever();
  const queryClient = useQueryClient();
  const { displayGlobal } = useAlert();
  const { t } = useTranslation();
  return useCallback(
    (file: File) =>
      mutate(
        { fileId: file.id },
        {
          // The mutation hook invalidates the trash listings only on error, so the refresh after a
          // success happens here.
          onSuccess: () => void queryClient.invalidateQueries({ queryKey: trashQueryKeys.all() }),
          onError: (error) => {
            // An operation the service does not offer gives a text of its own and is shown as a
            // warning; any other failure becomes an error alert with the error's id as context.
            const unavailable = notAvailableTextOf(t, error);
            if (unavailable) displayGlobal({ ...unavailable, type: 'warning' });
            else displayGlobal({ key: DELETE_ERROR, context: getErrorId(error), type: 'error' });
          },
        },
      ),
    [mutate, queryClient, displayGlobal, t],
  );
}
