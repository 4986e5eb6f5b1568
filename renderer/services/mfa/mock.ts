import { mockAnswer } from '../shared/mockAnswer';
import type { ApiMfaAssociation, MfaServiceApi } from './types';

export const mockMfaAssociation: ApiMfaAssociation = {
  authenticator_type: 'otp',
  barcode_uri: 'barcode',
  recovery_codes: ['recovery_code'],
  secret: 'MOCKSECRETMOCKSECRET',
};

/** Both operations without a token: 1000 ms, then half of them fail with "MOCK_ERROR". */
export function MockMfaService(): MfaServiceApi {
  return {
    associateMfa: () => mockAnswer(() => structuredClone(mockMfaAssociation)),
    testLogin: () => mockAnswer(() => undefined),
  };
}
