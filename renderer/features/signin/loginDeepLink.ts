import { toWellFormedText } from '../../../types/text';
import { encodeBase64 } from './base64';
import type { UserCacheEntry } from './userCacheKey';

/** The hand-off link: a reauth link when the flow carries an audience, else a login link. */
export function buildLoginDeepLink(token: string, entry: UserCacheEntry, audience?: string | null): string {
  const encodedToken = encodeURIComponent(encodeBase64(token));
  if (audience) return `zelvo://reauth?token=${encodedToken}`;
  return `zelvo://login?token=${encodedToken}&key=${entry.key}&user=${encodeURIComponent(toWellFormedText(entry.value))}`;
}

export function useLoginDeepLink(): typeof buildLoginDeepLink {
  return buildLoginDeepLink;
}
