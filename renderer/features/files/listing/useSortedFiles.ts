import { useMemo, useState } from 'react';
import type { File } from '../../../../types/files';
import { appendedSorter, type SortDirection, type SortKey } from './sortFiles';

/** The listing in the chosen order; a listing that only gained a page is merged into the last order, not sorted anew. */
export function useSortedFiles<T extends Pick<File, 'fileName' | 'lastModified'>>(
  files: readonly T[] | null | undefined,
  key: SortKey,
  direction: SortDirection,
): T[] {
  const [sorter] = useState(() => appendedSorter<T>());
  return useMemo(() => sorter(files, key, direction), [sorter, files, key, direction]);
}
