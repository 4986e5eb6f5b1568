import { useEffect } from 'react';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useLatest } from '../../../ui/useLatest';

/**
 * Ends the current tour, when it is one of `isPageStage`'s, once the load its page resumes on has failed:
 * a paused tour would otherwise stay invisible and keep holding back drag and the details panels.
 */
export function useEndTourOnLoadFailure(
  failed: boolean,
  isPageStage: (stage: WalkthroughStage) => boolean,
  what: string,
): void {
  const { isOnboarding, currentStage, setOnboardingFinished } = useWalkthrough();
  const latest = useLatest({ isPageStage, what });
  useEffect(() => {
    if (!failed || !isOnboarding || currentStage === null || !latest.current.isPageStage(currentStage)) return;
    console.warn(`Tour ${WalkthroughStage[currentStage]} ended: ${latest.current.what} did not load`);
    setOnboardingFinished();
  }, [failed, isOnboarding, currentStage, setOnboardingFinished, latest]);
}

/** A test of stages from `first` to `last`, both included. */
export function stagesBetween(first: WalkthroughStage, last: WalkthroughStage): (stage: WalkthroughStage) => boolean {
  return (stage) => stage >= first && stage <= last;
}
