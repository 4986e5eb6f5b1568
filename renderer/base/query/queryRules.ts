import { ForbiddenError, RequestError, isUnexpectedReply } from '../../../types/errors';

const MAX_RETRIES = 3;

/**
 * A 401, or a request error without status, means the session is gone: the route's error page takes over.
 * A reply the page cannot read is no such case: it arrived, so the screen shows it in its own error view.
 */
function endsTheRoute(error: unknown): boolean {
  return (
    error instanceof RequestError &&
    !(error instanceof ForbiddenError) &&
    !isUnexpectedReply(error) &&
    (error.status === 401 || error.status === undefined)
  );
}

export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ForbiddenError) return false;
  if (endsTheRoute(error)) return false;
  // Asking again gets the same reply.
  if (isUnexpectedReply(error)) return false;
  return failureCount < MAX_RETRIES;
}

export function shouldThrow(error: unknown): boolean {
  return endsTheRoute(error);
}
