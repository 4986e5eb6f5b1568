import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { openBlob } from '../../../core/names/saveBlob';
import { useFilesService } from '../../../services/files/useFilesService';

export interface OpenableFile {
  id: string;
  fileName: string;
}

/** Downloads a file and hands it to the system's program for it (a browser saves it instead). */
export function useOpenFile() {
  const files = useFilesService();
  const download = useMutation({
    mutationKey: ['file-download'],
    mutationFn: ({ id }: OpenableFile) => files.download({ fileId: id }),
  });
  const { mutateAsync, reset } = download;
  const open = useCallback(
    async (file: OpenableFile) => {
      const blob = await mutateAsync(file);
      await openBlob(blob, file.fileName);
    },
    [mutateAsync],
  );
  return { open, reset };
}
