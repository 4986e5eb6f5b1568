import { useCallback, useState } from 'react';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';

/**
 * One deletion for a whole list: the list calls `remove(id)` and each row reads whether its own deletion runs,
 * so a row mounts no mutation of its own. A failure is told with `failureKey`.
 */
export function usePendingDeletes(run: (id: string) => Promise<unknown>, failureKey: string) {
  const showFailure = useFailureAlert();
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());
  const remove = useCallback(
    (id: string) => {
      setPending((current) => new Set(current).add(id));
      void run(id)
        .catch((error: unknown) => showFailure(failureKey, error))
        .finally(() =>
          setPending((current) => {
            const next = new Set(current);
            next.delete(id);
            return next;
          }),
        );
    },
    [run, failureKey, showFailure],
  );
  return { pending, remove };
}
