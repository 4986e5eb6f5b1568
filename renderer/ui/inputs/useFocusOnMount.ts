import { useEffect, useRef } from 'react';

/** Focuses the element once it is drawn: for a field that opens on the user's own request. */
export function useFocusOnMount<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => ref.current?.focus(), []);
  return ref;
}
