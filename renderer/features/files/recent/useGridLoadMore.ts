import { useCallback } from 'react';
import { useInfiniteScroll } from '../../../ui/lists/useInfiniteScroll';

interface InfiniteGrid {
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
}

/** Loads the grid's next page when its box is scrolled to the end (the table pages by itself). */
export function useGridLoadMore(view: 'grid' | 'list', grid: InfiniteGrid) {
  const { fetchNextPage, hasNextPage, isFetchingNextPage } = grid;
  const loadMore = useCallback(() => {
    // The grid and the scroll box may both ask in one tick, before the render that says a page is on its way:
    // a second ask joins the running fetch instead of cancelling and repeating it.
    if (view === 'grid' && hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [view, hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { ...useInfiniteScroll({ onEndReached: loadMore, isFetching: isFetchingNextPage }), loadMore };
}
