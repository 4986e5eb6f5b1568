// Placeholder until the page transport lands; on merge keep the transport's own version of this file.
import { useAuth0 } from '@auth0/auth0-react';
import { useCallback } from 'react';
import type { GetAccessTokenSilently } from './types';

export function useAuthToken(): { getAccessTokenSilently: GetAccessTokenSilently } {
  const { isAuthenticated, getAccessTokenSilently } = useAuth0();
  const silent = useCallback<GetAccessTokenSilently>(
    async (options) => (isAuthenticated ? ((await getAccessTokenSilently(options)) ?? '') : ''),
    [isAuthenticated, getAccessTokenSilently],
  );
  return { getAccessTokenSilently: silent };
}
