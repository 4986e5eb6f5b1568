import { useAuthToken } from '../../base/transport/useAuthToken';
import { useServiceObject } from '../../base/transport/useServiceObject';
import { MockGroupsService } from './mock';
import { GroupsService } from './GroupsService';
import type { GroupsServiceApi } from './types';

/** The mock twin in mock mode, else the real service; one object for as long as the token function stays. */
export function useGroupsService(): GroupsServiceApi {
  return useServiceObject(
    'groups',
    useAuthToken(),
    GroupsService,
    __ZELVO_MOCK_SERVICES__ ? MockGroupsService : undefined,
  );
}
