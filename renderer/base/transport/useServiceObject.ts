import { useMemo } from 'react';
import { getEnvironment } from '../environment/getEnvironment';
import { useServiceOverrides, type ServiceName } from './ServiceOverrides';
import type { GetAccessTokenSilently } from './types';

export type RealServiceFactory<S> = (options: { getAccessTokenSilently: GetAccessTokenSilently }) => S;

/**
 * The service object of a selector hook: one handed in under its name, else the mock twin in mock mode, else
 * the real object built on the given silent-token function. One object per token function, so screens and
 * hooks can list it as a dependency. Builds without mock mode pass no mock, and so hold none.
 */
export function useServiceObject<S>(
  name: ServiceName,
  { getAccessTokenSilently }: { getAccessTokenSilently: GetAccessTokenSilently },
  real: RealServiceFactory<S>,
  mock: (() => S) | undefined,
): S {
  const overrides = useServiceOverrides();
  const given = overrides?.services[name] as S | undefined;
  const mockTwins = overrides?.mockTwins === true;
  return useMemo(
    () =>
      given ??
      (mock && (mockTwins || getEnvironment().mockApiCalls) ? mock() : real({ getAccessTokenSilently })),
    [given, mockTwins, getAccessTokenSilently, real, mock],
  );
}
