/*
 * Narrows the pinned query to one type of pin, beside the query's own state; without data the list
 * is empty.
 */
import type { Pin } from '../../../types/users';
import { usePinned } from '../../widgets/pins/usePinned';

export function usePinsOfType(type: Pin['type']) {
  const query = usePinned();
  // The filter builds a new array on each render, so pins is no stable dependency for a memo or an
  // effect.
  return { ...query, pins: (query.data ?? []).filter((pin) => pin.type === type) };
}
