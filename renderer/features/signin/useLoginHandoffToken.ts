/*
 * Gets an access token silently, pairs it with the user's cache entry and gives both to a callback
 * after a short delay. The audience comes from the stored sign-in parameter if it is a known one,
 * else from the files service. A missing login clears storage and leads to the login page, while
 * other failures end up in the error state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { getTokenAudiences } from '../../base/transport/audiences';
import { useAuthToken } from '../../base/transport/useAuthToken';
import { clearStorage, deleteStoredItem, getStoredItem } from '../../base/storage/storedItems';
import { knownAudience, LOGIN_PARAM } from './loginParams';
import type { UserCacheEntry } from './userCacheKey';
import { useAuthSdkUserCacheEntry } from './useAuthSdkUserCacheEntry';

export const HANDOFF_DELAY_MS = 500;

export interface HandoffToken {
  token: string;
  user: UserCacheEntry;
}

function isLoginRequired(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { error?: unknown }).error === 'login_required';
}

/** Fetches the token that the login-redirect page hands to the desktop program. */
export function useLoginHandoffToken() {
  const { getAccessTokenSilently } = useAuthToken();
  const userCacheEntry = useAuthSdkUserCacheEntry();
  const navigate = useNavigate();
  const [loading, setLoading] = useState(false);
  const [token, setToken] = useState<string | null>(null);
  const [user, setUser] = useState<UserCacheEntry | null>(null);
  const [error, setError] = useState<unknown>(null);
  // Kept in a ref so that the cleanup and a repeated getToken reach the current timer without a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A page that has gone away hands nothing off.
  useEffect(() => () => clearTimeout(timer.current), []);

  const getToken = useCallback(
    async (callback: (result: HandoffToken) => void) => {
      setLoading(true);
      setError(null);
      try {
        const audience = knownAudience(await getStoredItem(LOGIN_PARAM.audience)) ?? getTokenAudiences().files.audience;
        const fetched = await getAccessTokenSilently({ authorizationParams: { audience, scope: 'offline_access' } });
        const entry = userCacheEntry();
        // Signed out, the silent call answers an empty token: nothing to hand off.
        if (!fetched || !entry) throw new Error('No signed-in user to hand off');
        setToken(fetched);
        setUser(entry);
        // Deleted only after success, so a retry after a failed fetch still asks for the same
        // audience.
        await deleteStoredItem(LOGIN_PARAM.audience);
        // A second call within the delay replaces the first timer, and the callback runs once,
        // with the newer token.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => callback({ token: fetched, user: entry }), HANDOFF_DELAY_MS);
      } catch (failure) {
        if (isLoginRequired(failure)) {
          // A storage failure is swallowed here so that the navigation still takes place.
          await clearStorage().catch(() => undefined);
          await navigate('/load-login');
        } else {
          setError(failure);
        }
      } finally {
        // Loading ends before the callback runs, since the timer is still pending.
        setLoading(false);
      }
    },
    [getAccessTokenSilently, navigate, userCacheEntry],
  );

  // After a later failure, token and user keep the values of the last success, so error has to be
  // checked as well.
  return { getToken, loading, token, user, error };
}
