import { useAuth0 } from '../../base/identity/useAuth0';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { getPlatform } from '../../base/platform/getPlatform';
import { resetForSignOut } from '../../base/store/resetForSignOut';
import { markSessionEnded, readSessionEndedNotice } from './sessionEndedNotice';
import { listenForSignOut } from './signOutBroadcast';

/**
 * A sign-out in another tab, or the end of the session seen there, signs this one out too: the identity client forgets the user here (the other
 * tab ends the session at the identity provider), which sends the page to pre-login, and the cached data
 * and the store are dropped.
 */
export function useSignOutBroadcast(): void {
  const { logout } = useAuth0();
  const queryClient = useQueryClient();
  const store = useStore();
  useEffect(() => {
    // A sign-in of the system browser's belongs to the program's one window; no tab shares it.
    if (getPlatform().outsideSignIn) return;
    return listenForSignOut((reason) => {
      // The signed-out page of this tab says so too. The tab that saw the end hears its own message as well,
      // and keeps its note of what it had under way.
      if (reason === 'session-ended' && !readSessionEndedNotice()) markSessionEnded({ interrupted: false });
      void logout({ openUrl: false }).finally(() => {
        queryClient.clear();
        store.dispatch(resetForSignOut());
      });
    });
  }, [logout, queryClient, store]);
}
