import type { TokenRange } from '../../../auth/tokenRanges';
import { getTokenAudiences } from './audiences';
import { holdsShellToken, shellToken } from './shellTokens';
import type { GetAccessTokenSilently } from './types';

/** The identity client's error when it holds no refresh token and may not fall back to a hidden frame. */
export function isMissingRefreshTokenError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { error?: unknown }).error === 'missing_refresh_token';
}

/**
 * A bearer token for the range: silently from the identity client, else from the shell's token broker.
 * `fresh` passes by the identity client's cache, for the one more try after a token was refused.
 */
export async function getAccessToken(
  range: TokenRange,
  getAccessTokenSilently: GetAccessTokenSilently,
  { fresh = false }: { fresh?: boolean } = {},
): Promise<string> {
  // Once the identity client has sent a range to the shell, its token is kept until shortly before it expires.
  if (holdsShellToken(range)) return shellToken(range);
  const { audience } = getTokenAudiences()[range];
  try {
    return await getAccessTokenSilently({
      authorizationParams: { audience, scope: 'offline_access' },
      ...(fresh ? { cacheMode: 'off' as const } : {}),
    });
  } catch (error) {
    // Only inside the shell is the identity client set up without a fallback, so only there does this occur.
    if (isMissingRefreshTokenError(error)) return shellToken(range);
    throw error;
  }
}
