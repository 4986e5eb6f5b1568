import type { InfiniteData } from '@tanstack/react-query';
import type { ApiFile } from '../../../../types/files';
import type { ApiEnvelope } from '../../../services/shared/envelope';

/** A page of an infinite listing; a page may be null. */
export type ListingPage = ApiEnvelope<ApiFile[]> | null;
export type InfiniteListing = InfiniteData<ListingPage, unknown>;
/** A single reply holding a whole folder (or one page of it); null stands for an emptied listing. */
export type SingleListing = ApiEnvelope<ApiFile[]> | null;
export type Listing = InfiniteListing | SingleListing | undefined;

/** Where an entry sat, so a failed request can put it back. */
export interface EntryPlace {
  record: ApiFile;
  page: number;
  index: number;
}

export function isInfiniteListing(value: unknown): value is InfiniteListing {
  return typeof value === 'object' && value !== null && Array.isArray((value as { pages?: unknown }).pages);
}

export function isSingleListing(value: unknown): value is ApiEnvelope<ApiFile[]> {
  return typeof value === 'object' && value !== null && Array.isArray((value as { data?: unknown }).data);
}

type EntryChange = (entries: ApiFile[], page: number) => ApiFile[];

/**
 * Applies a change to the entries of a listing in its own shape: every page of an infinite listing, the data
 * of a single reply. An uncached listing, a null reply and any other value are left as they are; pages and
 * envelopes whose entries did not change keep their identity.
 */
export function changeEntries<T>(listing: T, change: EntryChange): T {
  if (isInfiniteListing(listing)) {
    let changed = false;
    const pages = listing.pages.map((page, index) => {
      if (!page || !Array.isArray(page.data)) return page;
      const data = change(page.data, index);
      if (data === page.data) return page;
      changed = true;
      return { ...page, data };
    });
    return (changed ? { ...listing, pages } : listing) as T;
  }
  if (isSingleListing(listing)) {
    const data = change(listing.data, 0);
    return (data === listing.data ? listing : { ...listing, data }) as T;
  }
  return listing;
}

export function findEntry(listing: unknown, id: string): EntryPlace | undefined {
  const pages: Array<ListingPage | undefined> = isInfiniteListing(listing)
    ? listing.pages
    : isSingleListing(listing)
      ? [listing]
      : [];
  for (const [page, envelope] of pages.entries()) {
    const index = envelope?.data?.findIndex((entry) => entry.id === id) ?? -1;
    const record = index >= 0 ? envelope?.data[index] : undefined;
    if (record) return { record, page, index };
  }
  return undefined;
}

export function renameEntry<T>(listing: T, id: string, encodedName: string): T {
  return changeEntries(listing, (entries) =>
    entries.some((entry) => entry.id === id && entry.name !== encodedName)
      ? entries.map((entry) => (entry.id === id ? { ...entry, name: encodedName } : entry))
      : entries,
  );
}

export function removeEntry<T>(listing: T, id: string): T {
  return changeEntries(listing, (entries) =>
    entries.some((entry) => entry.id === id) ? entries.filter((entry) => entry.id !== id) : entries,
  );
}

/** Appends the record to the last page (or the single reply), unless the listing already holds it. */
export function appendEntry<T>(listing: T, record: ApiFile): T {
  if (findEntry(listing, record.id)) return listing;
  if (isInfiniteListing(listing)) {
    const last = listing.pages.length - 1;
    const page = listing.pages[last];
    if (last < 0 || !page) return listing;
    return changeEntries(listing, (entries, index) => (index === last ? [...entries, record] : entries));
  }
  return changeEntries(listing, (entries) => [...entries, record]);
}

/** Puts a removed entry back where it was (or at the end of its page when the page has shrunk since). */
export function restoreEntry<T>(listing: T, place: EntryPlace): T {
  if (findEntry(listing, place.record.id)) return listing;
  return changeEntries(listing, (entries, page) => {
    if (page !== place.page) return entries;
    const next = [...entries];
    next.splice(Math.min(place.index, next.length), 0, place.record);
    return next;
  });
}
