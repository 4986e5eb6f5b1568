import { useAuth0 } from '../../base/identity/useAuth0';
import { useEffect, useRef } from 'react';
import { Spinner } from '../../ui/layout/Spinner';
import { knownAudience } from './loginParams';
import { useAuth } from './useAuth';

/** Opened by the desktop program in the system browser: a fresh sign-in at the identity provider. */
export function LoadLoginPage() {
  const { logout } = useAuth0();
  const { login } = useAuth();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const audience = knownAudience(new URLSearchParams(window.location.search).get('audience'));
    void (async () => {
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
