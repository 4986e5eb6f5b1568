import { useIdentityToken } from '../../base/transport/useIdentityToken';
import { useServiceObject } from '../../base/transport/useServiceObject';
import { MockUsersService } from './mock';
import { UsersService } from './UsersService';
import type { UsersServiceApi } from './types';

/** The mock twin in mock mode, else the real service on the identity client's own silent-token function. */
export function useUsersService(): UsersServiceApi {
  return useServiceObject(
    'users',
    useIdentityToken(),
    UsersService,
    __ZELVO_MOCK_SERVICES__ ? MockUsersService : undefined,
  );
}
