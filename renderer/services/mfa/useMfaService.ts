import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { selectMfaToken, type MfaTokenState } from '../../base/store/slices/mfaTokenSlice';
import { MockMfaService } from './mock';
import { MfaService } from './MfaService';
import type { MfaServiceApi } from './types';

/**
 * The mock twin in mock mode, else the real service. Its token function reads the store's multi-factor token
 * when a call is made, so a token stored after this hook rendered is the one sent.
 */
export function useMfaService(): MfaServiceApi {
  const store = useStore<{ mfaToken: MfaTokenState }>();
  return useMemo(
    () =>
      __ZELVO_MOCK_SERVICES__ && getEnvironment().mockApiCalls
        ? MockMfaService()
        : MfaService({ getToken: () => selectMfaToken(store.getState()) ?? '' }),
    [store],
  );
}
