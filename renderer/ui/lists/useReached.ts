import { useCallback, useState } from 'react';

/** Whether the user has reached an item (pointer over it, or focus in it); it stays reached while mounted. */
export function useReached() {
  const [reached, setReached] = useState(false);
  const reach = useCallback(() => setReached(true), []);
  return { reached, reachHandlers: { onPointerEnter: reach, onFocus: reach } };
}
