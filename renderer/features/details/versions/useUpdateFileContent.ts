import { useAuth0 } from '../../../base/identity/useAuth0';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useAppDispatch } from '../../../base/store/hooks';
import { selectDetailsFile, type FileDetailsValue } from '../../../services/files/fileDetails';
import { followLockState } from '../../../services/files/fileLock';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { useFilesService } from '../../../services/files/useFilesService';
import { useGroupsService } from '../../../services/groups/useGroupsService';

export interface UpdateFileContentVariables {
  fileId: string;
  content: Blob;
  /** The name the bytes are stored under: the file's own, not the picked file's. */
  fileName: string;
}

/**
 * Uploads a new version of a file. Afterwards every preview of the file loads again, the file's details are
 * read back and the store's locked files follow what that record says of the lock.
 */
export function useUpdateFileContent(groupId?: string) {
  const files = useFilesService();
  const groups = useGroupsService();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const subjectId = useAuth0().user?.sub;
  return useMutation({
    mutationKey: ['file-update-content'],
    mutationFn: ({ fileId, content, fileName }: UpdateFileContentVariables) =>
      groupId
        ? groups.updateContent({ fileId, groupId, content, fileName })
        : files.updateContent({ fileId, content, fileName }),
    onSuccess: async (_reply, { fileId }) => {
      void queryClient.invalidateQueries({ queryKey: ['file-preview', fileId] });
      const key = filesQueryKeys.fileDetails(fileId, groupId);
      await queryClient.invalidateQueries({ queryKey: key, exact: true });
      const state = queryClient.getQueryState<FileDetailsValue>(key);
      const file = state?.status === 'success' && !state.isInvalidated ? selectDetailsFile(state.data) : undefined;
      if (file) followLockState(dispatch, file, subjectId);
      else void queryClient.invalidateQueries({ queryKey: filesQueryKeys.lockedFiles() });
    },
  });
}
