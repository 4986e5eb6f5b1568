import { useCallback } from 'react';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';

/** Shows a failure as a global error alert: its text by the error's kind, and the request id when there is one. */
export function useFailureAlert() {
  const { displayGlobal } = useAlert();
  return useCallback(
    (key: string, error: unknown) =>
      displayGlobal({ type: 'error', key, context: getErrorId(error), requestId: getRequestId(error) }),
    [displayGlobal],
  );
}
