import { RequestError } from '../../../types/errors';

export const NOT_AVAILABLE_CODE = 'NOT_AVAILABLE';

/** The error of an operation that the backend has no endpoint for: it fails plainly instead of pretending. */
export function notAvailableError(operation: string): RequestError {
  return new RequestError({
    description: `${operation} is not available in this version`,
    code: NOT_AVAILABLE_CODE,
    originUrl: globalThis.location?.href ?? '',
  });
}

export function isNotAvailableError(error: unknown): boolean {
  return error instanceof RequestError && error.code === NOT_AVAILABLE_CODE;
}

type AnyOperation = (...args: never[]) => Promise<unknown>;

/**
 * The service object: the real operations, each failing as a rejection even when its request cannot be built,
 * and the operations without an endpoint rejecting with the not-available error.
 */
export function serviceObject<S extends { [K in keyof S]: AnyOperation }, K extends keyof S = never>(
  real: Omit<S, K>,
  withoutEndpoint: readonly K[] = [],
): S {
  const operations: Record<string, AnyOperation> = {};
  for (const [name, operation] of Object.entries(real as Record<string, AnyOperation>)) {
    operations[name] = (...args) => {
      try {
        return operation(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  for (const name of withoutEndpoint) {
    operations[name as string] = () => Promise.reject(notAvailableError(String(name)));
  }
  return operations as S;
}
