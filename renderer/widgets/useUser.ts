import { useQuery } from '@tanstack/react-query';
import { RequestError } from '../../types/errors';
import { useAvatarSources } from './userSource';

const MAX_FAILURES = 3;

/** An access decision does not change by asking again. */
export function shouldRetryUser(failureCount: number, error: unknown): boolean {
  if (error instanceof RequestError && (error.status === 401 || error.status === 403)) return false;
  return failureCount < MAX_FAILURES;
}

export function useUser(id: string | undefined, enabled = true) {
  const { getUser } = useAvatarSources();
  return useQuery({
    queryKey: ['user', id],
    queryFn: () => getUser(id ?? ''),
    staleTime: Infinity,
    retry: shouldRetryUser,
    enabled,
  });
}
