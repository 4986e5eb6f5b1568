/*
 * Wraps its children in a span that starts a timer when the mouse enters and calls back when it
 * runs out.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useLatest } from '../../../ui/useLatest';

export const HOVER_DELAY_MS = 1000;

/** Calls `onHover` once the pointer has rested on the children for a second. */
export function HoverDelay({ onHover, children }: { onHover: () => void; children: ReactNode }) {
  const [inside, setInside] = useState(false);
  const latest = useLatest(onHover);
  useEffect(() => {
    if (!inside) return;
    const timer = setTimeout(() => latest.current(), HOVER_DELAY_MS);
    // Leaving early or unmounting clears the timer, so onHover is not called.
    return () => clearTimeout(timer);
  }, [inside, onHover, latest]);
  return (
    <span className="inline-flex" onMouseEnter={() => setInside(true)} onMouseLeave={() => setInside(false)}>
      {children}
    </span>
  );
}
