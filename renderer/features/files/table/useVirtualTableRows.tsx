import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useRovingFocus, type ItemPlace } from '../grid/useRovingFocus';

const INITIAL_RECT = { width: 1200, height: 800 };

/**
 * The rows of a scrolling table drawn as the box scrolls, each row one stop of the table's roving focus (arrows,
 * Home, End scroll the row in). Bind `bindBox` to the scrolling element and draw `items` between the two spacers.
 */
export function useVirtualTableRows<T extends { id: string }>(
  rows: readonly T[],
  rowHeightPx: number,
  ref?: (element: HTMLDivElement | null) => void,
) {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const scrollBox = useRef<HTMLDivElement | null>(null);
  const bindBox = useCallback(
    (element: HTMLDivElement | null) => {
      scrollBox.current = element;
      setContainer(element);
      ref?.(element);
    },
    [ref],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser is read afresh on every render
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollBox.current,
    estimateSize: () => rowHeightPx,
    overscan: 8,
    initialRect: INITIAL_RECT,
    getItemKey: (index) => rows[index]?.id ?? index,
  });
  const items = virtualizer.getVirtualItems();
  const before = items[0]?.start ?? 0;
  const after = virtualizer.getTotalSize() - (items.at(-1)?.end ?? 0);
  const roving = useMemo(() => {
    const places = new Map<string, ItemPlace>(rows.map((row, index) => [row.id, { row: index, column: 0 }]));
    return { rows: rows.map((row) => [row.id]), places };
  }, [rows]);
  const scrollToRow = useCallback(
    (row: number) => virtualizer.scrollToIndex(row, { align: 'auto' }),
    [virtualizer],
  );
  useRovingFocus(container, roving, scrollToRow);
  return { container, bindBox, items, before, after };
}

/** The room of the rows not drawn, above or below the drawn ones. */
export function SpacerRow({ height, colSpan }: { height: number; colSpan: number }): ReactNode {
  if (height <= 0) return null;
  return (
    <tr aria-hidden style={{ height }}>
      <td colSpan={colSpan} />
    </tr>
  );
}
