import { useEffect, useRef, useState } from 'react';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';

const MEASURE_DELAY_MS = 100;

export function fittedText(items: readonly string[], shown: number): string {
  const rest = items.length - shown;
  const head = items.slice(0, shown).join(', ');
  return rest > 0 ? `${head} +${rest}` : head;
}

/** The most items whose text fits the width, as measured by `widthOf`. */
export function fittingCount(items: readonly string[], width: number, widthOf: (text: string) => number): number {
  for (let shown = items.length; shown > 0; shown -= 1) {
    if (widthOf(fittedText(items, shown)) <= width) return shown;
  }
  return 0;
}

/**
 * Items joined by ", " on one line, as many as fit, then "+N" for the others. Give it a width of its own: a box
 * that grows with its text would measure itself smaller and smaller.
 */
export function FittedList({ items, className }: { items: readonly string[]; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState(items.length);
  const key = items.join('\u0000');

  useEffect(() => {
    const container = box.current;
    const hidden = probe.current;
    if (!container || !hidden) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const measure = () => {
      const widthOf = (text: string) => {
        hidden.textContent = text;
        return hidden.getBoundingClientRect().width;
      };
      setShown(fittingCount(items, container.getBoundingClientRect().width, widthOf));
      // The probe keeps no text, so the list reads once.
      hidden.textContent = '';
    };
    let lastWidth = -1;
    const later = () => {
      const width = container.getBoundingClientRect().width;
      if (width === lastWidth) return;
      lastWidth = width;
      clearTimeout(timer);
      timer = setTimeout(measure, MEASURE_DELAY_MS);
    };
    later();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(later);
    observer?.observe(container);
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
    };
    // The text of the items, not the list's identity, decides what to measure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return (
    <span ref={box} className={mergeDesignClasses('relative block min-w-0 overflow-hidden whitespace-nowrap', className)}>
      <span>{fittedText(items, Math.min(shown, items.length))}</span>
      <span ref={probe} aria-hidden className="invisible absolute left-0 top-0 whitespace-nowrap" />
    </span>
  );
}
