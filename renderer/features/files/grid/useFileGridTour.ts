import { useEffect } from 'react';
import type { File } from '../../../../types/files';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import type { FileClickHandler } from './cardTypes';
import { listingTourReaction, PAUSING_AT_FIRST_STEP } from './listingTourReaction';

/** The file and folder tours' steps that pass through a listing, in grid or in list view. */
export function useFileGridTour(files: readonly File[], onFileClick: FileClickHandler | undefined) {
  const { currentStage, step, isOnboarding, pause, resume, updateStageConfig } = useWalkthrough();

  useEffect(() => {
    for (const stage of PAUSING_AT_FIRST_STEP) updateStageConfig(stage, 0, { onNext: pause });
  });

  useEffect(() => {
    if (!isOnboarding || currentStage === null) return;
    const reaction = listingTourReaction(currentStage, step, files);
    if (reaction?.kind === 'resume') resume();
    else if (reaction?.kind === 'pause') pause();
    else if (reaction?.kind === 'open') {
      pause();
      onFileClick?.(reaction.file, 1);
    }
  }, [currentStage, step, isOnboarding, files, onFileClick, pause, resume]);
}
