import { useMemo } from 'react';
import { getEnvironment } from '../environment/getEnvironment';
import type { GetAccessTokenSilently } from './types';

export type RealServiceFactory<S> = (options: { getAccessTokenSilently: GetAccessTokenSilently }) => S;

/**
 * The service object of a selector hook: the mock twin in mock mode, else the real object built on the given
 * silent-token function. One object per token function, so screens and hooks can list it as a dependency.
 * Builds without mock mode pass no mock, and so hold none.
 */
export function useServiceObject<S>(
  { getAccessTokenSilently }: { getAccessTokenSilently: GetAccessTokenSilently },
  real: RealServiceFactory<S>,
  mock: (() => S) | undefined,
): S {
  return useMemo(
    () => (mock && getEnvironment().mockApiCalls ? mock() : real({ getAccessTokenSilently })),
    [getAccessTokenSilently, real, mock],
  );
}
