import { useAuth0 } from '@auth0/auth0-react';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useAppDispatch } from '../core/store/hooks';
import { resetForSignOut } from '../core/store/resetForSignOut';

/**
 * The one sign-out the frame's profile menu calls. A minimal form until the sign-in flow's logout
 * (which also unlocks the user's files and resets the shell's tokens) takes its place here.
 */
export function useSignOut(): () => Promise<void> {
  const { logout } = useAuth0();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    dispatch(resetForSignOut());
    queryClient.clear();
    await logout({ logoutParams: { returnTo: window.location.origin } });
  }, [dispatch, logout, queryClient]);
}
