import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { getExtension } from '../../base/names/paths';
import type { AppStore } from '../../base/store/store';
import { useAlert } from '../../ui/alerts/useAlert';
import { getErrorId } from '../../ui/errors/getErrorId';
import { getRequestId } from '../../ui/errors/getRequestId';
import { addProgressRow } from '../files/upload';
import { useQuickSend } from './useQuickSend';

const ALERT_MS = 5000;

/**
 * Sends the files with the empty note, its bytes counted in the progress panel, and says how it went: a success
 * alert, or the failure's alert with its request id, after which the promise rejects so the dialog stays.
 */
export function useSendQuickly() {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const { mutateAsync } = useQuickSend();
  const { displayGlobal } = useAlert({ timeout: ALERT_MS });
  return useCallback(
    async (files: ReadonlyArray<globalThis.File>, receivers: readonly string[]) => {
      const name = files[0]?.name ?? '';
      const total = files.reduce((sum, file) => sum + file.size, 0);
      const row = addProgressRow(store, {
        id: `quick-send:${name}`,
        isCanceled: false,
        text: t('features.quickSend.progress', { fileName: name }),
        type: getExtension(name).toLowerCase(),
        total: Math.max(total, 1),
        cancelable: false,
      });
      try {
        await mutateAsync({
          files,
          note: '',
          receivers,
          onUploadProgress: (event) => row.update({ completed: event.loaded, total: event.total ?? total }),
        });
        displayGlobal({ type: 'success', key: 'features.quickSend.success', values: { count: receivers.length } });
      } catch (error) {
        displayGlobal({
          type: 'error',
          key: 'features.quickSend.error',
          context: getErrorId(error),
          requestId: getRequestId(error),
        });
        throw error;
      } finally {
        row.remove();
      }
    },
    [store, t, mutateAsync, displayGlobal],
  );
}
