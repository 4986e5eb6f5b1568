import { useCallback } from 'react';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';

/** A failed lock change: the text of its error's context, else of what was tried, with the request id. */
export function useLockFailureAlert() {
  const { displayGlobal } = useAlert();
  return useCallback(
    (error: unknown, wasLocked: boolean) =>
      displayGlobal({
        key: 'fileList.fileDetails.buttons.lock.error',
        type: 'error',
        context: getErrorId(error) ?? (wasLocked ? 'unlocking' : 'locking'),
        requestId: getRequestId(error),
      }),
    [displayGlobal],
  );
}
