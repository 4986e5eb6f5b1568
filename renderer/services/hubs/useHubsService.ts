import { useAuthToken } from '../../base/transport/useAuthToken';
import { useServiceObject } from '../../base/transport/useServiceObject';
import { MockHubsService } from './mock';
import { HubsService } from './HubsService';
import type { HubsServiceApi } from './types';

/** The mock twin in mock mode, else the real service; one object for as long as the token function stays. */
export function useHubsService(): HubsServiceApi {
  return useServiceObject(
    'hubs',
    useAuthToken(),
    HubsService,
    __ZELVO_MOCK_SERVICES__ ? MockHubsService : undefined,
  );
}
