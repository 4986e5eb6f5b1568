import { useAuth0 } from '../base/identity/useAuth0';
import { useCallback, useEffect, useState } from 'react';
import { getBridge, isDesktopShell, type Redirection } from '../../app/bridge/contract';
import { toRedirection } from '../base/links/redirection';

/** The pending target of a shared-item link of the desktop shell; none outside the shell. */
export function useAppRedirection(): { redirection: Redirection | null; resetValues: () => void } {
  const [redirection, setRedirection] = useState<Redirection | null>(null);
  const { isAuthenticated } = useAuth0();
  const resetValues = useCallback(() => setRedirection(null), []);

  useEffect(() => {
    if (!isDesktopShell()) return;
    const navigation = getBridge().appNavigation;
    const take = (next: Redirection | null) => {
      if (next) setRedirection(next);
    };
    navigation.onFileShared((target) => take(toRedirection(target?.context, target?.id)));
    navigation.onClientShared((id) => take(toRedirection('hubs', id)));
    navigation.onGroupShared((id) => take(toRedirection('groups', id)));
    return () => {
      navigation.removeFileSharedListeners();
      navigation.removeClientSharedListeners();
      navigation.removeGroupSharedListeners();
    };
  }, []);

  useEffect(() => {
    if (!isDesktopShell() || !isAuthenticated) return;
    let active = true;
    getBridge()
      .appNavigation.getRedirection()
      .then((answer) => {
        if (active && answer) setRedirection(toRedirection(answer.context, answer.id));
      })
      // No pending link is the same as none.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [isAuthenticated]);

  return { redirection, resetValues };
}
