/*
 * Keeps a flag that says whether a measured width is below a threshold. The first render measures
 * at once, and an effect then follows later size changes. The setter is handed out too, so a
 * caller's override lasts until the next measurement writes the flag again.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

/** Whether the element (else the window) is narrower than the threshold; the caller may override until the next measurement. */
export function useWidthBelow(
  threshold = 1200,
  element?: HTMLElement | null,
): [boolean, Dispatch<SetStateAction<boolean>>] {
  const [isBelow, setIsBelow] = useState(
    () => (element ? element.clientWidth : window.innerWidth) < threshold,
  );

  useEffect(() => {
    const measure = (width: number) => setIsBelow(width < threshold);
    // Measures again because the threshold or the element may have changed since the initial state
    // was taken.
    measure(element ? element.clientWidth : window.innerWidth);
    const onResize = () => measure(window.innerWidth);
    window.addEventListener('resize', onResize);
    let observer: ResizeObserver | undefined;
    if (element && typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver((entries) => {
        const entry = entries[0];
        if (entry) measure(entry.contentRect.width);
      });
      observer.observe(element);
    }
    return () => {
      window.removeEventListener('resize', onResize);
      observer?.disconnect();
    };
  }, [threshold, element]);

  return [isBelow, setIsBelow];
}
