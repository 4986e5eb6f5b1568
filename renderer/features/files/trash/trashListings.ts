import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { ApiFile } from '../../../../types/files';
import type { PagedEnvelope } from '../../../services/shared/envelope';
import { trashQueryKeys } from './trashQueryKeys';

type Listing = PagedEnvelope<ApiFile> | null | undefined;

export type TrashSnapshot = Array<[QueryKey, Listing]>;

/** The listing without that item; a listing left without items becomes null, so the page shows its empty state. */
export function withoutItem(listing: Listing, id: string): Listing {
  if (!listing) return listing;
  const data = listing.data.filter((entry) => entry.id !== id);
  if (data.length === listing.data.length) return listing;
  return data.length === 0 ? null : { ...listing, data };
}

/** Takes the item out of every cached trash listing and gives back what they held before. */
export function removeFromTrashListings(queryClient: QueryClient, id: string): TrashSnapshot {
  const snapshot = queryClient.getQueriesData<Listing>({ queryKey: trashQueryKeys.all() });
  for (const [key, listing] of snapshot) {
    if (listing !== undefined) queryClient.setQueryData(key, withoutItem(listing, id));
  }
  return snapshot;
}

export function putBackTrashListings(queryClient: QueryClient, snapshot: TrashSnapshot): void {
  for (const [key, listing] of snapshot) {
    if (listing !== undefined) queryClient.setQueryData(key, listing);
  }
}
