import { useAuth0 } from '../../../base/identity/useAuth0';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { File } from '../../../../types/files';
import { useAppDispatch } from '../../../base/store/hooks';
import { changeFileLock } from '../../../services/files/fileLock';
import { useFilesService } from '../../../services/files/useFilesService';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { useOpenFile } from './useOpenFile';

export type EditLockStep = 'lock' | 'keep' | 'leave';

/** After opening a file to edit it: an unlocked file is locked, the user's own lock kept, another's left alone. */
export function editLockStep(file: Pick<File, 'locked' | 'lock'>, subjectId: string | undefined): EditLockStep {
  if (!file.locked) return 'lock';
  return file.lock?.lockedBy === subjectId ? 'keep' : 'leave';
}

/** Edit: the file goes to the system's program (a download in a browser), then it is locked for the user. */
export function useEditFile(groupId?: string) {
  const { open, reset } = useOpenFile(groupId);
  const subjectId = useAuth0().user?.sub;
  const files = useFilesService();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const showFailure = useFailureAlert();
  return useCallback(
    async (file: File) => {
      try {
        await open(file);
      } catch (error) {
        showFailure('fileList.filePreviewModal.edit.error', error);
        reset();
        return;
      }
      if (editLockStep(file, subjectId) !== 'lock') return;
      try {
        await changeFileLock({ files, queryClient, dispatch }, { file, lock: true });
      } catch (error) {
        showFailure('fileCardContextMenu.lock.error', error);
      }
    },
    [open, reset, subjectId, files, queryClient, dispatch, showFailure],
  );
}
