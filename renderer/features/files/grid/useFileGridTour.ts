import { useEffect } from 'react';
import type { File } from '../../../../types/files';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import type { FileClickHandler } from './cardTypes';
import { listingTourReaction, PAUSING_AT_FIRST_STEP } from './listingTourReaction';

/**
 * The file and folder tours' steps that pass through a listing, in grid or in list view. `box` is the
 * listing's scrolling element.
 */
export function useFileGridTour(files: readonly File[], onFileClick: FileClickHandler | undefined, box?: HTMLElement | null) {
  const { currentStage, step, isOnboarding, pause, resume, updateStageConfig } = useWalkthrough();

  // The listing draws only the rows in view, so a first folder or file scrolled far away is not on the page:
  // a tour that begins here begins with the listing's top in view.
  useEffect(() => {
    if (!box || !isOnboarding || currentStage === null || step !== 0) return;
    if (listingTourReaction(currentStage, 0, files) !== null) box.scrollTo({ top: 0 });
    // Only when a tour reaches its first step, not whenever more of the listing arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [box, isOnboarding, currentStage, step]);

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
