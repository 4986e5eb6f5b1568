import { useMemo } from 'react';
import { usePinned } from './usePinned';

const none: ReadonlySet<string> = new Set();

/** The ids of the user's pinned files and folders, read once by a list for all its items. */
export function usePinnedIds(): ReadonlySet<string> {
  const { data: pins } = usePinned();
  return useMemo(() => (pins ? new Set(pins.filter((pin) => pin.type === 'file').map((pin) => pin.entityId)) : none), [pins]);
}
