/*
 * Fetches the file's bytes through the files service and hands them to saveBlob under the file's
 * name. One try block covers both steps, so a failed save raises the same alert as a failed
 * download.
 */
import { useCallback } from 'react';
import { saveBlob } from '../../../core/names/saveBlob';
import type { File } from '../../../../types/files';
import { useFilesService } from '../../../services/files/useFilesService';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { useLatest } from '../../../ui/useLatest';

/** Downloads the previewed file and saves it; a failure is shown as a global alert. */
export function usePreviewDownload(file: Pick<File, 'id' | 'fileName'>) {
  // Read as `files.current` when the callback runs, so the callback depends on this holder and not
  // on the service object.
  const files = useLatest(useFilesService());
  const { displayGlobal } = useAlert();
  return useCallback(async () => {
    try {
      const blob = await files.current.download({ fileId: file.id });
      await saveBlob(blob, file.fileName);
    } catch (error) {
      displayGlobal({ type: 'error', key: 'fileCardContextMenu.downloadFile.error', context: getErrorId(error) });
    }
  }, [files, file.id, file.fileName, displayGlobal]);
}
