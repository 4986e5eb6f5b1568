import { useAuth0 } from '@auth0/auth0-react';
import { getEnvironment } from '../../base/environment/getEnvironment';
import type { GetAccessTokenSilently } from '../../base/transport/types';
import { MockUsersService } from './mock';
import { UsersService } from './UsersService';
import type { UsersServiceApi } from './types';

/**
 * The mock twin in mock mode, else the real service built on the identity client's own silent-token function
 * (no empty-token shortcut: a signed-out call fails on the token road instead of sending a request).
 */
export function useUsersService(): UsersServiceApi {
  const { getAccessTokenSilently } = useAuth0();
  if (getEnvironment().mockApiCalls) return MockUsersService();
  const silent: GetAccessTokenSilently = async (options) => (await getAccessTokenSilently(options)) ?? '';
  return UsersService({ getAccessTokenSilently: silent });
}
