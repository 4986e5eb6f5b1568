import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useRovingFocus, type RovingGrid } from './useRovingFocus';

export const INITIAL_RECT = { width: 1200, height: 800 };

export interface VirtualRowsOptions {
  /** The scroll box of the list. */
  box: HTMLElement | null;
  count: number;
  rowKey: (index: number) => string | number;
  rowHeight: (index: number) => number;
  overscan: number;
  /** Rows before the end at which `onEndApproached` is called. */
  prefetchRows?: number;
  onEndApproached?: () => void;
  /** Where each item sits, for the arrow keys. */
  roving: RovingGrid;
}

/** The width of the list's box, followed as it changes. */
export function useBoxWidth(box: HTMLElement | null): number {
  const [width, setWidth] = useState(INITIAL_RECT.width);
  useLayoutEffect(() => {
    if (!box) return;
    const measure = () => setWidth(box.clientWidth || INITIAL_RECT.width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);
  return width;
}

/**
 * The rows of a long list that are in view (and a few around them): asks for more as the drawn rows near the
 * end, and moves the focus between items by the arrow keys, scrolling an item into view first.
 */
export function useVirtualRows({
  box,
  count,
  rowKey,
  rowHeight,
  overscan,
  prefetchRows = 0,
  onEndApproached,
  roving,
}: VirtualRowsOptions) {
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser is read afresh on every render
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => box,
    estimateSize: rowHeight,
    overscan,
    initialRect: INITIAL_RECT,
    getItemKey: rowKey,
  });
  const items = virtualizer.getVirtualItems();
  const lastDrawn = items.at(-1)?.index ?? -1;
  useEffect(() => {
    if (onEndApproached && count > 0 && lastDrawn >= count - prefetchRows) onEndApproached();
  }, [lastDrawn, count, prefetchRows, onEndApproached]);
  const scrollToRow = useCallback(
    (row: number) => virtualizer.scrollToIndex(row, { align: 'auto' }),
    [virtualizer],
  );
  useRovingFocus(box, roving, scrollToRow);
  // Rows of unequal height pass their element (with `data-index`) to be measured.
  return { items, totalSize: virtualizer.getTotalSize(), measureElement: virtualizer.measureElement, scrollToRow };
}
