import type { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import type { HelpDeskHowToLeaf } from '../helpdesk/HelpDeskHowToItem';
import { staticSteps, type TourStep, type UseTourSteps } from '../tour/TourStep';

/**
 * One tour: its stage, its steps (a constant list, or a hook for steps that read queries), and the
 * help desk's row that starts it; a tour without a row is started only by its page.
 */
export interface TourEntry {
  stage: WalkthroughStage;
  steps: readonly TourStep[] | UseTourSteps;
  helpDesk?: Omit<HelpDeskHowToLeaf, 'stage'>;
}

/** The step hook the tour calls; a constant list gives the same list on every call. */
export function stepHookOf(entry: TourEntry): UseTourSteps {
  const { steps } = entry;
  return typeof steps === 'function' ? steps : staticSteps(steps);
}

/** The help desk's rows for an area's tours, in the area's order. */
export function helpDeskLeaves(tours: readonly TourEntry[]): HelpDeskHowToLeaf[] {
  return tours.flatMap(({ stage, helpDesk }) => (helpDesk ? [{ stage, ...helpDesk }] : []));
}
