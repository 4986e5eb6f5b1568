import { useEffect, useState } from 'react';
import { useLatest } from '../useLatest';

/**
 * Gives the focus back when the dialog that calls it goes away: to what had it when the dialog opened, or, when
 * that is gone (an entry of a menu that closed as the dialog opened), to what `fallback` finds then.
 */
export function useReturnFocus(fallback?: () => HTMLElement | null) {
  const [opener] = useState(() => (document.activeElement instanceof HTMLElement ? document.activeElement : null));
  const latestFallback = useLatest(fallback);
  useEffect(
    () => () => {
      // After the dialog's own elements have left the page.
      window.requestAnimationFrame(() => {
        const target = opener?.isConnected && opener !== document.body ? opener : latestFallback.current?.();
        target?.focus({ preventScroll: true });
      });
    },
    [opener, latestFallback],
  );
}
