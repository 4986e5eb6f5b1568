import { useAuth0 } from '../../base/identity/useAuth0';
import { useCallback } from 'react';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { userCacheKey, type UserCacheEntry } from './userCacheKey';

/** A function that answers the signed-in user's cache entry, or none while nobody is signed in. */
export function useAuthSdkUserCacheEntry(): () => UserCacheEntry | null {
  const { isAuthenticated, user } = useAuth0();
  return useCallback(() => {
    if (!isAuthenticated || !user?.sub) return null;
    return { key: userCacheKey(getEnvironment().auth0.clientId), value: user.sub };
  }, [isAuthenticated, user]);
}
