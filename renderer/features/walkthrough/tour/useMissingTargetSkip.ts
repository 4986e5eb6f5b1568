import { useEffect } from 'react';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useLatest } from '../../../ui/useLatest';

/** How long a running step may wait for its target before it is skipped. */
export const MISSING_TARGET_GRACE_MS = 3000;

/**
 * A running step whose target stays missing past the grace period is skipped, so that a target that never
 * comes cannot hold an invisible tour forever; skipping past the last step finishes the tour.
 */
export function useMissingTargetSkip({
  stage,
  missing,
  target,
  size,
}: {
  stage: WalkthroughStage;
  missing: boolean;
  target: string | undefined;
  size: number;
}): void {
  const walkthrough = useWalkthrough();
  const { step } = walkthrough;
  const latest = useLatest(walkthrough);
  useEffect(() => {
    if (!missing) return undefined;
    const timer = window.setTimeout(() => {
      const { currentStage, isRunning, setStep, setOnboardingFinished } = latest.current;
      if (currentStage !== stage || !isRunning || latest.current.step !== step) return;
      console.warn(
        `Tour ${WalkthroughStage[stage]}: step ${step} skipped, its target "${target ?? 'none'}" is not on the page`,
      );
      if (step + 1 >= size) setOnboardingFinished();
      else setStep(step + 1);
    }, MISSING_TARGET_GRACE_MS);
    return () => window.clearTimeout(timer);
  }, [missing, stage, step, target, size, latest]);
}
