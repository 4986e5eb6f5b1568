import { useMemo } from 'react';
import type { PinType } from '../../../types/users';
import { usePinned } from './usePinned';

const none: ReadonlySet<string> = new Set();

/** The ids of the user's pinned entities of one type (files and folders by default), read once by a list for all its items. */
export function usePinnedIds(type: PinType = 'file'): ReadonlySet<string> {
  const { data: pins } = usePinned();
  return useMemo(() => (pins ? new Set(pins.filter((pin) => pin.type === type).map((pin) => pin.entityId)) : none), [pins, type]);
}
