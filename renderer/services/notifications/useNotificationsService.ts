import { useAuth0 } from '@auth0/auth0-react';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { MockNotificationsService } from './mock';
import { NotificationsService } from './NotificationsService';
import type { NotificationsServiceApi } from './types';

/** The mock twin in mock mode, else the real service with the identity client's own silent-token function. */
export function useNotificationsService(): NotificationsServiceApi {
  const { getAccessTokenSilently } = useAuth0();
  return getEnvironment().mockApiCalls
    ? MockNotificationsService()
    : NotificationsService({
        getAccessTokenSilently: async (options) => (await getAccessTokenSilently(options)) ?? '',
      });
}
