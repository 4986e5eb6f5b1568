/*
 * Gives components the login and logout actions for both the browser and the desktop shell. The
 * platform's outsideSignIn decides the road at each call: when present, sign-in and the logout
 * address open through it, otherwise the page itself is redirected. Logout gathers the store,
 * query cache, file service and identity client into the steps that signOut runs in its fixed
 * order.
 */
import { useAuth0 } from '../../base/identity/useAuth0';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { changeFileLock } from '../../services/files/fileLock';
import { useFilesService } from '../../services/files/useFilesService';
import { getDeploymentSettings } from '../../base/environment/getEnvironment';
import { getPlatform } from '../../base/platform/getPlatform';
import { clearIdentityUserCache } from '../../base/storage/storedItems';
import { forgetShellTokens } from '../../base/transport/shellTokens';
import { resetForSignOut } from '../../base/store/resetForSignOut';
import { setLockedFiles } from '../../base/store/slices/lockedFilesSlice';
import type { AppStore } from '../../base/store/store';
import { loginRedirectAddress, type LinkIdentity } from './loginRedirectAddress';
import { signOut } from './signOut';
import { announceSignOut, type SignOutReason } from './signOutBroadcast';

/**
 * Inside the shell only audience has an effect; the other options shape the browser's redirect
 * address.
 */
export interface LoginOptions {
  redirectUri?: string;
  web?: boolean;
  audience?: string;
  state?: string;
  identity?: LinkIdentity;
}

export function useAuth() {
  const { loginWithRedirect, logout: identityLogout } = useAuth0();
  const queryClient = useQueryClient();
  const store = useStore() as AppStore;
  const files = useFilesService();

  const login = useCallback(
    async ({ redirectUri, web = false, audience, state, identity }: LoginOptions = {}) => {
      // The shell opens the web client's sign-in in the system browser; the hand-off link comes back later.
      const outside = getPlatform().outsideSignIn;
      // Returns before any redirect, so the page stays where it is and its state is kept.
      if (outside) return outside.open(audience ?? null);
      const origin = window.location.origin;
      await loginWithRedirect({
        authorizationParams: {
          redirect_uri: loginRedirectAddress({ origin, redirectUri, web, audience, state, identity }),
          // A sign-in for an audience is a re-authentication: the identity provider asks again.
          ...(audience ? { audience, scope: 'enroll', prompt: 'login' as const } : {}),
        },
      });
    },
    [loginWithRedirect],
  );

  const logout = useCallback(
    async ({ redirectUri, reason = 'signed-out' }: { redirectUri?: string; reason?: SignOutReason } = {}) => {
      const outside = getPlatform().outsideSignIn;
      const origin = window.location.origin;
      // In the browser a redirectUri of "/a b" gives the origin followed by
      // ?redirectToApp=%2Fa%20b; without one it is the bare origin. The shell uses the configured
      // address and ignores redirectUri.
      const returnTo = outside
        ? getDeploymentSettings().logoutCallbackUrl
        : `${origin}${redirectUri ? `?redirectToApp=${encodeURIComponent(redirectUri)}` : ''}`;
      // The locked files are read from the store at call time, so the callback needn't change with
      // the list, and before the later steps empty it.
      return signOut({
        lockedFileIds: store.getState().lockedFiles.files.map((file) => file.id),
        // The one lock road, so the unlock also drops the file's reminder in the shell.
        unlockFile: (fileId) =>
          changeFileLock({ files, queryClient, dispatch: store.dispatch }, { file: { id: fileId }, lock: false }),
        clearLockedFiles: () => store.dispatch(setLockedFiles([])),
        // Cached answers belong to the user who is leaving and must not be shown to the next one.
        clearQueryCache: async () => {
          queryClient.clear();
          await queryClient.invalidateQueries();
        },
        resetStore: () => store.dispatch(resetForSignOut()),
        ...(outside
          ? {
              // Exactly one of resetShell and announce is supplied: the shell drops its tokens,
              // the browser tells its other tabs. The stored user entry is awaited, so the
              // identity logout starts only after it is gone.
              resetShell: async () => {
                forgetShellTokens();
                outside.forgetTokens();
                await clearIdentityUserCache();
              },
            }
          : { announce: () => announceSignOut(reason) }),
        // With federated false, a session at an upstream provider behind the identity provider is
        // left alone.
        logoutAtIdentityProvider: () =>
          identityLogout({
            logoutParams: { returnTo, federated: false },
            // Replacing the entry keeps the signed-in page out of the back button's reach.
            openUrl: outside ? (url) => outside.openLogout(url) : (url) => window.location.replace(url),
          }),
        // Called only when at least one unlock failed; those files may still be locked on the
        // server, and sign-out goes on regardless.
        reportFailedUnlocks: (fileIds) =>
          console.warn(`Signed out; ${fileIds.length} file(s) could not be unlocked: ${fileIds.join(', ')}`),
      });
    },
    [files, identityLogout, queryClient, store],
  );

  return { login, logout };
}
