/*
 * Builds the query client whose defaults leave retrying and throwing to the shared rules and keep
 * results fresh for 15 minutes (900,000 ms).
 */
import { QueryClient } from '@tanstack/react-query';
import { shouldRetry, shouldThrow } from './queryRules';

export const QUERY_STALE_TIME_MS = 900_000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: QUERY_STALE_TIME_MS,
        retry: shouldRetry,
        throwOnError: shouldThrow,
      },
    },
  });
}

/** The page's one query cache. */
export const queryClient = createQueryClient();
