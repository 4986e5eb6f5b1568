import { useQuery } from '@tanstack/react-query';
import { RequestError } from '../../types/errors';
import type { ApiUser, User } from '../../types/users';
import type { ApiEnvelope } from '../services/shared/envelope';
import { toUser } from '../services/users/mappers';
import { usersQueryKeys } from '../services/users/queryKeys';
import { useUsersService } from '../services/users/useUsersService';

const MAX_FAILURES = 3;

/** An access decision does not change by asking again. */
export function shouldRetryUser(failureCount: number, error: Error): boolean {
  if (error instanceof RequestError && (error.status === 401 || error.status === 403)) return false;
  return failureCount < MAX_FAILURES;
}

/** The record in the app's form; null for an empty reply. */
export function selectUserRecord(reply: ApiEnvelope<ApiUser> | null): User | null {
  return reply?.data ? toUser(reply.data) : null;
}

/**
 * Any user's record by id. The cache holds the reply itself under the same key as the signed-in user's
 * settings read it, so both see one copy.
 */
export function useUser(id: string | undefined, enabled = true) {
  const users = useUsersService();
  return useQuery({
    queryKey: usersQueryKeys.user(id),
    queryFn: () => users.get(id ?? ''),
    select: selectUserRecord,
    staleTime: Infinity,
    retry: shouldRetryUser,
    enabled,
  });
}
