import { useEffect, useRef } from 'react';

/** A dialog's first field, focused once it is drawn, so typing starts there. */
export function useFocusOnMount<T extends HTMLElement = HTMLInputElement>() {
  const element = useRef<T | null>(null);
  useEffect(() => {
    element.current?.focus();
  }, []);
  return element;
}
