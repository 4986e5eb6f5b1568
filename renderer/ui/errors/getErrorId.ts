import { ForbiddenError, RequestError } from '../../../types/errors';

export type ErrorId = 'forbidden' | 'networkError' | 'internalServerError' | 'unauthorized' | 'notFound' | 'badRequest';

const byStatus: Partial<Record<number, ErrorId>> = {
  500: 'internalServerError',
  403: 'forbidden',
  401: 'unauthorized',
  404: 'notFound',
  400: 'badRequest',
};

/**
 * A call that got no reply: the HTTP client's error in the browser, and inside the shell the rebuilt
 * error that still carries the client's code.
 */
export function isNetworkError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if (error instanceof RequestError && error.status !== undefined) return false;
  return (error as { code?: unknown }).code === 'ERR_NETWORK';
}

function errorIdOf(error: unknown): ErrorId | undefined {
  if (error instanceof ForbiddenError) return 'forbidden';
  if (isNetworkError(error)) return 'networkError';
  if (error instanceof RequestError && error.status !== undefined) return byStatus[error.status];
  return undefined;
}

/** The translation context of the first error, skipping null, that has one. */
export function getErrorId(...errors: unknown[]): ErrorId | undefined {
  for (const error of errors) {
    if (error === null || error === undefined) continue;
    const id = errorIdOf(error);
    if (id) return id;
  }
  return undefined;
}
