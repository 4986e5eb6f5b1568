import { getEnvironment } from '../../base/environment/getEnvironment';
import { useAuthToken } from '../../base/transport/useAuthToken';
import { MockGroupsService } from './mock';
import { GroupsService } from './GroupsService';
import type { GroupsServiceApi } from './types';

/** The mock twin in mock mode, else the real service; a fresh, stateless object at every call. */
export function useGroupsService(): GroupsServiceApi {
  const { getAccessTokenSilently } = useAuthToken();
  return getEnvironment().mockApiCalls ? MockGroupsService() : GroupsService({ getAccessTokenSilently });
}
