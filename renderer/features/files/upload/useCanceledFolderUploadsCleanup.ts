import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import type { RootState } from '../../../base/store/store';
import { removeRow } from '../../../base/store/slices/globalProgressSlice';
import { activeFolderUploadRows } from './folderUploadRuns';

/** Only the cancelled folder-upload rows: a count moving on any row does not wake the cleanup. */
const selectCanceledFolderUploads = (state: RootState) =>
  state.globalProgress.items.filter((item) => item.type === 'folderUpload' && item.isCanceled).map((item) => item.rowId);

/**
 * Dismisses cancelled folder-upload rows whose run has ended (a failed or partly failed run). A running
 * upload handles its own cancel: it stops, trashes what it created and removes its row.
 */
export function useCanceledFolderUploadsCleanup(): void {
  const canceled = useAppSelector(selectCanceledFolderUploads, shallowEqual);
  const dispatch = useAppDispatch();
  useEffect(() => {
    for (const rowId of canceled) {
      if (!activeFolderUploadRows.has(rowId)) dispatch(removeRow(rowId));
    }
  }, [canceled, dispatch]);
}

/** The cleanup in a component of its own, so that the frame around it never re-renders for it. */
export function CanceledFolderUploadsCleanup(): null {
  useCanceledFolderUploadsCleanup();
  return null;
}
