import { useAuthToken } from '../../base/transport/useAuthToken';
import { useServiceObject } from '../../base/transport/useServiceObject';
import { MockFilesService } from './mock';
import { FilesService } from './FilesService';
import type { FilesServiceApi } from './types';

/** The mock twin in mock mode, else the real service; one object for as long as the token function stays. */
export function useFilesService(): FilesServiceApi {
  return useServiceObject(
    useAuthToken(),
    FilesService,
    __ZELVO_MOCK_SERVICES__ ? MockFilesService : undefined,
  );
}
