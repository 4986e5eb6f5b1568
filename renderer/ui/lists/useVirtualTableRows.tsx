import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { ItemPlace } from './useRovingFocus';
import { useVirtualRows } from './useVirtualRows';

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
  const bindBox = useCallback(
    (element: HTMLDivElement | null) => {
      setContainer(element);
      ref?.(element);
    },
    [ref],
  );
  const roving = useMemo(() => {
    const places = new Map<string, ItemPlace>(rows.map((row, index) => [row.id, { row: index, column: 0 }]));
    return { rows: rows.map((row) => [row.id]), places };
  }, [rows]);
  const rowKey = useCallback((index: number) => rows[index]?.id ?? index, [rows]);
  const rowHeight = useCallback(() => rowHeightPx, [rowHeightPx]);
  const { items, totalSize, measureElement, scrollToRow } = useVirtualRows({
    box: container,
    count: rows.length,
    rowKey,
    rowHeight,
    overscan: 8,
    roving,
  });
  const before = items[0]?.start ?? 0;
  const after = totalSize - (items.at(-1)?.end ?? 0);
  return { container, bindBox, items, before, after, measureElement, scrollToRow };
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
