import { useIdentityToken } from '../../base/transport/useIdentityToken';
import { useServiceObject } from '../../base/transport/useServiceObject';
import { MockNotificationsService } from './mock';
import { NotificationsService } from './NotificationsService';
import type { NotificationsServiceApi } from './types';

/** The mock twin in mock mode, else the real service on the identity client's own silent-token function. */
export function useNotificationsService(): NotificationsServiceApi {
  return useServiceObject(
    'notifications',
    useIdentityToken(),
    NotificationsService,
    __ZELVO_MOCK_SERVICES__ ? MockNotificationsService : undefined,
  );
}
