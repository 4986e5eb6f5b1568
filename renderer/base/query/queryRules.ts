import { ForbiddenError, RequestError } from '../../../types/errors';

const MAX_RETRIES = 3;

/** A 401, or a request error without status, means the session is gone: the route's error page takes over. */
function endsTheRoute(error: unknown): boolean {
  return error instanceof RequestError && !(error instanceof ForbiddenError) && (error.status === 401 || error.status === undefined);
}

export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ForbiddenError) return false;
  if (endsTheRoute(error)) return false;
  return failureCount < MAX_RETRIES;
}

export function shouldThrow(error: unknown): boolean {
  return endsTheRoute(error);
}
