import type { ProgressItem } from '../base/store/slices/globalProgressSlice';

const FOLDER_TYPES: ReadonlySet<string> = new Set(['folderUpload', 'folderDownload']);

export function isFolderProgress(item: Pick<ProgressItem, 'type'>): boolean {
  return FOLDER_TYPES.has(item.type);
}

export type ProgressStatus =
  { kind: 'canceling' } | { kind: 'description'; text: string } | { kind: 'count'; text: string };

/** What the row's status text shows: cancelling first, then a description (also an empty one), else the count. */
export function progressStatus(
  item: Pick<ProgressItem, 'isCanceled' | 'description' | 'completed' | 'total'>,
): ProgressStatus {
  if (item.isCanceled) return { kind: 'canceling' };
  if (item.description !== undefined) return { kind: 'description', text: item.description };
  return { kind: 'count', text: `${item.completed}/${item.total}` };
}

/** The circle's fill in percent; nothing to count yet reads as 0, never NaN, and it never overflows. */
export function progressPercent(item: Pick<ProgressItem, 'completed' | 'total'>): number {
  if (!(item.total > 0) || !Number.isFinite(item.completed)) return 0;
  return Math.min(100, Math.max(0, (item.completed / item.total) * 100));
}

/**
 * What the progress panel tells a screen reader when its rows change: the text of each row that arrived and the
 * cancelling of each row cancelled since, once; counts moving on are not told.
 */
export function progressAnnouncement(
  before: readonly Pick<ProgressItem, 'rowId' | 'isCanceled'>[],
  after: readonly Pick<ProgressItem, 'rowId' | 'isCanceled' | 'text'>[],
  canceling: (text: string) => string,
): string | null {
  const was = new Map(before.map((item) => [item.rowId, item]));
  const told = after.flatMap((item) => {
    const earlier = was.get(item.rowId);
    if (!earlier) return [item.isCanceled ? canceling(item.text) : item.text];
    return item.isCanceled && !earlier.isCanceled ? [canceling(item.text)] : [];
  });
  return told.length > 0 ? told.join('. ') : null;
}
