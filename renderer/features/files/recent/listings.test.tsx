/*
 * Runs the recent and shared listing hooks on a real query client over a mocked files service, and
 * counts service calls to tell a cached answer from a new request. The first group pages through
 * the infinite queries; the second mounts a paged query twice on one cache with the clock moved in
 * between. The mocks are shared by the whole module, so their calls are cleared before each test,
 * while every test builds its own client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiFile } from '../../../../types/files';
import { QUERY_STALE_TIME_MS } from '../../../base/query/queryClient';
import type { PagedEnvelope } from '../../../services/shared/envelope';
import { HOME_LIST_OPTIONS, HOME_PAGE } from '../../home/homeListOptions';
import { useInfiniteShared } from '../shared-with-me/useInfiniteShared';
import { useSharedFiles } from '../shared-with-me/useSharedFiles';
import { useInfiniteRecent } from './useInfiniteRecent';
import { useRecentFiles } from './useRecentFiles';

/**
 * The cast lets a partial record stand for a full one; fields not listed here are undefined.
 */
const entry = (id: string, name = id) => ({ id, name, path: `/${name}`, extension: '.txt', type: 'document' }) as ApiFile;

/**
 * Only `links.next` tells that another page follows. The totals stay 0, so a listing cannot learn
 * it from them.
 */
function page(items: ApiFile[], number: number, next: boolean): PagedEnvelope<ApiFile> {
  return {
    success: true,
    message: '',
    data: items,
    pagination: { total: 0, page_size: 0, pages: 0, page: number, links: { self: '', next: next ? `?page=${number + 1}` : null } },
  };
}

/** Two pages of recent files; the root holds a "Shared" decoy before the real "shared" folder. */
const getRecent = vi.fn(async ({ page: n }: { page: number }) => page([entry(`r${n}`, `recent%20${n}`)], n, n < 2));
/**
 * Serves both the root's listing and the pages of a folder. With `n < 2`, page 1 has a next link
 * and page 2 has none, so a folder ends after two pages.
 */
const get = vi.fn(async ({ folderId, paginationOptions }: { folderId: string; paginationOptions: { page: number } }) => {
  // The decoy comes first, so a lookup that ignored case would page through the folder `decoy` and
  // leave sharedGets empty.
  if (folderId === 'root-id') return page([entry('decoy', 'Shared'), entry('shared-id', 'shared')], 1, false);
  const n = paginationOptions.page;
  return page([entry(`${folderId}-${n}`, `item%20${n}`)], n, n < 2);
});
const getRootContent = vi.fn(async () => ({ success: true, message: '', data: entry('root-id', 'root') }));
// vi.mock is hoisted above the constants it names. They are read only in the inner function, when
// a hook calls it; reading them in the factory body could come before they are initialised.
vi.mock('../../../services/files/useFilesService', () => ({ useFilesService: () => ({ getRecent, get, getRootContent }) }));

function setup() {
  // The page's cache stale time, without its retry rules.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: QUERY_STALE_TIME_MS } } });
  // The client is created outside the wrapper, so hooks mounted one after the other with the same
  // wrapper share a cache.
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

/**
 * The root lookup goes through the same mock, so its calls are filtered out here.
 */
const sharedGets = () => get.mock.calls.filter(([args]) => args.folderId === 'shared-id').map(([args]) => args.paginationOptions);
const rootGets = () => get.mock.calls.filter(([args]) => args.folderId === 'root-id').length;

// Clears the recorded calls and keeps the implementations given to vi.fn.
beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.useRealTimers());

describe('infinite listings', () => {
  it('recent: asks 20 a page, fetches page 2 while a next link is set, caches it as its paged query and joins decoded names', async () => {
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useInfiniteRecent(), { wrapper });
    // The first page must have arrived before the next one is asked for, since its link decides
    // whether there is one.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.recentFiles).toHaveLength(2));
    expect(getRecent.mock.calls.map(([args]) => args)).toEqual([
      { page: 1, rowsPerPage: 20 },
      { page: 2, rowsPerPage: 20 },
    ]);
    expect(result.current.data?.recentFiles.map((file) => file.fileName)).toEqual(['recent 1', 'recent 2']);
    // The cached page is the raw reply, with `recent%202` still encoded; decoding happens on the
    // way out to the caller. The mock recorded a promise, hence the await.
    expect(client.getQueryData(['recent', { page: 2, rowsPerPage: 20 }])).toEqual(await getRecent.mock.results[1]?.value);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('shared: pages through the exactly named "shared" folder 50 at a time, looking the root up once', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useInfiniteShared(), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.files).toHaveLength(2));
    expect(sharedGets()).toEqual([
      { page: 1, rowsPerPage: 50 },
      { page: 2, rowsPerPage: 50 },
    ]);
    expect(rootGets()).toBe(1);
    expect(result.current.data?.files.map((file) => file.fileName)).toEqual(['item 1', 'item 2']);
  });

  it('recent: a null reply joins to no files and no further page', async () => {
    // Replaces the first reply only. The query still succeeds, with null as its single page, and
    // joinPages turns such a page into an empty list.
    getRecent.mockResolvedValueOnce(null as never);
    const { wrapper } = setup();
    const { result } = renderHook(() => useInfiniteRecent(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.recentFiles).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('staleness of the paged queries', () => {
  const hooks = {
    recent: function useRecent(options = {}) {
      return useRecentFiles(HOME_PAGE, options);
    },
    shared: function useShared(options = {}) {
      return useSharedFiles(HOME_PAGE, options);
    },
  };
  const asked = { recent: () => getRecent.mock.calls.length, shared: () => sharedGets().length };

  // Each limit is tried from both sides: with the home page's options, 59,000 ms is still fresh
  // and 60,001 ms is stale. The shared rows without options follow QUERY_STALE_TIME_MS, so they
  // move with that constant.
  it.each([
    ['recent', 'its own', {}, 299_000, false],
    ['recent', 'its own', {}, 300_001, true],
    ['recent', "the home page's", HOME_LIST_OPTIONS, 59_000, false],
    ['recent', "the home page's", HOME_LIST_OPTIONS, 60_001, true],
    ['shared', "the cache's", {}, QUERY_STALE_TIME_MS - 1000, false],
    ['shared', "the cache's", {}, QUERY_STALE_TIME_MS + 1, true],
    ['shared', "the home page's", HOME_LIST_OPTIONS, 59_000, false],
    ['shared', "the home page's", HOME_LIST_OPTIONS, 60_001, true],
  ] as const)('%s under %s stale time, mounted again after %i ms, asks again: %s', async (name, _which, options, later, again) => {
    // Only Date is faked. Staleness is measured by it, while real timers keep running so that
    // waitFor can poll.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2025-03-01T10:00:00Z') });
    const { wrapper } = setup();
    const first = renderHook(() => hooks[name](options), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Staleness is checked on mount, so the hook has to go and come back; the cached reply stays
    // in the client meanwhile.
    first.unmount();
    vi.setSystemTime(Date.now() + later);
    const second = renderHook(() => hooks[name](options), { wrapper });
    // Waiting for success would not do here: the cached reply makes it true at once, even while a
    // new request is running.
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    // The first mount accounts for one call, so a stale reply gives 2 and a fresh one stays at 1.
    expect(asked[name]()).toBe(again ? 2 : 1);
    expect(second.result.current.data?.data).toHaveLength(1);
    // The root listing behind the shared folder is kept whatever its age.
    expect(rootGets()).toBe(name === 'shared' ? 1 : 0);
  });
});
