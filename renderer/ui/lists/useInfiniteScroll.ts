/*
 * Asks for more in two cases: when the content does not fill the box, and when a scroll comes to
 * its end. Both wait while a fetch runs.
 */
import { useCallback, useEffect, useState, type UIEvent } from 'react';

/**
 * Scroll positions can be fractional, so the end may be missed by less than a pixel.
 */
const END_TOLERANCE_PX = 1;

export function useInfiniteScroll({ onEndReached, isFetching }: { onEndReached: () => void; isFetching?: boolean }) {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const bindRef = useCallback((element: HTMLElement | null) => {
    // An inline ref is called with null and then the element on each render; ignoring null keeps
    // the box in state.
    if (element) setBox(element);
  }, []);

  // Keep loading until the box is filled or the pages run out.
  useEffect(() => {
    // When a fetch ends, isFetching changes and the effect runs again, so a box still unfilled
    // asks once more.
    if (!box || isFetching) return;
    if (box.scrollHeight <= box.clientHeight + END_TOLERANCE_PX) onEndReached();
  }, [box, isFetching, onEndReached]);

  const handleScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      if (isFetching) return;
      const target = event.currentTarget;
      if (target.scrollHeight - target.scrollTop <= target.clientHeight + END_TOLERANCE_PX) onEndReached();
    },
    [isFetching, onEndReached],
  );

  return { handleScroll, bindRef };
}
