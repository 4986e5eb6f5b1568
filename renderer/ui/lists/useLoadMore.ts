import { useState } from 'react';
import { useLatest } from '../useLatest';

/** The part of an infinite query that loads further pages. */
export interface InfiniteListing {
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
}

function ask({ enabled, hasNextPage, isFetchingNextPage, fetchNextPage }: InfiniteListing & { enabled: boolean }) {
  if (enabled && hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
}

/**
 * Asks for the next page, once: the grid and its scroll box may both ask in one tick, before the render that
 * says a page is on its way, and a second ask joins the running fetch instead of cancelling and repeating it.
 * The callback is stable, so the cards below it are not drawn again for it.
 */
export function useLoadMore(listing: InfiniteListing, enabled = true): () => void {
  const { fetchNextPage, hasNextPage, isFetchingNextPage } = listing;
  const latest = useLatest({ fetchNextPage, hasNextPage, isFetchingNextPage, enabled });
  const [loadMore] = useState(() => () => ask(latest.current));
  return loadMore;
}
