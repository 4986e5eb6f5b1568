import { getEnvironment } from '../../core/environment/getEnvironment';
import { useAuthToken } from '../../core/transport/useAuthToken';
import { MockGroupsService } from '../../mocks/MockGroupsService';
import { GroupsService } from './GroupsService';
import type { GroupsServiceApi } from './types';

/** The mock twin in mock mode, else the real service; a fresh, stateless object at every call. */
export function useGroupsService(): GroupsServiceApi {
  const { getAccessTokenSilently } = useAuthToken();
  return getEnvironment().mockApiCalls ? MockGroupsService() : GroupsService({ getAccessTokenSilently });
}
