import { createContext, useContext } from 'react';
import type { File } from '../../../../types/files';

/** The file of the versions page; null outside it. */
export const FileVersionsContext = createContext<File | null>(null);

export function useFileVersionsContext(): File | null {
  return useContext(FileVersionsContext);
}
