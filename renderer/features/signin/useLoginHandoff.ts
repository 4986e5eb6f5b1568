/*
 * Connects the hand-off link handling to the running program. The returned function passes
 * handleLoginLink the expected cache key and callbacks for storage, tokens, the query cache and
 * the users service, so that code needs no hooks of its own.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { toUser } from '../../services/users/mappers';
import { usersQueryKeys } from '../../services/users/queryKeys';
import { useUsersService } from '../../services/users/useUsersService';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { getPlatform } from '../../base/platform/getPlatform';
import { setStoredItem } from '../../base/storage/storedItems';
import { forgetShellTokens } from '../../base/transport/shellTokens';
import { handleLoginLink } from './handleLoginLink';
import { userCacheKey } from './userCacheKey';

/**
 * Shared by the whole module, so a remounted hook goes on counting.
 */
let entryCount = 0;

/** The desktop's hand-off handler: handle (link) completes once the user entry and token are in place. */
export function useLoginHandoff(): (link: string) => Promise<void> {
  const queryClient = useQueryClient();
  const users = useUsersService();
  return useCallback(
    async (link: string) => {
      const outside = getPlatform().outsideSignIn;
      // In a plain browser there is nowhere to keep the token, so the link is ignored.
      if (!outside) return;
      await handleLoginLink(link, {
        expectedKey: userCacheKey(getEnvironment().auth0.clientId),
        setStoredItem,
        // Old shell tokens are forgotten before the new one is kept, so the two sign-ins don't
        // mix.
        setToken: (token) => {
          forgetShellTokens();
          outside.keepToken(token);
        },
        // Looks only in the cache, under the same key that fetchUser fills, and gives undefined on
        // a miss.
        cachedUser: (subject) => queryClient.getQueryData<Record<string, unknown>>(usersQueryKeys.user(subject)),
        fetchUser: (subject) =>
          queryClient.fetchQuery({
            queryKey: usersQueryKeys.user(subject),
            queryFn: async () => {
              const reply = await users.get(subject);
              // Throwing makes the fetch reject instead of caching an empty user.
              if (!reply?.data) throw new Error('The users service answered no user');
              return toUser(reply.data) as unknown as Record<string, unknown>;
            },
          }),
        // The count separates two marks made in the same millisecond, such as handoff-1000-1 and
        // handoff-1000-2.
        nextEntryMark: () => `handoff-${Date.now()}-${(entryCount += 1)}`,
        warn: (message, error) => console.warn(message, error instanceof Error ? error.message : error),
      });
    },
    [queryClient, users],
  );
}
