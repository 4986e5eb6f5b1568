import { getEnvironment } from '../../base/environment/getEnvironment';
import { useAuthToken } from '../../base/transport/useAuthToken';
import { MockHubsService } from './mock';
import { HubsService } from './HubsService';
import type { HubsServiceApi } from './types';

/** The mock twin in mock mode, else the real service; a fresh, stateless object at every call. */
export function useHubsService(): HubsServiceApi {
  const { getAccessTokenSilently } = useAuthToken();
  return getEnvironment().mockApiCalls ? MockHubsService() : HubsService({ getAccessTokenSilently });
}
