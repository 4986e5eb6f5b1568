/*
 * Holds the sort key and direction, starting with file names in descending order, and returns a
 * sorting function bound to them.
 */
import { useCallback, useState } from 'react';
import type { File } from '../../../../types/files';
import { sortFiles, type SortDirection, type SortKey } from './sortFiles';

/** Sort state of one page instance; not stored. */
export function useSortFiles() {
  const [sort, onSortOptionChange] = useState<SortKey>('fileName');
  const [flow, onFlowChange] = useState<SortDirection>('desc');
  // Its identity changes only with the key or direction, so it can serve as a memo dependency.
  const sortList = useCallback(<T extends Pick<File, 'fileName' | 'lastModified'>>(files: readonly T[] | null | undefined) => sortFiles(files, sort, flow), [sort, flow]);
  return { flow, onFlowChange, sort, onSortOptionChange, sortFiles: sortList };
}
