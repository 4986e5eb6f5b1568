import { useEffect } from 'react';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';

/**
 * Resumes the paused tour when the condition holds: tested on mounting, whenever the condition changes
 * and whenever `watch` changes (for a page that resumes again on a value, such as the step, that keeps
 * the condition true). A resume while the tour already runs changes nothing.
 */
export function useResumeTourWhen(condition: boolean, watch?: unknown): void {
  const { resume } = useWalkthrough();
  useEffect(() => {
    if (condition) resume();
  }, [condition, watch, resume]);
}
