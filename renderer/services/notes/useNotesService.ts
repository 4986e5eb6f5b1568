import { getEnvironment } from '../../base/environment/getEnvironment';
import { useAuthToken } from '../../base/transport/useAuthToken';
import { MockNotesService } from './mock';
import { NotesService } from './NotesService';
import type { NotesServiceApi } from './types';

/** The mock in mock mode, else the real service; a fresh, stateless object at every call. */
export function useNotesService(): NotesServiceApi {
  const { getAccessTokenSilently } = useAuthToken();
  return getEnvironment().mockApiCalls ? MockNotesService() : NotesService({ getAccessTokenSilently });
}
