import { useCallback } from 'react';
import { useAuth } from './useAuth';

/** Signing out as the frame and the error pages offer it (failed unlocks are reported by the logout). */
export function useSignOut(): () => Promise<void> {
  const { logout } = useAuth();
  return useCallback(async () => {
    await logout();
  }, [logout]);
}
