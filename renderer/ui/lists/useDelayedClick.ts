/*
 * Returns a click handler and a double-click handler that share one pending wait. A click starts
 * counting animation frames, and its action runs on the first frame at which the delay has passed.
 * The cancel ref holds whatever stops the current wait, or a function that does nothing when none
 * runs.
 */
import { useCallback, useEffect, useRef, type MouseEvent } from 'react';
import { useLatest } from '../useLatest';

type Handler<E> = (event: E) => void;

/** Tells a single click from a double click: the click waits `delay` ms and a double click cancels it. */
export function useDelayedClick<E = MouseEvent>({
  onClick,
  onDoubleClick,
  delay,
}: {
  onClick?: Handler<E>;
  onDoubleClick?: Handler<E>;
  delay: number;
}): [Handler<E>, Handler<E>] {
  const cancel = useRef<() => void>(() => undefined);
  const latest = useLatest({ onClick, onDoubleClick });

  // Stops a waiting click on unmount, so its action does not run afterwards.
  useEffect(() => () => cancel.current(), []);

  const handleClick = useCallback(
    (event: E) => {
      // Without a delay the click acts at once, so a double click cannot hold it back.
      if (delay === 0) {
        latest.current.onClick?.(event);
        return;
      }
      // A browser sends two clicks before a double click; the second replaces the first one's
      // wait, leaving a single wait to cancel.
      cancel.current();
      const start = performance.now();
      let frame = 0;
      const tick = (now: number) => {
        if (now - start >= delay) {
          cancel.current = () => undefined;
          latest.current.onClick?.(event);
          return;
        }
        frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
      // Reads frame when called, so it cancels the latest request and not just the first.
      cancel.current = () => cancelAnimationFrame(frame);
    },
    [delay, latest],
  );

  const handleDoubleClick = useCallback((event: E) => {
    cancel.current();
    cancel.current = () => undefined;
    latest.current.onDoubleClick?.(event);
  }, [latest]);

  return [handleClick, handleDoubleClick];
}
