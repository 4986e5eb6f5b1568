import { Auth0Provider } from '@auth0/auth0-react';
import type { ReactNode } from 'react';
import { isDesktopShell } from '../../../app/bridge/contract';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { shellIdentityCache } from './shellIdentityCache';

/**
 * The identity provider. Inside the shell there is no hidden-frame fallback, so a missing refresh token
 * surfaces as an error that the token access turns into a request to the shell.
 */
export function IdentityProvider({ children }: { children: ReactNode }) {
  const { auth0 } = getEnvironment();
  const inShell = isDesktopShell();
  return (
    <Auth0Provider
      domain={auth0.domain}
      clientId={auth0.clientId}
      useRefreshTokens
      useRefreshTokensFallback={!inShell}
      useCookiesForTransactions
      {...(inShell ? { cache: shellIdentityCache } : {})}
    >
      {children}
    </Auth0Provider>
  );
}
