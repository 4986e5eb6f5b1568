import { useAuthToken } from '../../base/transport/useAuthToken';
import { useServiceObject } from '../../base/transport/useServiceObject';
import { MockOrganizationsService } from './mock';
import { OrganizationsService } from './OrganizationsService';
import type { OrganizationsServiceApi } from './types';

/** The mock twin in mock mode, else the real service; one object for as long as the token function stays. */
export function useOrganizationsService(): OrganizationsServiceApi {
  return useServiceObject(
    'organizations',
    useAuthToken(),
    OrganizationsService,
    __ZELVO_MOCK_SERVICES__ ? MockOrganizationsService : undefined,
  );
}
