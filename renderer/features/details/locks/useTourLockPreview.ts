import { useMemo, useState } from 'react';
import type { FileLock } from '../../../../types/files';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useAuth0 } from '../../../base/identity/useAuth0';

/** How long a lock taken from the details panel lasts. */
export const LOCK_MINUTES = 240;

export function freshLock(lockedBy: string, now: number): FileLock {
  return {
    lockedAt: new Date(now).toISOString(),
    lockedBy,
    unlocksAt: new Date(now + LOCK_MINUTES * 60_000).toISOString(),
  };
}

/**
 * While the edit tour is past its lock step, the lock that locking the file would give the user: the panel
 * shows that lock's controls, bound to nothing, so the tour teaches them without locking the file. Null at
 * any other time, which restores the file's real state.
 */
export function useTourLockPreview(): FileLock | null {
  const { isOnboarding, currentStage, step } = useWalkthrough();
  const subjectId = useAuth0().user?.sub;
  // The panel opens for the tour's lock step, just before the preview begins.
  const [openedAt] = useState(Date.now);
  const previewing = isOnboarding && currentStage === WalkthroughStage.FILES_EDIT && step >= 2;
  return useMemo(
    () => (previewing && subjectId ? freshLock(subjectId, openedAt) : null),
    [previewing, subjectId, openedAt],
  );
}
