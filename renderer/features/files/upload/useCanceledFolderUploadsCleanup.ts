import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import { removeRow, selectGlobalProgressItems } from '../../../base/store/slices/globalProgressSlice';
import { activeFolderUploadRows } from './folderUploadRuns';

/**
 * Dismisses cancelled folder-upload rows whose run has ended (a failed or partly failed run). A running
 * upload handles its own cancel: it stops, trashes what it created and removes its row.
 */
export function useCanceledFolderUploadsCleanup(): void {
  const items = useAppSelector(selectGlobalProgressItems);
  const dispatch = useAppDispatch();
  useEffect(() => {
    for (const item of items) {
      if (item.type === 'folderUpload' && item.isCanceled && !activeFolderUploadRows.has(item.rowId)) {
        dispatch(removeRow(item.rowId));
      }
    }
  }, [items, dispatch]);
}
