import type { File } from '../../../../types/files';

export type SortKey = 'fileName' | 'lastModified';
export type SortDirection = 'asc' | 'desc';

type Sortable = Pick<File, 'fileName' | 'lastModified'>;

// One collator for all comparisons: `localeCompare` builds one per call, which dominates a large folder's sort.
const nameOrder = new Intl.Collator();

function millis(value: string | undefined): number {
  const ms = value ? Date.parse(value) : Number.NaN;
  return Number.isFinite(ms) ? ms : 0;
}

function comparator<T extends Sortable>(key: SortKey, direction: SortDirection): (a: T, b: T) => number {
  const sign = direction === 'asc' ? 1 : -1;
  return key === 'fileName'
    ? (a, b) => sign * nameOrder.compare(a.fileName, b.fileName)
    : (a, b) => sign * (millis(a.lastModified) - millis(b.lastModified));
}

/** A sorted copy; equal values keep their order (the sort is stable). */
export function sortFiles<T extends Sortable>(files: readonly T[] | null | undefined, key: SortKey, direction: SortDirection): T[] {
  if (!files) return [];
  return [...files].sort(comparator(key, direction));
}

export interface SortedList<T> {
  source: readonly T[];
  sorted: T[];
  key: SortKey;
  direction: SortDirection;
}

function startsWith<T>(list: readonly T[], prefix: readonly T[]): boolean {
  if (prefix.length > list.length) return false;
  for (let i = 0; i < prefix.length; i++) if (list[i] !== prefix[i]) return false;
  return true;
}

/**
 * The same order as `sortFiles`, reusing the previous result when the list only grew at its end (the next page of a
 * listing): only the new items are sorted and then merged in. On a tie the earlier item wins, which keeps the sort stable.
 */
export function sortAppended<T extends Sortable>(
  previous: SortedList<T> | undefined,
  files: readonly T[] | null | undefined,
  key: SortKey,
  direction: SortDirection,
): SortedList<T> {
  const source = files ?? [];
  if (!previous || previous.key !== key || previous.direction !== direction || !startsWith(source, previous.source)) {
    return { source, sorted: sortFiles(source, key, direction), key, direction };
  }
  if (previous.source.length === source.length) return { ...previous, source };
  const compare = comparator<T>(key, direction);
  const added = source.slice(previous.source.length).sort(compare);
  const old = previous.sorted;
  const sorted: T[] = new Array<T>(old.length + added.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < old.length && j < added.length) {
    const a = old[i] as T;
    const b = added[j] as T;
    if (compare(b, a) < 0) {
      sorted[k++] = b;
      j++;
    } else {
      sorted[k++] = a;
      i++;
    }
  }
  while (i < old.length) sorted[k++] = old[i++] as T;
  while (j < added.length) sorted[k++] = added[j++] as T;
  return { source, sorted, key, direction };
}

/** A sorter that remembers its last result, so that a listing that gained a page is merged rather than sorted anew. */
export function appendedSorter<T extends Sortable>(): (files: readonly T[] | null | undefined, key: SortKey, direction: SortDirection) => T[] {
  let last: SortedList<T> | undefined;
  return (files, key, direction) => {
    last = sortAppended(last, files, key, direction);
    return last.sorted;
  };
}
