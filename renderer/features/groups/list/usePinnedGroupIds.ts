import { useMemo } from 'react';
import { usePinned } from '../../files';

/** The ids of the groups the user pinned, read once by a list for all its items. */
export function usePinnedGroupIds(): ReadonlySet<string> {
  const { data: pins } = usePinned();
  return useMemo(() => new Set((pins ?? []).filter((pin) => pin.type === 'group').map((pin) => pin.entityId)), [pins]);
}
