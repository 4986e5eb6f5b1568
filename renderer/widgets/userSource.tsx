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

/** Where the group avatars load their records by id (the group-details query). */
export interface AvatarSources {
  useGroup: (id: string | undefined, enabled: boolean) => { data?: AvatarGroup | null };
}

const missing: AvatarSources = {
  useGroup: () => ({ data: undefined }),
};

export const AvatarSourcesContext = createContext<AvatarSources>(missing);

export function useAvatarSources(): AvatarSources {
  return useContext(AvatarSourcesContext);
}
