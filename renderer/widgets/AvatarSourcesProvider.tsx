import { useQuery } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';
import { groupsQueryKeys } from '../services/groups/queryKeys';
import { toGroup } from '../services/groups/toGroup';
import { useGroupsService } from '../services/groups/useGroupsService';
import { toUser } from '../services/users/mappers';
import { useUsersService } from '../services/users/useUsersService';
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

/** Where the avatars load their records: the users and groups services. */
export function AvatarSourcesProvider({ children }: { children: ReactNode }) {
  const users = useUsersService();
  const sources = useMemo<AvatarSources>(
    () => ({
      getUser: async (id) => {
        const reply = await users.get(id);
        if (!reply?.data) throw new Error('No such user');
        return toUser(reply.data);
      },
      useGroup: useGroupRecord,
    }),
    [users],
  );
  return <AvatarSourcesContext.Provider value={sources}>{children}</AvatarSourcesContext.Provider>;
}
