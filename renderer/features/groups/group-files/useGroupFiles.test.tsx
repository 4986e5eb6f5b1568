/*
 * Runs the group listing hook against a real query client and a fake groups service, so caching,
 * key layout and name decoding are exercised together. Each test calls setup first, which installs
 * fresh fakes in a shared holder and returns a wrapper around a new client, so no cached reply
 * passes from one test to the next. The service calls are then counted to tell a cached answer
 * from a new request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiFile } from '../../../../types/files';

import { useMoveFileToTrash } from '../../files/mutations/useMoveFileToTrash';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import type { GroupsServiceApi } from '../../../services/groups/types';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import { useGroupFiles } from './useGroupFiles';
import { WithServices, type TestServices } from '../../../test/services';

/**
 * Hoisted above the imports; setup replaces the service held here before any hook renders.
 */
const fake = vi.hoisted(() => ({ service: null as unknown }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get groups() {
    return fake.service;
  },
} as TestServices;

const entry = (id: string, name: string): ApiFile => ({ id, name, type: 'txt', extension: '.txt', path: `/${name}` }) as ApiFile;
const envelope = <T,>(data: T): ApiEnvelope<T> => ({ success: true, message: '', data });

/**
 * A null root makes the fake answer as a group without a root folder.
 */
function setup(root: ApiEnvelope<ApiFile> | null) {
  const getRootContent = vi.fn(async () => root);
  // Entry ids are built from the requested folder id, so root-9-a in a listing shows that root-9
  // was asked for.
  const getFiles = vi.fn(async ({ folderId }: { folderId: string }) =>
    envelope([entry(`${folderId}-a`, 'Q1%20report%20(draft).txt'), entry(`${folderId}-b`, 'Plain.txt')]),
  );
  const moveFileToTrash = vi.fn(async () => undefined);
  fake.service = { getRootContent, getFiles, moveFileToTrash } as Partial<GroupsServiceApi>;
  // Without retries a failing fake surfaces at once instead of being asked again after a delay.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <WithServices services={services}>{children}</WithServices>
    </QueryClientProvider>
  );
  return { client, wrapper, getRootContent, getFiles };
}

describe('useGroupFiles', () => {
  it('resolves the root once, reuses it, decodes names and keys the listing folder first', async () => {
    const { client, wrapper, getRootContent, getFiles } = setup(envelope(entry('root-9', '')));
    const first = renderHook(() => useGroupFiles({ groupId: 'g1', folderId: 'root' }), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    expect(first.result.current.data?.map((file) => file.fileName)).toEqual(['Q1 report (draft).txt', 'Plain.txt']);
    expect(getFiles).toHaveBeenCalledWith({ groupId: 'g1', folderId: 'root-9' });
    // The key keeps the word root, not the resolved id root-9. The cache holds the whole reply
    // envelope, because select maps only what the hook returns.
    expect(client.getQueryData(groupsQueryKeys.groupFiles('root', 'g1'))).toMatchObject({ data: [{ id: 'root-9-a' }, { id: 'root-9-b' }] });

    // A refetch of the root listing asks for the root folder no more.
    await client.invalidateQueries({ queryKey: groupsQueryKeys.groupFiles('root', 'g1') });
    // The first call came from mounting, the second from the invalidation; the root folder's id
    // sits under its own key and is reused.
    await waitFor(() => expect(getFiles).toHaveBeenCalledTimes(2));
    expect(getRootContent).toHaveBeenCalledTimes(1);

    // A sub-folder is asked for by its id, with no root lookup.
    const sub = renderHook(() => useGroupFiles({ groupId: 'g1', folderId: 'f7' }), { wrapper });
    await waitFor(() => expect(sub.result.current.data).toHaveLength(2));
    expect(getFiles).toHaveBeenLastCalledWith({ groupId: 'g1', folderId: 'f7' });
    expect(getRootContent).toHaveBeenCalledTimes(1);
  });

  it('the file browser\'s trash in the group takes the entry out of this listing at once', async () => {
    const { wrapper } = setup(envelope(entry('root-9', '')));
    const view = renderHook(
      () => ({ listing: useGroupFiles({ groupId: 'g1', folderId: 'root' }), trash: useMoveFileToTrash('g1') }),
      { wrapper },
    );
    await waitFor(() => expect(view.result.current.listing.data).toHaveLength(2));
    // The fake getFiles would still return both entries, so the missing one must come from an edit
    // of the cached reply.
    await act(() => view.result.current.trash.mutateAsync({ fileId: 'root-9-a' }));
    expect(view.result.current.listing.data?.map((file) => file.id)).toEqual(['root-9-b']);
  });

  it('a group without a root folder has no entries and asks for none', async () => {
    const { wrapper, getFiles } = setup(null);
    const view = renderHook(() => useGroupFiles({ groupId: 'g1', folderId: 'root' }), { wrapper });
    // Data is undefined while loading, so an empty array means the query has settled and the check
    // below is not made too early.
    await waitFor(() => expect(view.result.current.data).toEqual([]));
    expect(getFiles).not.toHaveBeenCalled();
  });
});
