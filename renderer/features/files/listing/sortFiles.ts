import type { File } from '../../../../types/files';

export type SortKey = 'fileName' | 'lastModified';
export type SortDirection = 'asc' | 'desc';

function millis(value: string | undefined): number {
  const ms = value ? Date.parse(value) : Number.NaN;
  return Number.isFinite(ms) ? ms : 0;
}

/** A sorted copy; equal values keep their order (the sort is stable). */
export function sortFiles<T extends Pick<File, 'fileName' | 'lastModified'>>(
  files: readonly T[] | null | undefined,
  key: SortKey,
  direction: SortDirection,
): T[] {
  if (!files) return [];
  const sign = direction === 'asc' ? 1 : -1;
  const compare =
    key === 'fileName'
      ? (a: T, b: T) => a.fileName.localeCompare(b.fileName)
      : (a: T, b: T) => millis(a.lastModified) - millis(b.lastModified);
  return [...files].sort((a, b) => sign * compare(a, b));
}
