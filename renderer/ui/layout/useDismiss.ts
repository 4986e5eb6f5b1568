import { useEffect } from 'react';
import { useLatest } from '../useLatest';

/** A popup list closes on Escape; clicks outside are the list's own rule. */
export function useDismiss({ onClose }: { onClose: () => void }) {
  const latest = useLatest(onClose);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [latest]);
}
