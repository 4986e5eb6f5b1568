import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useLocation, useSearchParams } from 'react-router';
import { useAppDispatch } from '../store/hooks';
import {
  pushDetails,
  selectCurrentDetails,
  setDetails,
  type DetailsEntry,
} from '../store/slices/detailsSlice';
import type { AppDispatch, RootState } from '../store/store';

function fileOfState(state: unknown): { id: string; type?: string } | undefined {
  const file = (state as { file?: unknown } | null)?.file;
  if (typeof file !== 'object' || file === null) return undefined;
  const { id, type } = file as { id?: unknown; type?: unknown };
  return typeof id === 'string' ? { id, type: typeof type === 'string' ? type : undefined } : undefined;
}

function pushUnlessOnTop(store: { getState: () => RootState }, dispatch: AppDispatch, entry: DetailsEntry) {
  const top = selectCurrentDetails(store.getState());
  if (top?.type !== entry.type || top.id !== entry.id) dispatch(pushDetails(entry));
}

/**
 * A routed page's details follow its address: the route state's file, then the `file_id` query parameter.
 * A file handed over in the route state stays open when the address names none, and an entry already on top
 * of the stack is not pushed again.
 */
export function useDetailsFromLocation(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { state } = useLocation();
  const [searchParams] = useSearchParams();
  const stateFile = (state as { file?: unknown } | null)?.file;
  const query = searchParams.toString();

  useEffect(() => {
    const file = fileOfState({ file: stateFile });
    if (file) pushUnlessOnTop(store, dispatch, { id: file.id, type: file.type === 'folder' ? 'folder' : 'file' });
    else dispatch(setDetails([]));
  }, [stateFile, dispatch, store]);

  useEffect(() => {
    const params = new URLSearchParams(query);
    const fileId = params.get('file_id');
    if (fileId) pushUnlessOnTop(store, dispatch, { id: fileId, type: params.get('type') === 'folder' ? 'folder' : 'file' });
    else if (!fileOfState({ file: stateFile })) dispatch(setDetails([]));
  }, [query, stateFile, dispatch, store]);
}
