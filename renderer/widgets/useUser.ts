import { useQuery } from '@tanstack/react-query';
import { RequestError } from '../../types/errors';
import type { ApiUser } from '../../types/users';
import type { ApiEnvelope } from '../services/shared/envelope';
import { toUser } from '../services/users/mappers';
import { usersQueryKeys } from '../services/users/queryKeys';
import { useUsersService } from '../services/users/useUsersService';
import type { AvatarUser } from './userSource';

const MAX_FAILURES = 3;

/** An access decision does not change by asking again. */
export function shouldRetryUser(failureCount: number, error: unknown): boolean {
  if (error instanceof RequestError && (error.status === 401 || error.status === 403)) return false;
  return failureCount < MAX_FAILURES;
}

/** The record as the avatars show it; mapped on reading, so the cache holds the reply the settings read too. */
export function selectAvatarUser(reply: ApiEnvelope<ApiUser> | null | undefined): AvatarUser | null {
  if (!reply?.data) return null;
  const { id, name, picture } = toUser(reply.data);
  return { id, name: typeof name === 'string' ? name : undefined, picture: typeof picture === 'string' ? picture : null };
}

export function useUser(id: string | undefined, enabled = true) {
  const users = useUsersService();
  return useQuery({
    queryKey: usersQueryKeys.user(id),
    queryFn: () => users.get(id ?? ''),
    staleTime: Infinity,
    retry: shouldRetryUser,
    enabled,
    select: selectAvatarUser,
  });
}
