import { useEffect, useRef } from 'react';

/** Focuses the element once it is drawn while `active`: for a field that opens on the user's own request. */
export function useFocusOnMount<T extends HTMLElement>(active = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (active) ref.current?.focus();
  }, [active]);
  return ref;
}
