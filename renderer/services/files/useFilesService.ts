import { getEnvironment } from '../../base/environment/getEnvironment';
import { useAuthToken } from '../../base/transport/useAuthToken';
import { MockFilesService } from './mock';
import { FilesService } from './FilesService';
import type { FilesServiceApi } from './types';

/** The mock twin in mock mode, else the real service; a fresh, stateless object at every call. */
export function useFilesService(): FilesServiceApi {
  const { getAccessTokenSilently } = useAuthToken();
  return getEnvironment().mockApiCalls ? MockFilesService() : FilesService({ getAccessTokenSilently });
}
