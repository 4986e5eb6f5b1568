/*
 * Exercises the hub hooks on a real query client with a fake service beneath them, together with
 * the name mapping and the empty usage series they rely on. A test puts its fake methods into
 * service.current, renders a hook inside the wrapper and then looks at the hook's result, the
 * fake's calls or the query cache. The deletion tests matter most for the cache: they fill it by
 * hand and watch it before and after the service answers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiFile } from '../../../types/files';
import type { ApiHub } from '../../../types/hubs';
import { mockFiles } from '../files/samples';
import { emptyUsageSeries } from './emptyUsageSeries';
import { useCreateFolderInHub, useCreateHub } from './hubMutations';
import { mapHub } from './mappers';
import { mockHub, mockHubInvitation } from './samples';
import { hubsQueryKeys } from './queryKeys';
import { useDeleteHubFile } from './useDeleteHubFile';
import type { HubFilesReply } from './useFilesFromHub';
import { useHubActivityHistory } from './useHubActivityHistory';
import { useHubContactInvites } from './useHubContacts';
import { useHubDetails } from './useHubDetails';
import { WithServices, type TestServices } from '../../test/services';

/**
 * A holder object, so that a test can replace current as a whole while the getter below goes on
 * reading from the same place.
 */
const service = vi.hoisted(() => ({ current: {} as Record<string, unknown> }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get hubs() {
    return service.current;
  },
} as TestServices;

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <WithServices services={services}>{children}</WithServices>
    </QueryClientProvider>
  );
}
beforeEach(() => {
  // A new client for each test keeps cached pages and root folders from leaking into the next.
  // With retries off by default, a failing query need not wait out the library's repeated
  // attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

const files = mockFiles.slice(0, 3) as ApiFile[];
const page = (data: ApiFile[]): HubFilesReply => ({
  success: true,
  message: '',
  data,
  pagination: { total: data.length, page_size: 5, pages: 1, page: 1, links: { self: '' } },
});

describe('hub mappers', () => {
  // Names may arrive encoded or raw. In '100% clients' the percent starts no valid escape, which
  // decodeURIComponent answers with an error, so the name has to come through unchanged; '100%25'
  // is valid and becomes '100%'.
  it.each([
    ['encoded', 'R%26D%20Team', 'R&D Team'],
    ['raw', 'R&D Team', 'R&D Team'],
    ['raw with a bare percent', '100% clients', '100% clients'],
    ['encoded percent', '100%25', '100%'],
  ])('a hub name sent %s shows as typed', (_case, name, shown) => {
    expect(mapHub({ ...mockHub, name }).name).toBe(shown);
  });

  it('a hub without organization keeps an empty one rather than failing', () => {
    const { organization_id: _dropped, ...rest } = mockHub;
    expect(mapHub({ ...rest, organization_id: '' } as ApiHub).organizationId).toBe('');
  });

  it('the empty usage series is three flat days ending on the day it is asked for', () => {
    // Month 0 is January, and the time is five past midnight local time. The days have to be local
    // ones: in a zone ahead of UTC, a UTC date would still be 31 December. Two days back from 1
    // January 2026 is 30 December 2025.
    expect(emptyUsageSeries(new Date(2026, 0, 1, 0, 5))).toEqual([
      { day: '2025-12-30', bytes: 0 },
      { day: '2025-12-31', bytes: 0 },
      { day: '2026-01-01', bytes: 0 },
    ]);
  });
});

describe('hub queries', () => {
  it('an empty details reply is a failure, not a hub without fields', async () => {
    service.current = { getDetails: vi.fn(async () => null) };
    const { result } = renderHook(() => useHubDetails('h'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('the pending invitations leave out other hubs’ invitations', async () => {
    // Differs from the sample in its id and its hub, so the hook has to drop it by hub although
    // the service returned it.
    const other = { ...mockHubInvitation, id: 'other', hub_id: 'hub_2' };
    service.current = { getContactInvites: vi.fn(async () => ({ success: true, message: '', data: [mockHubInvitation, other] })) };
    const { result } = renderHook(() => useHubContactInvites({ hubId: 'hub_1' }), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.map((invitation) => invitation.id)).toEqual([mockHubInvitation.id]);
  });

  // 'all' is the app's own word and must not reach the service; a single kind is wrapped in an
  // array.
  it.each([
    ['all', undefined],
    ['file_added', ['file_added']],
  ] as const)('the activity filter %s sends events %j', async (filter, events) => {
    // A null reply counts as success with an empty history and no next page, in contrast to the
    // hub details above.
    const getActivityHistory = vi.fn(async () => null);
    service.current = { getActivityHistory };
    const { result } = renderHook(() => useHubActivityHistory('h', filter), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(getActivityHistory).toHaveBeenCalledWith({ page: 1, rowsPerPage: 10 }, 'h', events);
    expect(result.current.data?.activityHistory).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('asks for no activity without a hub', async () => {
    const getActivityHistory = vi.fn(async () => null);
    service.current = { getActivityHistory };
    renderHook(() => useHubActivityHistory('', 'all'), { wrapper });
    // Leaves a wrongly enabled query time to make its call before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getActivityHistory).not.toHaveBeenCalled();
  });
});

describe('hub mutations', () => {
  // Fills the cache with two page sizes of one folder, both holding the first file, and with a
  // null reply for another folder. The function returned reads the ids anew at each call, giving
  // null for the null entry.
  function cachePages() {
    const first = hubsQueryKeys.filesFromHub('h', 'root', { page: 1, rowsPerPage: 5 });
    const second = hubsQueryKeys.filesFromHub('h', 'root', { page: 1, rowsPerPage: 50 });
    const empty = hubsQueryKeys.filesFromHub('h', 'f', { page: 1, rowsPerPage: 5 });
    client.setQueryData(first, page(files));
    client.setQueryData(second, page([files[0]!]));
    client.setQueryData(empty, null);
    const ids = () => [first, second, empty].map((key) => client.getQueryData<HubFilesReply>(key)?.data.map((file) => file.id) ?? null);
    return ids;
  }

  it('a deleted hub file leaves every cached page at once and stays gone once deleted', async () => {
    // Keeps the deletion pending until the test calls finish, so the cache can be examined before
    // the service has answered.
    let finish = () => {};
    service.current = { deleteFile: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))) };
    const ids = cachePages();
    const { result } = renderHook(() => useDeleteHubFile(), { wrapper });
    let done: Promise<unknown> = Promise.resolve();
    // The promise is kept rather than awaited here, as it cannot settle before finish is called.
    act(() => {
      done = result.current.mutateAsync({ fileId: files[0]!.id, hubId: 'h' });
    });
    // The file is gone from both pages while the deletion still runs: three ids become two, the
    // single one becomes an empty list, and the null entry is left alone.
    await waitFor(() => expect(ids()).toEqual([[files[1]!.id, files[2]!.id], [], null]));
    finish();
    await act(() => done);
    expect(ids()).toEqual([[files[1]!.id, files[2]!.id], [], null]);
  });

  it('a refused deletion puts the file back in every page and refetches them', async () => {
    service.current = { deleteFile: vi.fn(async () => Promise.reject(new Error('refused'))) };
    const ids = cachePages();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useDeleteHubFile(), { wrapper });
    await act(() => expect(result.current.mutateAsync({ fileId: files[0]!.id, hubId: 'h' })).rejects.toThrow('refused'));
    // The rollback restores the former order too, not just the missing file.
    expect(ids()).toEqual([files.map((file) => file.id), [files[0]!.id], null]);
    // The key is only a prefix; the library matches by prefix, so one call reaches the cached
    // pages of all folders and sizes.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['files-from-hub'] });
  });

  it('creating two folders at the hub’s root asks for the root once', async () => {
    const getHubRootFolder = vi.fn(async () => ({ success: true, message: '', data: { id: 'root_h' } }));
    const createFolderInHub = vi.fn(async () => null);
    service.current = { getHubRootFolder, createFolderInHub };
    const { result } = renderHook(() => useCreateFolderInHub(), { wrapper });
    await act(() => result.current.mutateAsync({ hubId: 'h', folderName: 'A & B' }));
    await act(() => result.current.mutateAsync({ hubId: 'h', folderName: 'C' }));
    // The second creation has to reuse the root id found by the first.
    expect(getHubRootFolder).toHaveBeenCalledTimes(1);
    // Each space becomes %20 and the ampersand %26. No folderId was given, so the root's id is
    // filled in.
    expect(createFolderInHub).toHaveBeenNthCalledWith(1, { hubId: 'h', folderName: 'A%20%26%20B', folderId: 'root_h' });
  });

  it('a new hub’s name travels encoded', async () => {
    const createHub = vi.fn(async () => mockHub);
    service.current = { createHub };
    const { result } = renderHook(() => useCreateHub(), { wrapper });
    await act(() => result.current.mutateAsync({ name: 'R&D (2026)', description: 'd' }));
    // The parentheses are encoded as well, to %28 and %29, which encodeURIComponent alone would
    // leave as they are. The description is sent unencoded.
    expect(createHub).toHaveBeenCalledWith({ name: 'R%26D%20%282026%29', description: 'd' });
  });
});
