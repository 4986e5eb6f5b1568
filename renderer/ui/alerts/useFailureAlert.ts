import { useCallback } from 'react';
import { getErrorId } from '../errors/getErrorId';
import { getRequestId } from '../errors/getRequestId';
import { useAlert } from './useAlert';

/** Shows a failed operation as a global error alert: its text by the error's context, and the request id. */
export function useFailureAlert() {
  const { displayGlobal } = useAlert();
  return useCallback(
    (key: string, error: unknown, values?: Record<string, unknown>) =>
      displayGlobal({ key, type: 'error', context: getErrorId(error), requestId: getRequestId(error), values }),
    [displayGlobal],
  );
}
