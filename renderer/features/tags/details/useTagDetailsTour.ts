import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { useResumeTourWhen } from '../../walkthrough';
import { TAG_DETAILS_STAGES } from '../page/useTagsPageTour';

const stages: ReadonlySet<unknown> = new Set(TAG_DETAILS_STAGES);
// The tags page paused these stages at their first step and came here: the tour goes on once the page shows.
const RESUMED_STEP = 2;

export function useTagDetailsTour(): void {
  const { isOnboarding, currentStage, step } = useWalkthrough();
  useResumeTourWhen(isOnboarding && step === RESUMED_STEP && stages.has(currentStage), `${currentStage}:${step}`);
}
