import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import type { TourStepHooks } from '../../../base/contexts/WalkthroughContext';
import type { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';

/**
 * Registers a page's hooks for one step of one stage while it renders, on every render, so each hook sees
 * the page's latest state. Registering redraws nothing.
 */
export function useTourStepHooks(stage: WalkthroughStage, step: number, hooks: TourStepHooks): void {
  const { updateStageConfig } = useWalkthrough();
  updateStageConfig(stage, step, hooks);
}
