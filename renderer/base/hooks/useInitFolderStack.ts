import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { useFolderStack, useFolderStackDispatch } from '../contexts/FolderStackContext';

interface StateFile {
  id: string;
  name?: string;
  fileName?: string;
  path?: string;
  pathIds?: string[] | string;
}

function fileOfState(state: unknown): StateFile | undefined {
  const file = (state as { file?: unknown } | null)?.file;
  return typeof file === 'object' && file !== null && typeof (file as StateFile).id === 'string'
    ? (file as StateFile)
    : undefined;
}

/** Run once when the layout mounts: /files starts from an empty stack; a file handed over then seeds it. */
export function useInitFolderStack(): void {
  const { pathname, state } = useLocation();
  const { folders } = useFolderStack();
  const dispatch = useFolderStackDispatch();

  useEffect(() => {
    const emptied = pathname === '/files';
    if (emptied) dispatch({ type: 'SET_FOLDERS', payload: [] });
    const file = fileOfState(state);
    if (file && (emptied || folders.length === 0)) {
      dispatch({
        type: 'SET_FOLDERS',
        payload: [{ id: file.id, name: file.fileName ?? file.name ?? '', path: file.path ?? '', idPath: file.pathIds ?? [] }],
      });
    }
    // Once per mount of the layout, as the frame expects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
