/*
 * Turns the current route into actions on the details store. One effect follows the file in the
 * route state and the other the query string, and each runs again only when its own source
 * changes.
 */
import { useEffect } from 'react';
import { useLocation, useSearchParams } from 'react-router';
import { useAppDispatch } from '../../base/store/hooks';
import { pushDetails, pushFileOrFolderDetails, setDetails } from '../../base/store/slices/detailsSlice';

/**
 * Route state is untyped, so the shape is checked at run time. { id: 5 } gives undefined, while {
 * id: 'f1', type: 3 } keeps the id and drops only the type.
 */
function fileOfState(state: unknown): { id: string; type?: string } | undefined {
  const file = (state as { file?: unknown } | null)?.file;
  if (typeof file !== 'object' || file === null) return undefined;
  const { id, type } = file as { id?: unknown; type?: unknown };
  return typeof id === 'string' ? { id, type: typeof type === 'string' ? type : undefined } : undefined;
}

/** A routed page's details follow its address: the route state's file, then the `file_id` query parameter. */
export function useDetailsFromLocation(): void {
  const dispatch = useAppDispatch();
  const { state } = useLocation();
  const [searchParams] = useSearchParams();
  const stateFile = (state as { file?: unknown } | null)?.file;
  // Kept as a string because effects compare dependencies by identity: equal strings match, two
  // URLSearchParams objects with the same content do not.
  const query = searchParams.toString();

  useEffect(() => {
    const file = fileOfState({ file: stateFile });
    dispatch(file ? pushFileOrFolderDetails(file) : setDetails([]));
  }, [stateFile, dispatch]);

  useEffect(() => {
    const params = new URLSearchParams(query);
    const fileId = params.get('file_id');
    dispatch(
      fileId
        ? pushDetails({ id: fileId, type: params.get('type') === 'folder' ? 'folder' : 'file' })
        : setDetails([]),
    );
  }, [query, dispatch]);
}
