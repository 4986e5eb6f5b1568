import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { useServiceOverrides } from '../../base/transport/ServiceOverrides';
import { selectMfaToken, type MfaTokenState } from '../../base/store/slices/mfaTokenSlice';
import { MockMfaService } from './mock';
import { MfaService } from './MfaService';
import type { MfaServiceApi } from './types';

/**
 * One handed in by the service overrides, else the mock twin in mock mode, else the real service. Its token function reads the store's multi-factor token
 * when a call is made, so a token stored after this hook rendered is the one sent.
 */
export function useMfaService(): MfaServiceApi {
  const store = useStore<{ mfaToken: MfaTokenState }>();
  const overrides = useServiceOverrides();
  const given = overrides?.services.mfa as MfaServiceApi | undefined;
  const mockTwins = overrides?.mockTwins === true;
  return useMemo(
    () =>
      given ??
      (__ZELVO_MOCK_SERVICES__ && (mockTwins || getEnvironment().mockApiCalls)
        ? MockMfaService()
        : MfaService({ getToken: () => selectMfaToken(store.getState()) ?? '' })),
    [given, mockTwins, store],
  );
}
