import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { useResumeTourWhen } from '../../walkthrough';

/** A dialog that a tour step opened (the step paused the tour) lets the tour go on once it shows. */
export function useResumeTourOnOpen(isOpen: boolean): void {
  const { isOnboarding } = useWalkthrough();
  useResumeTourWhen(isOpen && isOnboarding);
}
