import { useMemo } from 'react';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';

/**
 * Outcomes of a row's action as global alerts: the row they came from may be gone by then (a removed or
 * trusted-back entry leaves its list).
 */
export function useTrustOutcomeAlerts(successKey: string, errorKey: string) {
  const { displayGlobal } = useAlert();
  return useMemo(
    () => ({
      succeeded: () => displayGlobal({ key: successKey, type: 'success' }),
      failed: (error: unknown) =>
        displayGlobal({
          key: errorKey,
          type: 'error',
          context: getErrorId(error),
          requestId: getRequestId(error),
        }),
    }),
    [displayGlobal, successKey, errorKey],
  );
}
