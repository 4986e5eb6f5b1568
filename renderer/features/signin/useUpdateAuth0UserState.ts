import { useAuth0 } from '../../base/identity/useAuth0';
import { useCallback } from 'react';

/**
 * Makes the identity client read its user entry again. The client library re-reads it after every silent
 * token request, whatever the outcome, and offers no other way; inside the shell that request fails at once
 * for lack of a refresh token, which is expected here.
 */
export function useUpdateAuth0UserState(): () => Promise<void> {
  const { getAccessTokenSilently } = useAuth0();
  return useCallback(async () => {
    try {
      await getAccessTokenSilently();
    } catch {
      // Only the re-read matters.
    }
  }, [getAccessTokenSilently]);
}
