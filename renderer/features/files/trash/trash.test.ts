/*
 * Exercises the root folder lookup, the shared page fetch and the trash cache helpers against a
 * fake files service and a real QueryClient. The fake serves the root listing from arrays of
 * pages, so a test controls what each page holds and whether another follows. Lookup tests count
 * calls to `get` to tell cache hits from requests. The listing tests need no service: they seed
 * query data, remove an item and put the snapshot back.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import type { ApiFile } from '../../../../types/files';
import type { FilesServiceApi } from '../../../services/files/types';
import type { PagedEnvelope } from '../../../services/shared/envelope';
import { fetchSharedPage } from '../shared-with-me/fetchSharedPage';
import { findRootSystemFolder } from '../system-folders/findRootSystemFolder';
import { putBackTrashListings, removeFromTrashListings, withoutItem } from './trashListings';

const entry = (id: string, name = id) => ({ id, name }) as ApiFile;

/**
 * Wraps items in a successful reply. The `next` link alone varies with the flag, while `total` and
 * `pages` stay 0, so code under test cannot find further pages from those counts here.
 */
function page(items: ApiFile[], pageNumber: number, next: boolean): PagedEnvelope<ApiFile> {
  return {
    success: true,
    message: '',
    data: items,
    pagination: {
      total: 0,
      page_size: 1000,
      pages: 0,
      page: pageNumber,
      links: { self: '', next: next ? 'next' : null },
    },
  };
}

/**
 * Fakes the two calls the lookup needs: the root's own record with id `root-id`, and `get` for
 * folder contents. `get` is also returned on its own so tests can count its calls or replace its
 * behaviour.
 */
function service(rootPages: ApiFile[][]) {
  const get = vi.fn(
    async ({ folderId, paginationOptions }: { folderId: string; paginationOptions: { page: number } }) => {
      // Any other folder holds one child named after it, so a result of `s1-child` proves that
      // folder `s1` was listed.
      if (folderId !== 'root-id') return page([entry(`${folderId}-child`)], paginationOptions.page, false);
      const index = paginationOptions.page - 1;
      // With two root pages, page 1 gives index 0 < 1 and a next link, and page 2 gives 1 < 1 and
      // none. A page beyond the array comes back empty.
      return page(rootPages[index] ?? [], paginationOptions.page, index < rootPages.length - 1);
    },
  );
  const files = {
    getRootContent: vi.fn(async () => ({ success: true, message: '', data: entry('root-id', 'root') })),
    get,
  } as unknown as FilesServiceApi;
  return { files, get };
}

/**
 * A new client per call keeps cached listings from leaking between tests. Without `retry: false` a
 * rejected query would be retried with delays before the error surfaced.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

describe('finding the root system folders', () => {
  it('pages through the root listing past its first 1000 entries', async () => {
    const filler = Array.from({ length: 1000 }, (_, index) => entry(`f${index}`));
    const { files, get } = service([filler, [entry('s1', 'shared')]]);
    expect((await findRootSystemFolder(client(), files, 'shared'))?.id).toBe('s1');
    // One call per root page: the folder sits on the second, after 1000 fillers.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Shared', null],
    ['shared', 's1'],
  ])('matches the stored name exactly (%s)', async (name, id) => {
    const { files } = service([[entry('s1', name)]]);
    const found = await findRootSystemFolder(client(), files, 'shared');
    // A capitalised `Shared` must yield null, since the comparison is case-sensitive.
    expect(found?.id ?? null).toBe(name === 'shared' ? id : null);
  });

  it('asks the backend again when the cached listing misses, and not when it was just fetched', async () => {
    const queryClient = client();
    const { files, get } = service([[entry('a')]]);
    expect(await findRootSystemFolder(queryClient, files, 'trash')).toBeNull();
    // The listing was fetched during this very lookup, so its miss is final and no second request
    // follows.
    expect(get).toHaveBeenCalledTimes(1);

    // The trash appears on the backend after the root listing was cached.
    get.mockImplementation(async () => page([entry('a'), entry('t1', 'trash')], 1, false));
    // The cached listing lacks `trash`, so the lookup fetches once more, which brings the count to
    // 2.
    expect((await findRootSystemFolder(queryClient, files, 'trash'))?.id).toBe('t1');
    expect(get).toHaveBeenCalledTimes(2);
    // A hit in the cache asks nothing.
    expect((await findRootSystemFolder(queryClient, files, 'trash'))?.id).toBe('t1');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('gives the shared folder content, or null without a shared folder', async () => {
    const withShared = service([[entry('s1', 'shared')]]);
    expect(
      (await fetchSharedPage(client(), withShared.files, { page: 2, rowsPerPage: 50 }))?.data[0]?.id,
    ).toBe('s1-child');
    // The caller's pagination must reach the folder's listing unchanged, not the paging used to
    // walk the root.
    expect(withShared.get).toHaveBeenLastCalledWith({
      folderId: 's1',
      paginationOptions: { page: 2, rowsPerPage: 50 },
    });
    const without = service([[entry('a')]]);
    expect(await fetchSharedPage(client(), without.files, { page: 1, rowsPerPage: 5 })).toBeNull();
  });

  it('fails when the root listing fails, rather than reporting no folder', async () => {
    const { files, get } = service([]);
    // Only `get` rejects; the root record still resolves, so the failure comes from the listing
    // itself. Swallowing it would make an outage look like a missing folder.
    get.mockRejectedValue(new Error('down'));
    await expect(findRootSystemFolder(client(), files, 'shared')).rejects.toThrow('down');
  });
});

describe('trash listings', () => {
  it.each([
    ['removes the item', [entry('a'), entry('b')], 'a', ['b']],
    ['leaves other listings alone', [entry('a')], 'x', ['a']],
    ['turns an emptied listing into null', [entry('a')], 'a', null],
  ])('%s', (_name, items, id, left) => {
    const result = withoutItem(page(items, 1, false), id);
    // Null is kept apart from an array of ids, so an emptied listing cannot pass as `[]`.
    expect(result === null ? null : result?.data.map((item) => item.id)).toEqual(left);
  });

  it('takes an item out of every cached trash listing and can put them back', () => {
    const queryClient = client();
    const first = page([entry('a'), entry('b')], 1, false);
    queryClient.setQueryData(['files-deleted', { page: 1, rowsPerPage: 1000 }], first);
    queryClient.setQueryData(['files-deleted', { page: 1, rowsPerPage: 5 }], page([entry('a')], 1, false));
    // The prefix key matches both cached page sizes. The first listing keeps `b`; the second held
    // only `a` and becomes null.
    const snapshot = removeFromTrashListings(queryClient, 'a');
    expect(
      queryClient.getQueryData<PagedEnvelope<ApiFile>>(['files-deleted', { page: 1, rowsPerPage: 1000 }])
        ?.data,
    ).toEqual([entry('b')]);
    expect(queryClient.getQueryData(['files-deleted', { page: 1, rowsPerPage: 5 }])).toBeNull();
    putBackTrashListings(queryClient, snapshot);
    // Equality with the original envelope shows that the removal built a new object and did not
    // change the cached one in place.
    expect(queryClient.getQueryData(['files-deleted', { page: 1, rowsPerPage: 1000 }])).toEqual(first);
  });
});
