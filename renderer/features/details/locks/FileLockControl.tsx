import { useContext, useEffect } from 'react';
import type { File, FileLock } from '../../../../types/files';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useFilePermissions } from '../file/useFilePermissions';
import { LockedFileActions } from './LockedFileActions';
import { LockFileButton } from './LockFileButton';
import { useLockFailureAlert } from './useLockFailureAlert';
import { useFileLock } from './useFileLock';

const hasLock = (file: File): file is File & { lock: FileLock } => !!file.locked && !!file.lock;

/** The lock row of the details panel, for the File of the panel. */
export function FileLockControl() {
  const file = useContext(FileDetailsContext);
  const { write } = useFilePermissions(file);
  const fileLock = useFileLock();
  const showFailure = useLockFailureAlert();
  const { isOnboarding, pause, resume, updateStageConfig } = useWalkthrough();

  const toggle = () => {
    if (!file || !write || fileLock.isPending) return;
    const locked = !!file.locked;
    fileLock.mutate(
      { file, lock: !locked },
      {
        onSuccess: () => {
          if (isOnboarding) resume();
        },
        onError: (error) => showFailure(error, locked),
      },
    );
  };

  useEffect(() => {
    updateStageConfig(WalkthroughStage.FILES_EDIT, 1, {
      onNext: () => {
        pause();
        toggle();
      },
    });
  });

  if (!file) return null;
  if (hasLock(file)) return <LockedFileActions file={file} onUnlockFile={toggle} />;
  return <LockFileButton file={file} onLockFile={toggle} />;
}
