import { ForbiddenError, RequestError, UNEXPECTED_REPLY_CODE } from '../../../types/errors';

const MAX_RETRIES = 3;

/**
 * A 401, or a request error without status, means the session is gone: the route's error page takes over.
 * A reply of the wrong shape is not one of them: the call got an answer, and the screen shows its own error.
 */
function endsTheRoute(error: unknown): boolean {
  if (!(error instanceof RequestError) || error instanceof ForbiddenError) return false;
  if (error.code === UNEXPECTED_REPLY_CODE) return false;
  return error.status === 401 || error.status === undefined;
}

export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ForbiddenError) return false;
  if (endsTheRoute(error)) return false;
  return failureCount < MAX_RETRIES;
}

export function shouldThrow(error: unknown): boolean {
  return endsTheRoute(error);
}
