import { useContext, useEffect } from 'react';
import type { File, FileLock } from '../../../../types/files';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useFilePermissions } from '../../../services/files/useFilePermissions';
import { LockedFileActions } from './LockedFileActions';
import { LockFileButton } from './LockFileButton';
import { useLockFailureAlert } from './useLockFailureAlert';
import { useFileLock } from './useFileLock';
import { useTourLockPreview } from './useTourLockPreview';
import { useResumeTourWhen } from '../../walkthrough';

const hasLock = (file: File): file is File & { lock: FileLock } => !!file.locked && !!file.lock;

const doNothing = () => undefined;

/** The lock row of the details panel, for the File of the panel. */
export function FileLockControl() {
  const file = useContext(FileDetailsContext);
  const { write } = useFilePermissions(file);
  const fileLock = useFileLock();
  const showFailure = useLockFailureAlert();
  const { step, pause, updateStageConfig } = useWalkthrough();
  const previewLock = useTourLockPreview();

  const toggle = () => {
    if (!file || !write || fileLock.isPending) return;
    const locked = !!file.locked;
    fileLock.mutate({ file, lock: !locked }, { onError: (error) => showFailure(error, locked) });
  };

  // The edit tour's lock step locks nothing: its Next moves on to the preview of a fresh lock.
  useEffect(() => {
    updateStageConfig(WalkthroughStage.FILES_EDIT, 1, { onNext: pause });
  });
  useResumeTourWhen(previewLock !== null && step === 2);

  if (!file) return null;
  if (previewLock) {
    return (
      <LockedFileActions file={{ ...file, locked: true, lock: previewLock }} onUnlockFile={doNothing} preview />
    );
  }
  if (hasLock(file)) return <LockedFileActions file={file} onUnlockFile={toggle} />;
  // Locking needs the right to change the file; without it the row is not offered.
  return write ? <LockFileButton file={file} onLockFile={toggle} /> : null;
}
