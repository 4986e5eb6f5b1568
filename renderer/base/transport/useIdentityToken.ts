import { useAuth0 } from '../identity/useAuth0';
import { useCallback } from 'react';
import type { GetAccessTokenSilently } from './types';

/**
 * The identity client's own silent-token function, as the services take it. Unlike `useAuthToken` it has no
 * signed-out shortcut: a call while signed out fails on the token road instead of sending a request.
 */
export function useIdentityToken(): { getAccessTokenSilently: GetAccessTokenSilently } {
  const { getAccessTokenSilently: silent } = useAuth0();
  const getAccessTokenSilently = useCallback<GetAccessTokenSilently>(
    async (options) => (await silent(options)) ?? '',
    [silent],
  );
  return { getAccessTokenSilently };
}
