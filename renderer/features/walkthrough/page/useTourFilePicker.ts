import { useCallback } from 'react';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { useLatest } from '../../../ui/useLatest';

/**
 * Opens a hidden file input for a tour step's hook. The tour waits, hidden, for the file; a picker that
 * the user cancels finishes that tour, so it is not left waiting for a file that never comes.
 */
export function useTourFilePicker(): (input: HTMLInputElement | null) => void {
  const walkthrough = useWalkthrough();
  const latest = useLatest(walkthrough);
  return useCallback(
    (input) => {
      if (!input) return;
      const stage = latest.current.currentStage;
      const onCancel = () => {
        input.removeEventListener('change', onChange);
        const now = latest.current;
        if (now.isOnboarding && now.currentStage === stage) now.setOnboardingFinished();
      };
      const onChange = () => input.removeEventListener('cancel', onCancel);
      input.addEventListener('cancel', onCancel, { once: true });
      input.addEventListener('change', onChange, { once: true });
      // Emptied first, so picking the same file again still counts as a change.
      input.value = '';
      input.click();
    },
    [latest],
  );
}
