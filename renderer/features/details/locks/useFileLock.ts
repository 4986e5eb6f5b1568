import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useAppDispatch } from '../../../base/store/hooks';
import { changeFileLock, type FileLockVariables } from '../../../services/files/fileLock';
import { useFilesService } from '../../../services/files/useFilesService';

/** Locks or unlocks a file; resolves with the file as the backend now tells it. */
export function useFileLock() {
  const files = useFilesService();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation({
    mutationKey: ['file-lock'],
    mutationFn: (variables: FileLockVariables) => changeFileLock({ files, queryClient, dispatch }, variables),
  });
}
