import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { groupsQueryKeys } from '../services/groups/queryKeys';
import { toGroup } from '../services/groups/toGroup';
import { useGroupsService } from '../services/groups/useGroupsService';
import { AvatarSourcesContext, type AvatarGroup, type AvatarSources } from './userSource';

function useGroupRecord(id: string | undefined, enabled: boolean): { data?: AvatarGroup | null } {
  const groups = useGroupsService();
  return useQuery({
    queryKey: groupsQueryKeys.groupDetails(id ?? ''),
    queryFn: () => groups.getDetails(id ?? ''),
    enabled: enabled && !!id,
    select: (reply) => (reply?.data ? toGroup(reply.data) : null),
  });
}

/** Where the group avatars load their records: the groups service. Users load through useUser itself. */
const sources: AvatarSources = { useGroup: useGroupRecord };

export function AvatarSourcesProvider({ children }: { children: ReactNode }) {
  return <AvatarSourcesContext.Provider value={sources}>{children}</AvatarSourcesContext.Provider>;
}
