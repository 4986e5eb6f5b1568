import { getEnvironment } from '../../core/environment/getEnvironment';
import { useAuthToken } from '../../core/transport/useAuthToken';
import { MockFilesService } from '../../mocks/MockFilesService';
import { FilesService } from './FilesService';
import type { FilesServiceApi } from './types';

/** The mock twin in mock mode, else the real service; a fresh, stateless object at every call. */
export function useFilesService(): FilesServiceApi {
  const { getAccessTokenSilently } = useAuthToken();
  return getEnvironment().mockApiCalls ? MockFilesService() : FilesService({ getAccessTokenSilently });
}
