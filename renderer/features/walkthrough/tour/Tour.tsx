import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { EVENTS, Joyride, type EventData } from 'react-joyride';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import type { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useWalkthroughCallback } from '../report/useWalkthroughCallback';
import { toOverlaySteps, tourOptionsOf } from './toOverlaySteps';
import { useTargetShown } from './targetPresence';
import type { UseTourSteps } from './TourStep';
import { useMissingTargetSkip } from './useMissingTargetSkip';
import { useTourConfig } from './useTourConfig';

export interface TourProps {
  stage: WalkthroughStage;
  useSteps: UseTourSteps;
}

/** The current tour while it runs: drawn only while its step's target is shown, so it never covers a page alone. */
function RunningTour({ stage, useSteps }: TourProps) {
  const steps = useSteps();
  const { step } = useWalkthrough();
  const { t, i18n } = useTranslation();
  const config = useTourConfig();
  const target = steps[step]?.target;
  const shown = useTargetShown(target);
  useMissingTargetSkip({ stage, missing: !shown, target, size: steps.length });
  const overlaySteps = useMemo(() => toOverlaySteps(steps, stage, t, i18n), [steps, stage, t, i18n]);
  const options = useMemo(() => ({ ...config.options, ...tourOptionsOf(stage) }), [config.options, stage]);
  const report = useWalkthroughCallback({ stage })();
  // The overlay draws the bubble while it still scrolls the target into view, but loses a press made then
  // and shows nothing more: the bubble takes presses only once the overlay calls it shown.
  const [shownIndex, setShownIndex] = useState<number | null>(null);
  const onEvent = useCallback(
    (event: EventData) => {
      if (event.type === EVENTS.TOOLTIP) setShownIndex(event.index);
      report(event);
    },
    [report],
  );
  const styles = useMemo(() => (shownIndex === step ? undefined : { tooltip: { pointerEvents: 'none' as const } }), [shownIndex, step]);
  if (!shown) return null;
  return (
    <Joyride
      continuous={config.continuous}
      locale={config.locale}
      options={options}
      steps={overlaySteps}
      stepIndex={step}
      run
      onEvent={onEvent}
      styles={styles}
    />
  );
}

/**
 * One tour of the family: it shows only while the walkthrough state runs its stage; a tour without steps
 * draws nothing.
 */
export function Tour({ stage, useSteps }: TourProps) {
  const { currentStage, isRunning, isOnboarding } = useWalkthrough();
  if (currentStage !== stage || !isRunning || !isOnboarding) return null;
  return <RunningTour stage={stage} useSteps={useSteps} />;
}
