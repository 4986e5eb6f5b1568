import { getEnvironment } from '../../base/environment/getEnvironment';
import { useAuthToken } from '../../base/transport/useAuthToken';
import { MockOrganizationsService } from './mock';
import { OrganizationsService } from './OrganizationsService';
import type { OrganizationsServiceApi } from './types';

/** The mock twin in mock mode, else the real service (an empty bearer while signed out); fresh at every call. */
export function useOrganizationsService(): OrganizationsServiceApi {
  const { getAccessTokenSilently } = useAuthToken();
  return getEnvironment().mockApiCalls
    ? MockOrganizationsService()
    : OrganizationsService({ getAccessTokenSilently });
}
