import { useAuth0 } from '../identity/useAuth0';
import { useCallback } from 'react';
import type { GetAccessTokenSilently } from './types';

/** The services' silent-token function; while signed out it answers an empty token without asking anybody. */
export function useAuthToken(): { getAccessTokenSilently: GetAccessTokenSilently } {
  const { isAuthenticated, getAccessTokenSilently: silent } = useAuth0();
  const getAccessTokenSilently = useCallback<GetAccessTokenSilently>(
    async (options) => (isAuthenticated ? ((await silent(options)) ?? '') : ''),
    [isAuthenticated, silent],
  );
  return { getAccessTokenSilently };
}
