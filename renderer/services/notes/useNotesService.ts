import { useAuthToken } from '../../base/transport/useAuthToken';
import { useServiceObject } from '../../base/transport/useServiceObject';
import { MockNotesService } from './mock';
import { NotesService } from './NotesService';
import type { NotesServiceApi } from './types';

/** The mock twin in mock mode, else the real service; one object for as long as the token function stays. */
export function useNotesService(): NotesServiceApi {
  return useServiceObject(
    'notes',
    useAuthToken(),
    NotesService,
    __ZELVO_MOCK_SERVICES__ ? MockNotesService : undefined,
  );
}
