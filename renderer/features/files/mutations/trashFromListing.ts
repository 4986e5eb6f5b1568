import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { CacheJournal } from './cacheWrites';
import { findEntry, isSingleListing, removeEntry, restoreEntry, type EntryPlace } from './listingShapes';

/**
 * Removes the entry from every listing under the key, remembering where it sat in each so a failure can put
 * it back. With `nullWhenEmptied` a single reply left without entries is stored as null.
 */
export function removeFromListings(
  queryClient: QueryClient,
  journal: CacheJournal,
  queryKey: QueryKey,
  id: string,
  { nullWhenEmptied = false }: { nullWhenEmptied?: boolean } = {},
): void {
  for (const [key, value] of queryClient.getQueriesData<unknown>({ queryKey })) {
    const place: EntryPlace | undefined = findEntry(value, id);
    if (!place) continue;
    const emptied = nullWhenEmptied && isSingleListing(value) && value.data.length === 1;
    journal.write(
      { queryKey: key, exact: true },
      (current) => (emptied ? null : removeEntry(current, id)),
      (current) => (current === null && emptied ? value : restoreEntry(current, place)),
    );
  }
}
