import { useCallback } from 'react';
import { openBlob } from '../../../base/names/saveBlob';
import { useFileDownload } from '../download';

export interface OpenableFile {
  id: string;
  fileName: string;
}

/** Downloads a file and hands it to the system's program for it (a browser saves it instead). */
export function useOpenFile(groupId?: string) {
  const { mutateAsync, reset } = useFileDownload(groupId);
  const open = useCallback(
    async (file: OpenableFile) => {
      const blob = await mutateAsync({ fileId: file.id });
      await openBlob(blob, file.fileName);
    },
    [mutateAsync],
  );
  return { open, reset };
}
