/** The key under which the identity client keeps its user entry. */
export function userCacheKey(clientId: string): string {
  return `@@auth0spajs@@::${clientId}::@@user@@`;
}

export interface UserCacheEntry {
  key: string;
  /** The user's subject. */
  value: string;
}
