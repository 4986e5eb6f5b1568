import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import type { ApiQuicksend, Quicksend } from '../../../types/files';
import { toQuicksend } from '../../services/files/mappers';
import type { FilesServiceApi } from '../../services/files/types';
import { useFilesService } from '../../services/files/useFilesService';
import { hasNextPage, type PagedEnvelope } from '../../services/shared/envelope';
import { quicksendQueryKeys } from './quicksendQueryKeys';

export const INBOX_PAGE_SIZE = 10;

type Page = PagedEnvelope<ApiQuicksend> | null;
export type QuicksendPages = InfiniteData<Page, number> & { quickSends: Quicksend[] };

/** The page after a reply while it links to one; an empty reply (204) ends the list. */
export function nextQuicksendPage(last: Page): number | undefined {
  return last && hasNextPage(last) ? last.pagination.page + 1 : undefined;
}

// The records of one reply are mapped once, however many pages follow it.
const mapped = new WeakMap<PagedEnvelope<ApiQuicksend>, Quicksend[]>();

export function selectQuicksends(data: InfiniteData<Page, number>): QuicksendPages {
  const quickSends = data.pages.flatMap((page) => {
    if (!page || !Array.isArray(page.data)) return [];
    let records = mapped.get(page);
    if (!records) mapped.set(page, (records = page.data.map(toQuicksend)));
    return records;
  });
  return { ...data, quickSends };
}

type Which = 'received' | 'sent';

const operation: Record<Which, 'getReceivedQuicksends' | 'getSentQuicksends'> = {
  received: 'getReceivedQuicksends',
  sent: 'getSentQuicksends',
};

function useInfiniteQuicksends(which: Which) {
  const files: FilesServiceApi = useFilesService();
  return useInfiniteQuery({
    queryKey: quicksendQueryKeys[which](),
    initialPageParam: 1,
    // No order or filter is asked for: the lists come as the service keeps them.
    queryFn: ({ pageParam, signal }) => files[operation[which]]({ page: pageParam, rowsPerPage: INBOX_PAGE_SIZE }, {}, signal),
    getNextPageParam: nextQuicksendPage,
    refetchOnWindowFocus: false,
    select: selectQuicksends,
  });
}

/** The quick sends others sent to the user, ten a page. */
export function useInfiniteReceivedQuicksends() {
  return useInfiniteQuicksends('received');
}

/** The quick sends the user sent, ten a page. */
export function useInfiniteSentQuicksends() {
  return useInfiniteQuicksends('sent');
}
