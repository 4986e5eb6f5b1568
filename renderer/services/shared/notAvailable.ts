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
 * The real object over its mock twin: operations with an endpoint replace the mock's, operations without one
 * reject with the not-available error.
 */
export function layerOverMock<S extends { [K in keyof S]: AnyOperation }, R extends Partial<S>>(
  mock: S,
  real: R,
  withoutEndpoint: ReadonlyArray<Exclude<keyof S, keyof R>>,
): S {
  const layered: Record<string, AnyOperation> = { ...mock, ...real };
  for (const name of withoutEndpoint) {
    layered[name as string] = () => Promise.reject(notAvailableError(String(name)));
  }
  return layered as S;
}
