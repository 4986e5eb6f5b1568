import type { File } from '../../../../types/files';
import type { ItemPlace, RovingGrid } from '../../../ui/lists/useRovingFocus';

/** A row of the results: folders side by side as cards, or one other item. */
export type ResultRow =
  { key: string; kind: 'folders'; folders: File[] } | { key: string; kind: 'file'; file: File };

/** The results laid out: every folder first, `columns` cards a row, then one row per other item, in result order. */
export function searchResultRows(results: readonly File[], columns: number): ResultRow[] {
  const folders = results.filter((file) => file.type === 'folder');
  const rows: ResultRow[] = [];
  for (let start = 0; start < folders.length; start += columns) {
    rows.push({ key: `folders-${start}`, kind: 'folders', folders: folders.slice(start, start + columns) });
  }
  for (const file of results) if (file.type !== 'folder') rows.push({ key: file.id, kind: 'file', file });
  return rows;
}

/** Where each result sits, for the arrow keys. */
export function resultsRovingGrid(rows: readonly ResultRow[]): RovingGrid {
  const places = new Map<string, ItemPlace>();
  const ids = rows.map((row, index) => {
    const rowIds = row.kind === 'folders' ? row.folders.map((folder) => folder.id) : [row.file.id];
    rowIds.forEach((id, column) => places.set(id, { row: index, column }));
    return rowIds;
  });
  return { rows: ids, places };
}
