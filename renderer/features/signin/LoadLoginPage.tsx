import { useAuth0 } from '../../base/identity/useAuth0';
import { useEffect, useRef } from 'react';
import { Spinner } from '../../ui/layout/Spinner';
import { setStoredItem } from '../../base/storage/storedItems';
import { knownAudience, LOGIN_PARAM, signInNonce } from './loginParams';
import { useAuth } from './useAuth';

/** Opened by the desktop program in the system browser: a fresh sign-in at the identity provider. */
export function LoadLoginPage() {
  const { logout } = useAuth0();
  const { login } = useAuth();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const query = new URLSearchParams(window.location.search);
    const audience = knownAudience(query.get('audience'));
    const nonce = signInNonce(query.get('nonce'));
    void (async () => {
      // The desktop's nonce waits for the hand-off link of /login-redirect, across the identity provider's pages.
      if (nonce) await setStoredItem(LOGIN_PARAM.nonce, nonce).catch(() => undefined);
      // Local only: the page stays here and the identity provider's own session decides what comes next.
      await logout({ openUrl: false });
      await login({ web: false, ...(audience ? { audience } : {}) });
    })();
  }, [login, logout]);
  return (
    <main className="flex min-h-screen items-center justify-center">
      <Spinner />
    </main>
  );
}
