import { Auth0Provider, useAuth0 as useIdentityClient } from '@auth0/auth0-react';
import { useLayoutEffect, useState } from 'react';
import { getEnvironment } from '../../base/environment/getEnvironment';
import type { IdentityState } from '../../base/identity/IdentityContext';
import { getPlatform } from '../../base/platform/getPlatform';
import { getTokenAudiences } from '../../base/transport/audiences';
import { shellIdentityCache } from './shellIdentityCache';

export interface IdentitySourceProps {
  onChange: (identity: IdentityState) => void;
}

function Publisher({ onChange }: IdentitySourceProps) {
  const identity = useIdentityClient();
  useLayoutEffect(() => onChange(identity), [identity, onChange]);
  return null;
}

/**
 * The identity client with its React wrapper, loaded behind the loading screen. Inside the shell there is no
 * hidden-frame fallback, so a missing refresh token surfaces as an error that the token access turns into a
 * request to the shell.
 */
export function IdentitySource({ onChange }: IdentitySourceProps) {
  const { auth0 } = getEnvironment();
  const inShell = getPlatform().client === 'desktop';
  // On the web the sign-in asks for the backend's audience at once, so its tokens serve the first requests
  // without a second trip to the identity provider.
  const [authorizationParams] = useState(() => (inShell ? undefined : { audience: getTokenAudiences().files.audience }));
  return (
    <Auth0Provider
      domain={auth0.domain}
      clientId={auth0.clientId}
      useRefreshTokens
      useRefreshTokensFallback={!inShell}
      useCookiesForTransactions
      {...(authorizationParams ? { authorizationParams } : {})}
      {...(inShell ? { cache: shellIdentityCache } : {})}
    >
      <Publisher onChange={onChange} />
    </Auth0Provider>
  );
}
