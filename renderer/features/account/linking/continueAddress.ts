/** The identity provider's origins: its sign-in domain and its tenant address. */
export function identityProviderOrigins(auth0: { domain: string; url: string }): string[] {
  const origins: string[] = [];
  for (const address of [auth0.domain, auth0.url]) {
    try {
      const { origin } = new URL(address);
      if (origin !== 'null') origins.push(origin);
    } catch {
      // An address that is not one names no origin.
    }
  }
  return origins;
}

/**
 * Where the answer goes: the continue address only when its origin is exactly one of the identity provider's,
 * with the state and token set as query values; null otherwise.
 */
export function continueRedirect(
  continueUrl: string,
  { state, sessionToken }: { state: string; sessionToken: string },
  allowedOrigins: readonly string[],
): string | null {
  let url: URL;
  try {
    url = new URL(continueUrl);
  } catch {
    return null;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.username || url.password) return null;
  if (!allowedOrigins.includes(url.origin)) return null;
  url.searchParams.set('state', state);
  url.searchParams.set('session_token', sessionToken);
  return url.toString();
}
