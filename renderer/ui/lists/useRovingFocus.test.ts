/*
 * Tests the pure key-to-item step of the roving focus, without a DOM. One grid has rows of unequal
 * length, the other has empty rows standing for headings; each case gives a starting id, a key and
 * the id expected, or undefined where the focus stays put.
 */
import { describe, expect, it } from 'vitest';
import { nextItem, type RovingGrid } from './useRovingFocus';

/**
 * Derives the places from the rows, so the two cannot disagree.
 */
function grid(rows: string[][]): RovingGrid {
  const places = new Map<string, { row: number; column: number }>();
  rows.forEach((ids, row) => ids.forEach((id, column) => places.set(id, { row, column })));
  return { rows, places };
}

describe('nextItem', () => {
  // Two rows of cards, the second shorter.
  const cards = grid([
    ['a', 'b', 'c'],
    ['d', 'e'],
  ]);
  // A list whose day headings are rows without items.
  const days = grid([[], ['n1'], ['n2'], [], ['n3']]);

  // Down from c, in column 2, meets a row of two items, so the column is cut to 1 and gives e.
  // Down from n2 skips the empty row 3 and lands on n3 in row 4.
  it.each<[string, RovingGrid, string, string, string | undefined]>([
    ['right along a row and on into the next', cards, 'c', 'ArrowRight', 'd'],
    ['left from the first item: nowhere', cards, 'a', 'ArrowLeft', undefined],
    ['down into a shorter row: its last item', cards, 'c', 'ArrowDown', 'e'],
    ['up keeps the column', cards, 'e', 'ArrowUp', 'b'],
    ['down from the last row: nowhere', cards, 'd', 'ArrowDown', undefined],
    ['Home and End', cards, 'e', 'End', 'e'],
    ['down over a heading', days, 'n2', 'ArrowDown', 'n3'],
    ['up over a heading', days, 'n3', 'ArrowUp', 'n2'],
    ['up from the first item, under a heading: nowhere', days, 'n1', 'ArrowUp', undefined],
    ['Home past the heading', days, 'n3', 'Home', 'n1'],
    ['an unknown id', days, 'x', 'ArrowDown', undefined],
  ])('%s', (_name, roving, from, key, expected) => {
    expect(nextItem(roving, from, key)).toBe(expected);
  });
});
