import { useAuth0 } from '../../base/identity/useAuth0';
import { useMemo } from 'react';
import { useAuthToken } from '../../base/transport/useAuthToken';
import { useServiceObject } from '../../base/transport/useServiceObject';
import { MockFilesService } from './mock';
import { FilesService } from './FilesService';
import type { FilesServiceApi } from './types';

/** The mock twin in mock mode, else the real service; one object for as long as the token function stays. */
export function useFilesService(): FilesServiceApi {
  // The mock shares its samples with whoever signed in, so that user may do everything with them.
  const signedInUserId = useAuth0().user?.sub;
  const mock = useMemo(
    () => (__ZELVO_MOCK_SERVICES__ ? () => MockFilesService({ signedInUserId }) : undefined),
    [signedInUserId],
  );
  return useServiceObject('files', useAuthToken(), FilesService, mock);
}
