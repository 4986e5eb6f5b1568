import { getEnvironment } from '../../core/environment/getEnvironment';
import { useAuthToken } from '../../core/transport/useAuthToken';
import { MockOrganizationsService } from '../../mocks/MockOrganizationsService';
import { OrganizationsService } from './OrganizationsService';
import type { OrganizationsServiceApi } from './types';

/** The mock twin in mock mode, else the real service (an empty bearer while signed out); fresh at every call. */
export function useOrganizationsService(): OrganizationsServiceApi {
  const { getAccessTokenSilently } = useAuthToken();
  return getEnvironment().mockApiCalls ? MockOrganizationsService() : OrganizationsService({ getAccessTokenSilently });
}
