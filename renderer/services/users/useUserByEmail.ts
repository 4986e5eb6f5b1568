import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { RequestError, SerializedError } from '../../../types/errors';
import type { ApiUser, User } from '../../../types/users';
import type { ApiEnvelope } from '../shared/envelope';
import { toUser } from './mappers';
import { usersQueryKeys } from './queryKeys';
import { useUsersService } from './useUsersService';

/** The message by which an unknown address is told from other failures. */
export const USER_NOT_FOUND = 'User not found!';
const MAX_FAILURES = 3;

type Reply = ApiEnvelope<ApiUser> | null;
export type UserByEmailOptions = Partial<Omit<UseQueryOptions<Reply, Error, User | undefined>, 'queryKey' | 'queryFn'>>;

/** An unknown address stays unknown when asked again; other failures are retried up to three times. */
export function shouldRetryUserByEmail(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_FAILURES) return false;
  if (error instanceof RequestError) return error.getResponseError().message !== USER_NOT_FOUND;
  if (error instanceof SerializedError) return error.message !== USER_NOT_FOUND;
  return true;
}

/** The user with that e-mail address; off until the caller's options turn it on (or it refetches). */
export function useUserByEmail(email: string, options: UserByEmailOptions = {}) {
  const users = useUsersService();
  return useQuery({
    queryKey: usersQueryKeys.byEmail(email),
    queryFn: () => {
      if (!email) return Promise.reject(new SerializedError(USER_NOT_FOUND));
      return users.getUserByEmail(email);
    },
    enabled: false,
    retry: shouldRetryUserByEmail,
    select: (reply: Reply) => (reply?.data ? toUser(reply.data) : undefined),
    ...options,
  });
}
