import { createContext, useContext } from 'react';
import type { File } from '../../../../types/files';

/** The deleted item shown in the trash details panel. */
export const DeletedFileContext = createContext<File | null>(null);

export function useDeletedFile(): File | null {
  return useContext(DeletedFileContext);
}
