import { useEffect } from 'react';
import type { File } from '../../../../types/files';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import type { FileClickHandler } from './cardTypes';

const PAUSING_AT_FIRST_STEP = [
  WalkthroughStage.FILES_SHARE,
  WalkthroughStage.FILES_CREATE_NOTE,
  WalkthroughStage.FILES_ADD_TAG,
  WalkthroughStage.FILES_EDIT,
];
const RESUMING_WITH_A_FILE = [
  WalkthroughStage.FILES_DELETE,
  WalkthroughStage.FILES_MOVE,
  WalkthroughStage.FILES_RENAME,
  WalkthroughStage.FILES_VIEW_SHARED,
  WalkthroughStage.FOLDERS_MOVE,
  WalkthroughStage.FOLDERS_RENAME,
  WalkthroughStage.FOLDERS_DELETE,
];
const OPENING_DETAILS = [
  ...PAUSING_AT_FIRST_STEP,
  WalkthroughStage.FILES_MANAGE_PERMISSIONS,
  WalkthroughStage.FILES_VIEW_PREVIEW,
];

/** The file tours' steps that pass through the grid. */
export function useFileGridTour(files: readonly File[], onFileClick: FileClickHandler | undefined) {
  const tour = useWalkthrough();
  const { currentStage, step, isOnboarding, pause, resume, updateStageConfig } = tour;

  useEffect(() => {
    for (const stage of PAUSING_AT_FIRST_STEP) updateStageConfig(stage, 0, { onNext: pause });
  });

  useEffect(() => {
    if (!isOnboarding || currentStage === null) return;
    const resumes = RESUMING_WITH_A_FILE.includes(currentStage);
    const opens = OPENING_DETAILS.includes(currentStage);
    if (!resumes && !opens) return;
    if (step === 0) {
      resume();
      return;
    }
    if (step !== 1) return;
    const first = files.find((file) => file.type !== 'folder');
    if (resumes) {
      if (first) resume();
      else pause();
    } else if (first) {
      pause();
      onFileClick?.(first, 1);
    }
  }, [currentStage, step, isOnboarding, files, onFileClick, pause, resume]);
}
