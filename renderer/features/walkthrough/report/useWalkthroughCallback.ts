import { useCallback } from 'react';
import type { EventData } from 'react-joyride';
import { startHook } from '../../../base/contexts/startHook';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import type { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { handleTourReport } from './handleTourReport';
import { toTourReport } from './tourReport';

export type TourReportObserver = (event: EventData) => void;

/**
 * The report handler of one stage's overlay, made from the state of this redraw: every state change of one
 * report is applied in one batch, so pages next see e.g. a hook's pause together with the new step.
 */
export function useWalkthroughCallback({ stage }: { stage: WalkthroughStage }) {
  const { stages, setStep, currentStage, setOnboardingFinished } = useWalkthrough();
  return useCallback(
    (observer?: TourReportObserver) => (event: EventData) => {
      const outcome = handleTourReport({ currentStage, stages }, stage, toTourReport(event));
      if (!outcome) return;
      outcome.hooks.forEach(startHook);
      if (outcome.step !== undefined) setStep(outcome.step);
      if (outcome.finish) setOnboardingFinished();
      observer?.(event);
    },
    [stage, stages, setStep, currentStage, setOnboardingFinished],
  );
}
