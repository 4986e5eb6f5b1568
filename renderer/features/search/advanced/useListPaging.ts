import { useCallback, useRef, type UIEvent } from 'react';
import { useLatest } from '../../../ui/useLatest';

export interface PagedList {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

const END_TOLERANCE_PX = 1;

/**
 * The paging of a picker's option list: each opening asks for the next page, and so does each arrival of the
 * scrolled list at its end (within 1 px); never while a page loads, and only while there is a next one.
 */
export function useListPaging(list: PagedList) {
  const latest = useLatest(list);
  const asking = useRef(false);
  const atEnd = useRef(false);

  const askNextPage = useCallback(() => {
    const { hasNextPage, isFetchingNextPage, fetchNextPage } = latest.current;
    if (!hasNextPage || isFetchingNextPage || asking.current) return;
    asking.current = true;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      asking.current = false;
    });
  }, [latest]);

  const onOpen = useCallback(() => {
    atEnd.current = false;
    askNextPage();
  }, [askNextPage]);

  const onListScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const box = event.currentTarget;
      const reached = box.scrollHeight - box.scrollTop <= box.clientHeight + END_TOLERANCE_PX;
      if (reached && !atEnd.current) askNextPage();
      atEnd.current = reached;
    },
    [askNextPage],
  );

  return { onOpen, onListScroll };
}
