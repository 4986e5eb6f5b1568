import { createContext, useContext } from 'react';

/** What the avatars need of a user record. */
export interface AvatarUser {
  id: string;
  name?: string;
  picture?: string | null;
}

export interface AvatarGroup {
  id: string;
  name?: string;
  picture?: string | null;
}

/**
 * Where the avatars load their records: the users service's get mapped to a User, and the
 * group-details query. Provided once by the page's providers.
 */
export interface AvatarSources {
  getUser: (id: string) => Promise<AvatarUser>;
  useGroup: (id: string | undefined, enabled: boolean) => { data?: AvatarGroup | null };
}

const missing: AvatarSources = {
  getUser: () => Promise.reject(new Error('User ID not provided')),
  useGroup: () => ({ data: undefined }),
};

export const AvatarSourcesContext = createContext<AvatarSources>(missing);

export function useAvatarSources(): AvatarSources {
  return useContext(AvatarSourcesContext);
}
