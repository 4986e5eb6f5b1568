/*
 * Drives the folder listing and `useLoadMore` together through a real query client, with only the
 * files service mocked. Every request is parked in `asked` until the test answers it, which makes
 * the moments between asking and answering testable. The tests must therefore wait for a request
 * to appear before they answer it, and they answer the first page before asking for more.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiFile } from '../../../../types/files';
import type { PagedEnvelope } from '../../../services/shared/envelope';
import { folderQueryKeys } from './folderQueryKeys';
import { useFolderFiles } from './useFolderFiles';
import { useLoadMore } from '../../../ui/lists/useLoadMore';

interface Asked {
  page: number;
  signal?: AbortSignal;
  answer: () => void;
}

/**
 * Requests are kept in the order they were made, so `asked[1]` is the first further page.
 */
const asked: Asked[] = [];
/**
 * Pages 1 and 2 carry a next link and page 3 has none, which ends the listing after three items.
 * The names are percent-encoded, so the expected 'Item 1' also shows that the listing decodes
 * them.
 */
const reply = (page: number): PagedEnvelope<ApiFile> => ({
  success: true,
  message: '',
  data: [{ id: `item-${page}`, name: `Item%20${page}`, path: `/Item ${page}`, extension: '.txt', type: 'document' } as ApiFile],
  pagination: { total: 3, page_size: 1, pages: 3, page, links: { self: '', next: page < 3 ? 'next' : null } },
});
// Each page waits until the test lets it answer; an aborted request is not answered by a backend that honours it.
const get = vi.fn(
  ({ paginationOptions: { page }, signal }: { paginationOptions: { page: number }; signal?: AbortSignal }) =>
    new Promise<PagedEnvelope<ApiFile>>((resolve) => asked.push({ page, signal, answer: () => resolve(reply(page)) })),
);
vi.mock('../../../services/files/useFilesService', () => ({ useFilesService: () => ({ get }) }));

function setup() {
  // A new client for each setup keeps cached pages of one test out of the next; without retries a
  // failure would show at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(
    () => {
      // The same listing object feeds `useLoadMore`, so it sees the page state the test observes.
      const listing = useFolderFiles({ folderId: 'f' });
      return { listing, loadMore: useLoadMore(listing) };
    },
    { wrapper },
  );
  return { client, result };
}

async function answerFirstPage(result: ReturnType<typeof setup>['result']) {
  await waitFor(() => expect(asked).toHaveLength(1));
  act(() => asked[0]?.answer());
  // Waiting for `hasNextPage` makes sure the first reply was rendered, so the `loadMore` taken
  // from `result.current` belongs to a listing that has a further page.
  await waitFor(() => expect(result.current.listing.hasNextPage).toBe(true));
}

beforeEach(() => {
  // Emptied in place, because the mocked `get` pushes into this very array.
  asked.length = 0;
  get.mockClear();
});

describe('loading more of a listing', () => {
  it('asks each page once, also when two asks land in one tick', async () => {
    const { result } = setup();
    await answerFirstPage(result);
    // Both calls use the `loadMore` of the same render, so the second cannot rely on a rerendered
    // `isFetchingNextPage` to learn that a page is already on its way.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(asked).toHaveLength(2));
    act(() => asked[1]?.answer());
    await waitFor(() => expect(result.current.listing.data?.files).toHaveLength(2));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(asked).toHaveLength(3));
    act(() => asked[2]?.answer());
    await waitFor(() => expect(result.current.listing.hasNextPage).toBe(false));
    // No page is left, so this call must add no request; the list of asked pages below would show
    // a fourth one.
    act(() => result.current.loadMore());
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 3]);
    expect(result.current.listing.data?.files.map((file) => file.fileName)).toEqual(['Item 1', 'Item 2', 'Item 3']);
  });

  it('aborts a cancelled page and never applies it, even when an answer comes', async () => {
    const { client, result } = setup();
    await answerFirstPage(result);
    act(() => result.current.loadMore());
    await waitFor(() => expect(asked).toHaveLength(2));
    const second = asked[1];
    expect(second?.signal?.aborted).toBe(false);
    await act(() => client.cancelQueries({ queryKey: folderQueryKeys.folder('f') }));
    expect(second?.signal?.aborted).toBe(true);
    // The mock ignores the abort and still resolves, which checks that the client drops a late
    // answer instead of adding page 2.
    act(() => second?.answer());
    await waitFor(() => expect(result.current.listing.isFetchingNextPage).toBe(false));
    expect(result.current.listing.data?.pages).toHaveLength(1);
    expect(result.current.listing.data?.files.map((file) => file.id)).toEqual(['item-1']);
  });
});
