/** The identity of another account to link (account linking). */
export interface LinkIdentity {
  userId: string;
  provider: string;
  connection: string;
}

export interface LoginRedirectOptions {
  origin: string;
  redirectUri?: string;
  web?: boolean;
  audience?: string;
  state?: string;
  identity?: LinkIdentity;
}

const q = encodeURIComponent;

/** The address the identity provider returns to after a web sign-in. */
export function loginRedirectAddress({ origin, redirectUri, web = false, audience, state, identity }: LoginRedirectOptions) {
  if (identity) {
    return (
      `${origin}/continue-account-link?original_state=${q(state ?? '')}&continue=${q(redirectUri ?? '')}` +
      `&sId=${q(identity.userId)}&sProv=${q(identity.provider)}&sCon=${q(identity.connection)}`
    );
  }
  let address = `${origin}/login-redirect?`;
  if (web) address += 'client=web';
  if (redirectUri) address += `&redirectUri=${q(redirectUri)}`;
  if (audience) address += `&audience=${q(audience)}`;
  return address;
}
