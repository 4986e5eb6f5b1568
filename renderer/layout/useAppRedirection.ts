import { useAuth0 } from '../base/identity/useAuth0';
import { useCallback, useEffect, useState } from 'react';
import type { Redirection } from '../../app/bridge/contract';
import { getPlatform } from '../base/platform/getPlatform';

/** The pending target of a shared-item link of the desktop shell; none outside the shell. */
export function useAppRedirection(): { redirection: Redirection | null; resetValues: () => void } {
  const [redirection, setRedirection] = useState<Redirection | null>(null);
  const { isAuthenticated } = useAuth0();
  const resetValues = useCallback(() => setRedirection(null), []);

  useEffect(() => getPlatform().onSharedItem(setRedirection), []);

  useEffect(() => {
    if (!isAuthenticated) return;
    let active = true;
    getPlatform()
      .pendingSharedItem()
      .then((next) => {
        if (active && next) setRedirection(next);
      })
      // No pending link is the same as none.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [isAuthenticated]);

  return { redirection, resetValues };
}
