import { RequestError } from '../../../types/errors';

/** The backend's identifier of the failed request, when the error carries one. */
export function getRequestId(error: unknown): string | undefined {
  return error instanceof RequestError ? error.requestId : undefined;
}
