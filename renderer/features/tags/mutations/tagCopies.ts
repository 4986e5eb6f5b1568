import type { Query, QueryClient } from '@tanstack/react-query';
import type { FileDetailsValue } from '../../../services/files/fileDetails';
import { tagsQueryKeys } from '../../../services/tags/queryKeys';

export interface TagChange {
  /** Tags whose record changed: their details and every list that shows them load again. */
  changed?: readonly string[];
  /** Tags that no longer exist: their details become "no such tag" at once. */
  gone?: readonly string[];
}

const FILE_DETAILS = 'file-details';

/** Whether a cached file's details carry one of the tags. */
export function carriesTag(value: unknown, ids: ReadonlySet<string>): boolean {
  const tags = (value as FileDetailsValue | undefined)?.file?.data?.tags;
  if (!Array.isArray(tags)) return false;
  return tags.some((tag) => {
    const id = typeof tag === 'object' && tag !== null ? (tag as { id?: unknown }).id : undefined;
    return typeof id === 'string' && ids.has(id);
  });
}

/**
 * After a tag changed, every cached copy of it follows: the tag pages and pickers (`tags`), the infinite list of the
 * merge pickers and search chips (`tags-infinite`), the tag's own details (`tag-details`) and the details of the
 * files that carry it (`file-details`). The lists refetch in the background; nothing here waits for them.
 */
export function refreshTagCopies(queryClient: QueryClient, { changed = [], gone = [] }: TagChange): void {
  for (const id of gone) {
    void queryClient.cancelQueries({ queryKey: tagsQueryKeys.tagDetails(id), exact: true });
    queryClient.setQueryData(tagsQueryKeys.tagDetails(id), null);
  }
  void queryClient.invalidateQueries({ queryKey: tagsQueryKeys.all() });
  void queryClient.invalidateQueries({ queryKey: tagsQueryKeys.infinite() });
  for (const id of changed) void queryClient.invalidateQueries({ queryKey: tagsQueryKeys.tagDetails(id), exact: true });
  const touched = new Set([...changed, ...gone]);
  if (touched.size === 0) return;
  void queryClient.invalidateQueries({
    predicate: (query: Query) => query.queryKey[0] === FILE_DETAILS && carriesTag(query.state.data, touched),
  });
}
