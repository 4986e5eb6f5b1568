import { toWellFormedText } from '../../../types/text';
import { encodeBase64 } from './base64';
import type { UserCacheEntry } from './userCacheKey';

/**
 * The hand-off link: a reauth link when the flow carries an audience, else a login link. The desktop's
 * sign-in nonce goes back with it: the program takes only the link of the sign-in it started.
 */
export function buildLoginDeepLink(token: string, entry: UserCacheEntry, audience?: string | null, nonce?: string): string {
  const encodedToken = encodeURIComponent(encodeBase64(token));
  const mark = nonce ? `&nonce=${encodeURIComponent(nonce)}` : '';
  if (audience) return `zelvo://reauth?token=${encodedToken}${mark}`;
  return `zelvo://login?token=${encodedToken}&key=${entry.key}&user=${encodeURIComponent(toWellFormedText(entry.value))}${mark}`;
}

export function useLoginDeepLink(): typeof buildLoginDeepLink {
  return buildLoginDeepLink;
}
