/*
 * Computes the grid's layout without touching the page: a width becomes a column count, and a list
 * of files becomes rows of cells. Each section is cut into rows separately, so two sections do not
 * share a row.
 */
import type { File } from '../../../../types/files';
import { splitRows } from '../system-folders/systemNames';
import { CARD_GAP_PX, CARD_MIN_WIDTH_PX } from './cardStyles';

export type GridSection = 'system' | 'folders' | 'files';

export type GridCell = { kind: 'item'; file: File; first: boolean } | { kind: 'skeleton'; key: string };

export interface GridRow {
  key: string;
  section: GridSection;
  /** The first row of its section, which carries the section's tour marker and a larger gap above. */
  opensSection: boolean;
  cells: GridCell[];
}

export const SKELETONS_WHILE_FETCHING = 5;

export function columnsFor(width: number): number {
  // Adding one gap to the width makes up for the last card having none after it: (976 + 12) / 244
  // gives 4. A width of 0 still gives 1, which chunk needs, as a step of 0 would not end.
  return Math.max(1, Math.floor((width + CARD_GAP_PX) / (CARD_MIN_WIDTH_PX + CARD_GAP_PX)));
}

function chunk(section: GridSection, cells: GridCell[], columns: number): GridRow[] {
  const rows: GridRow[] = [];
  for (let start = 0; start < cells.length; start += columns) {
    // Ten cells in 4 columns start at 0, 4 and 8, the last row holding two. Appending files leaves
    // earlier keys unchanged.
    rows.push({ key: `${section}-${start}`, section, opensSection: start === 0, cells: cells.slice(start, start + columns) });
  }
  return rows;
}

/** The listing laid out in rows of cards: system folders, folders, then files and their loading placeholders. */
export function gridRows(
  files: readonly File[],
  { columns, showSystemFolders, isFetchingNextPage }: { columns: number; showSystemFolders: boolean; isFetchingNextPage: boolean },
): GridRow[] {
  const rows = splitRows(files);
  const items = (list: File[]): GridCell[] => list.map((file, index) => ({ kind: 'item', file, first: index === 0 }));
  const fileCells = items(rows.files);
  if (isFetchingNextPage) {
    for (let i = 0; i < SKELETONS_WHILE_FETCHING; i++) fileCells.push({ kind: 'skeleton', key: `skeleton-${i}` });
  }
  return [
    ...(showSystemFolders ? chunk('system', items(rows.system), columns) : []),
    ...chunk('folders', items(rows.folders), columns),
    ...chunk('files', fileCells, columns),
  ];
}
