import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAuth0 } from '../../base/identity/useAuth0';
import type { RootState } from '../../base/store/store';
import { onSessionEnd, resetSessionEnd } from '../../base/transport/sessionEnd';
import { useLatest } from '../../ui/useLatest';
import { clearSessionEndedNotice, markSessionEnded } from './sessionEndedNotice';
import { useAuth } from './useAuth';

/**
 * A session the backend no longer takes ends as a sign-out does (caches and store dropped, the other tabs told)
 * and leaves the signed-out page a note saying so, and whether an upload or download was cut short.
 */
export function useSessionEnd(): void {
  const { isAuthenticated } = useAuth0();
  const { logout } = useAuth();
  const store = useStore<RootState>();

  const latestLogout = useLatest(logout);

  // Heard once: a listener added again while the sign-out runs would sign out a second time.
  useEffect(
    () =>
      onSessionEnd(() => {
        markSessionEnded({ interrupted: store.getState().globalProgress.items.length > 0 });
        void latestLogout.current({ reason: 'session-ended' }).catch((error: unknown) =>
          console.warn('The ended session could not be signed out:', error instanceof Error ? error.message : error),
        );
      }),
    [latestLogout, store],
  );

  // A sign-in on this page (the desktop program's hand-off) is a session of its own.
  useEffect(() => {
    if (!isAuthenticated) return;
    resetSessionEnd();
    clearSessionEndedNotice();
  }, [isAuthenticated]);
}
