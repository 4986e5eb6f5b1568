import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useState } from 'react';

const ESTIMATED_ROW_PX = 69;
const INITIAL_RECT = { width: 1200, height: 800 };

/** The nearest ancestor that scrolls vertically, or nothing when only the document does. */
export function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  return null;
}

/**
 * The rows of a long table that are near the view of the box the page scrolls in, and the space of the rows
 * above and below them, so a list of a thousand entries draws a screenful at a time. Without such a box
 * (the document itself scrolls) every row is drawn.
 */
export function useDrawnRows(body: HTMLElement | null, count: number, keyOf: (index: number) => string) {
  // Not looked for yet (undefined), none (null), or the box.
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  const [margin, setMargin] = useState(0);
  const [rowHeight, setRowHeight] = useState(ESTIMATED_ROW_PX);

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser is read afresh on every render
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => rowHeight,
    overscan: 8,
    initialRect: INITIAL_RECT,
    scrollMargin: margin,
    getItemKey: (index) => keyOf(index),
  });

  // Where the body sits in its box, and how high a row is, change with the layout: read after each drawing.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- each setter keeps its old value when nothing moved
  useLayoutEffect(() => {
    if (!body) return;
    const box = scrollingAncestor(body);
    setScroller(box);
    if (!box) return;
    const top = body.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    setMargin((old) => (Math.abs(old - top) < 1 ? old : top));
    // Every row is drawn alike: one drawn row tells the height of all.
    const drawn = body.querySelector('tr[data-item-id]')?.getBoundingClientRect().height ?? 0;
    if (drawn > 0) setRowHeight((old) => (Math.abs(old - drawn) < 0.5 ? old : drawn));
  });
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, rowHeight]);

  if (scroller === null)
    return { indexes: Array.from({ length: count }, (_, index) => index), before: 0, after: 0 };
  // Until the box is known, the rows of the first screenful.
  const items = virtualizer.getVirtualItems();
  const before = Math.max((items[0]?.start ?? margin) - margin, 0);
  const after = Math.max(virtualizer.getTotalSize() - ((items.at(-1)?.end ?? margin) - margin), 0);
  return { indexes: items.map((item) => item.index), before, after };
}
