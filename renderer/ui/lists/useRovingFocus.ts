import { useEffect } from 'react';
import { useLatest } from '../useLatest';
import { ITEM_ID_ATTRIBUTE } from './itemIdAttribute';

/** Where an item sits: its row among the drawn rows and its place in that row. */
export interface ItemPlace {
  row: number;
  column: number;
}

export interface RovingGrid {
  /** The ids of each row, in order. */
  rows: readonly (readonly string[])[];
  places: ReadonlyMap<string, ItemPlace>;
}

const FOCUS_TRIES = 10;

/**
 * The id the key moves to from an item, or nothing for a key that moves nowhere. A row without items (a
 * list's heading drawn as a row of its own) is passed over.
 */
export function nextItem({ rows, places }: RovingGrid, fromId: string, key: string): string | undefined {
  const place = places.get(fromId);
  if (!place) return undefined;
  const flat = rows.flat();
  const index = flat.indexOf(fromId);
  const inRow = (step: 1 | -1) => {
    for (let row = place.row + step; row >= 0 && row < rows.length; row += step) {
      const ids = rows[row];
      if (ids && ids.length > 0) return ids[Math.min(place.column, ids.length - 1)];
    }
    return undefined;
  };
  switch (key) {
    case 'ArrowRight':
      return flat[index + 1];
    case 'ArrowLeft':
      return index > 0 ? flat[index - 1] : undefined;
    case 'ArrowDown':
      return inRow(1);
    case 'ArrowUp':
      return inRow(-1);
    case 'Home':
      return flat[0];
    case 'End':
      return flat.at(-1);
    default:
      return undefined;
  }
}

/**
 * Arrow keys move the focus between a list's items, Home and End to its first and last; an item outside the
 * drawn rows is scrolled into view first and focused once drawn.
 */
export function useRovingFocus(box: HTMLElement | null, grid: RovingGrid, scrollToRow: (row: number) => void) {
  const latest = useLatest({ grid, scrollToRow });
  useEffect(() => {
    if (!box) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!(event.target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
      const item = event.target.closest<HTMLElement>(`[${ITEM_ID_ATTRIBUTE}]`);
      if (!item || item !== event.target) return;
      const { grid: current, scrollToRow: scroll } = latest.current;
      const id = nextItem(current, item.getAttribute(ITEM_ID_ATTRIBUTE) ?? '', event.key);
      if (id === undefined) return;
      event.preventDefault();
      const place = current.places.get(id);
      if (place) scroll(place.row);
      let tries = 0;
      const focus = () => {
        const target = box.querySelector<HTMLElement>(`[${ITEM_ID_ATTRIBUTE}="${CSS.escape(id)}"]`);
        if (target) target.focus();
        else if (++tries < FOCUS_TRIES) window.requestAnimationFrame(focus);
      };
      focus();
    };
    box.addEventListener('keydown', onKeyDown);
    return () => box.removeEventListener('keydown', onKeyDown);
  }, [box, latest]);
}
