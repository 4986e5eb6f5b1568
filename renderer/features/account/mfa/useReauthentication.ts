import { useAuth0 } from '../../../base/identity/useAuth0';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getPlatform } from '../../../base/platform/getPlatform';
import { getTokenAudiences } from '../../../base/transport/audiences';
import { useAuth } from '../../signin';
import { parseReauthLink } from './reauthLink';

/** Why a re-authentication ended without a token; each has its own text. */
export type ReauthFailure = 'malformed' | 'popupBlocked' | 'popupClosed' | 'failed';

function popupFailure(error: unknown): ReauthFailure {
  const code = typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined;
  if (code === 'popup_open') return 'popupBlocked';
  if (code === 'cancelled' || code === 'timeout') return 'popupClosed';
  return 'failed';
}

/**
 * A fresh sign-in for the multi-factor audience. In the desktop shell it runs in the system browser and comes
 * back as a reauth link, taken only while this step waits and only once; on the web it runs in the identity
 * provider's popup.
 */
export function useReauthentication(onToken: (token: string) => void) {
  const { login } = useAuth();
  const { getAccessTokenWithPopup } = useAuth0();
  const [waiting, setWaiting] = useState(false);
  const [failure, setFailure] = useState<ReauthFailure | null>(null);
  const waitingRef = useRef(false);
  const latestOnToken = useRef(onToken);
  useEffect(() => {
    latestOnToken.current = onToken;
  }, [onToken]);

  const end = useCallback((next: ReauthFailure | null) => {
    waitingRef.current = false;
    setWaiting(false);
    setFailure(next);
  }, []);

  useEffect(() => {
    const outside = getPlatform().outsideSignIn;
    if (!waiting || !outside) return;
    const stopListening = outside.onReauthLink((link) => {
      if (!waitingRef.current) return;
      stopListening();
      try {
        const token = parseReauthLink(link);
        end(null);
        if (token) latestOnToken.current(token);
      } catch {
        end('malformed');
      }
    });
    return stopListening;
  }, [waiting, end]);

  const start = useCallback(() => {
    const audience = getTokenAudiences().mfa.audience;
    waitingRef.current = true;
    setFailure(null);
    setWaiting(true);
    if (getPlatform().outsideSignIn) {
      login({ audience, redirectUri: window.location.href, web: true }).catch(() => end('failed'));
      return;
    }
    // Opened within the click, so the browser lets the popup through.
    getAccessTokenWithPopup({ authorizationParams: { audience, scope: 'enroll', prompt: 'login' } })
      .then((token) => {
        if (!waitingRef.current) return;
        end(token ? null : 'failed');
        if (token) latestOnToken.current(token);
      })
      .catch((error: unknown) => {
        if (waitingRef.current) end(popupFailure(error));
      });
  }, [getAccessTokenWithPopup, login, end]);

  const stop = useCallback(() => end(null), [end]);

  return { waiting, failure, start, stop };
}
