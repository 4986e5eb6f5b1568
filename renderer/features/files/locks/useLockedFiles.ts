/*
 * Keeps the lockedFiles slice in step with the backend's lists of locked and cooling-down files.
 * The backend gives ids only, so each file's details are taken from the query cache or fetched,
 * and then dispatched to the store. The query's own data is just the locked ids; the files
 * themselves are read from the slice.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../base/store/store';
import { addCooldownFile, addLockedFile, setLockedFiles } from '../../../base/store/slices/lockedFilesSlice';
import { fetchFileDetails, selectDetailsFile, type FileDetailsValue } from '../../../services/files/fileDetails';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import type { FilesServiceApi } from '../../../services/files/types';
import { useFilesService } from '../../../services/files/useFilesService';

/**
 * For a minute the reply counts as fresh, so another mount in that time does not ask again.
 */
export const LOCKED_FILES_STALE_TIME_MS = 60_000;

interface StoreLike {
  dispatch: AppDispatch;
  getState: () => Pick<RootState, 'lockedFiles'>;
}

/**
 * Details already cached under the file's key are returned without a request, so a repeated load
 * fetches only files not yet known.
 */
function detailsOf(queryClient: QueryClient, files: FilesServiceApi, id: string): Promise<FileDetailsValue> {
  return queryClient.ensureQueryData<FileDetailsValue>({
    queryKey: filesQueryKeys.fileDetails(id, undefined),
    retry: false,
    queryFn: () => fetchFileDetails({ files }, id),
  });
}

/** Fills the lockedFiles slice from the backend and drops the files that are no longer locked. */
export async function loadLockedFiles(queryClient: QueryClient, files: FilesServiceApi, store: StoreLike): Promise<string[]> {
  const reply = await files.getLockedFiles();
  const locked = reply?.data?.locked_files ?? [];
  const cooldown = reply?.data?.cooldown_files ?? [];
  // Without a reply nothing is known about the locks, so the slice stays as it is instead of being
  // emptied.
  if (reply) {
    const stillLocked = new Set(locked);
    const current = store.getState().lockedFiles.files;
    const kept = current.filter((file) => stillLocked.has(file.id));
    // Filtering can only remove entries, so an equal length means nothing changed and the dispatch
    // is spared.
    if (kept.length !== current.length) store.dispatch(setLockedFiles(kept));
  }
  // These loads are not awaited: the ids are returned first and files enter the slice as their
  // details arrive, in no fixed order. One failed file does not hold up the others or fail the
  // query.
  const load = (id: string, add: typeof addLockedFile | typeof addCooldownFile) => {
    detailsOf(queryClient, files, id)
      .then((details) => {
        const file = selectDetailsFile(details);
        if (file) store.dispatch(add(file));
      })
      // A file whose details cannot be loaded is left out of the list.
      .catch(() => undefined);
  };
  locked.forEach((id) => load(id, addLockedFile));
  cooldown.forEach((id) => load(id, addCooldownFile));
  return locked;
}

export function useLockedFiles() {
  const files = useFilesService();
  const queryClient = useQueryClient();
  const store = useStore<RootState>() as unknown as StoreLike;
  return useQuery({
    queryKey: ['locked-files'],
    staleTime: LOCKED_FILES_STALE_TIME_MS,
    queryFn: () => loadLockedFiles(queryClient, files, store),
  });
}
