/*
 * Runs the create, rename, move and trash hooks against a real `QueryClient` and mocked services,
 * checking what is sent and what the cached listings and details hold afterwards. A test seeds the
 * cache, renders a hook through `hook`, awaits `mutateAsync` and reads the cache back; failures
 * come from rejecting a service mock. The client and the mocks are shared by the whole module and
 * renewed before each test, so seeding belongs inside the test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiFile } from '../../../../types/files';
import { encodeName } from '../../../base/names/encodeName';
import { toDecodedFile } from '../../../services/files/mappers';
import { useCreateFolder } from './useCreateFolder';
import { useMoveFile } from './useMoveFile';
import { useMoveFileToTrash, useMoveFolderToTrash } from './useMoveFileToTrash';
import { useRenameFile } from './useRenameFile';
import { useRenameFolder } from './useRenameFolder';
import { WithServices, type TestServices } from '../../../test/services';

const files = {
  createFolder: vi.fn(),
  renameFile: vi.fn(),
  renameFolder: vi.fn(),
  moveFile: vi.fn(),
  moveFolder: vi.fn(),
  moveFileToTrash: vi.fn(),
  moveFolderToTrash: vi.fn(),
  getRootContent: vi.fn(),
};
const groups = {
  createFolder: vi.fn(),
  renameFile: vi.fn(),
  renameFolder: vi.fn(),
  moveFileToTrash: vi.fn(),
  moveFolderToTrash: vi.fn(),
};
const services = { files, groups } as TestServices;

/**
 * The name is stored encoded, as the cached API records are, and defaults to the id. `extra` is
 * spread last, so a test can override the derived path.
 */
const record = (id: string, name = id, extra: Partial<ApiFile> = {}): ApiFile => ({
  id,
  name: encodeName(name),
  path: `/${encodeName(name)}`,
  extension: '.txt',
  type: 'document',
  ...extra,
});
/**
 * `message` and `pagination` are there to show whether a cache write keeps the envelope's other
 * fields or builds a new envelope from the entries alone.
 */
const envelope = (data: ApiFile[]) => ({ success: true, message: 'kept', data, pagination: { page: 1 } });
/**
 * Takes one argument per page; a null argument becomes a null page, which the listing type allows.
 */
const infinite = (...pages: Array<ApiFile[] | null>) => ({
  pages: pages.map((page) => (page ? envelope(page) : null)),
  pageParams: pages.map((_, i) => i + 1),
});

let client: QueryClient;
/**
 * The path sets the route params the hooks can read. The default gives `folderId` the value `f1`,
 * the folder under which most tests seed their listing. `client` is read at render time, after
 * `beforeEach` has assigned it.
 */
function wrapper(path = '/files/f1') {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <WithServices services={services}>
          <MemoryRouter initialEntries={[path]}>
            <Routes>
              <Route path="/files/:folderId" element={children} />
              <Route path="/files" element={children} />
              <Route path="/groups/:groupId/files/:groupFolderId" element={children} />
            </Routes>
          </MemoryRouter>
        </WithServices>
      </QueryClientProvider>
    );
  };
}
/**
 * Returns the result of the first render, which does not follow later state such as a pending
 * flag. Tests therefore await the mutation and look at the cache.
 */
function hook<T>(use: () => T, path?: string) {
  return renderHook(use, { wrapper: wrapper(path) }).result.current;
}
const failure = () => new RequestError({ status: 500, requestId: 'req-1' });
/**
 * Despite its name this returns record ids: one array per page for an infinite listing, a flat
 * array for a single envelope. Null and undefined pass through, so an emptied listing stored as
 * null can be told from an uncached one.
 */
const names = (value: unknown): unknown => {
  if (value === null || value === undefined) return value;
  if ('pages' in (value as object)) return (value as ReturnType<typeof infinite>).pages.map((page) => (page ? page.data.map((r) => r.id) : null));
  return (value as ReturnType<typeof envelope>).data.map((r) => r.id);
};

beforeEach(() => {
  // No retries, so a failing query rejects at once, and an infinite stale time, so seeded data
  // does not count as outdated by age.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The reset drops implementations and recorded calls left by the previous test. Afterwards each
  // service call resolves with undefined, so a mutation succeeds unless the test says otherwise.
  for (const mock of [...Object.values(files), ...Object.values(groups)]) mock.mockReset().mockResolvedValue(undefined);
  // The root folder's real id differs from the `root` used in cache keys, which the move into the
  // root depends on.
  files.getRootContent.mockResolvedValue({ success: true, message: '', data: record('real-root') });
});

describe('the shape rule of the trash mutations', () => {
  // Record `a` is trashed in each row. A page that loses its last entry stays as an empty page, so
  // the pages still line up with `pageParams`.
  it.each([
    ['infinite pages with data', infinite([record('a'), record('b')], [record('c')]), [['b'], ['c']]],
    ['an emptied last page stays a page', infinite([record('b')], [record('a')]), [['b'], []]],
    ['null pages are skipped', infinite(null, [record('a')]), [null, []]],
    ['a single envelope', envelope([record('a'), record('b')]), ['b']],
  ])('%s', async (_case, cached, expected) => {
    client.setQueryData(['files', 'f1'], cached);
    const trash = hook(() => useMoveFileToTrash());
    await trash.mutateAsync({ fileId: 'a', originFolderId: 'f1' });
    const value = client.getQueryData(['files', 'f1']) as { pages?: unknown[] };
    expect(names(value)).toEqual(expected);
    // The last page must still carry its original message, which shows that its entries were
    // replaced and not the whole envelope.
    if (value.pages) expect((value.pages.at(-1) as { message?: string } | null)?.message ?? 'kept').toBe('kept');
  });

  it('creates no entry for an uncached listing', async () => {
    await hook(() => useMoveFileToTrash()).mutateAsync({ fileId: 'a', originFolderId: 'f1' });
    // `getQueryData` gives undefined both for no entry and for an entry without data, so the query
    // cache itself is searched.
    expect(client.getQueryCache().find({ queryKey: ['files', 'f1'] })).toBeUndefined();
  });

  // The two group trashes differ on the last entry: trashing a folder leaves null in the cache,
  // trashing a file leaves an envelope with an empty list. Group listing keys hold the folder id
  // before the group id.
  it('stores a group listing emptied by a folder trash as null, and a file trash keeps the envelope', async () => {
    client.setQueryData(['group-files', 'gf', 'g1'], envelope([record('a')]));
    client.setQueryData(['group-files', 'gf2', 'g1'], envelope([record('b')]));
    await hook(() => useMoveFolderToTrash('g1')).mutateAsync({ folderId: 'a', originFolderId: 'gf' });
    await hook(() => useMoveFileToTrash('g1')).mutateAsync({ fileId: 'b', originFolderId: 'gf2' });
    expect(client.getQueryData(['group-files', 'gf', 'g1'])).toBeNull();
    expect(names(client.getQueryData(['group-files', 'gf2', 'g1']))).toEqual([]);
    expect(groups.moveFolderToTrash).toHaveBeenCalledWith('g1', 'a');
  });

  it('puts a trashed entry back where it was when the request fails, leaving a concurrent removal in place', async () => {
    client.setQueryData(['files', 'f1'], infinite([record('a'), record('b'), record('c')]));
    let fail!: (error: unknown) => void;
    // The request for `b` hangs until the test calls `fail`, while the one for `c` succeeds at
    // once. That makes the second removal land between the first one's cache write and its
    // rollback.
    files.moveFileToTrash.mockImplementation((id: string) =>
      id === 'b' ? new Promise((_, reject) => (fail = reject)) : Promise.resolve(),
    );
    const trash = hook(() => useMoveFileToTrash());
    const failing = trash.mutateAsync({ fileId: 'b', originFolderId: 'f1' });
    await trash.mutateAsync({ fileId: 'c', originFolderId: 'f1' });
    // The spy is set up after the trash of `c` has finished, so the invalidation seen below
    // belongs to the failed one.
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    fail(failure());
    await expect(failing).rejects.toBeInstanceOf(RequestError);
    // The page goes from a, b, c to a, c and then to a; the rollback puts `b` back at index 1.
    // Restoring a snapshot of the whole listing would bring `c` back as well.
    expect(names(client.getQueryData(['files', 'f1']))).toEqual([['a', 'b']]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['files'] });
  });
});

/**
 * Both rename hooks rendered together, so that a table row can pick the one it exercises.
 */
type Renames = { file: ReturnType<typeof useRenameFile>; folder: ReturnType<typeof useRenameFolder> };

describe('the shape rule of the renames', () => {
  it.each([
    ['infinite pages: only the page that holds it', infinite([record('x')], [record('a', 'old')])],
    ['a single envelope', envelope([record('x'), record('a', 'old')])],
  ])('renames a file in %s, other pages untouched', async (_case, cached) => {
    client.setQueryData(['files', 'f1'], cached);
    const before = client.getQueryData<{ pages?: unknown[] }>(['files', 'f1']);
    await hook(() => useRenameFile()).mutateAsync({ fileId: 'a', newName: 'new.txt' });
    const after = client.getQueryData<{ pages?: unknown[]; data?: ApiFile[] }>(['files', 'f1']);
    const entries = after?.pages ? (after.pages[1] as { data: ApiFile[] }).data : (after?.data ?? []);
    expect(entries.find((r) => r.id === 'a')?.name).toBe('new.txt');
    // `toBe` compares identity: the page without the record has to remain the same object, so that
    // views of it see no change.
    if (before?.pages) expect(after?.pages?.[0]).toBe(before.pages[0]);
  });

  it('leaves an uncached listing uncached', async () => {
    await hook(() => useRenameFolder()).mutateAsync({ folderId: 'a', newFolderName: 'New' });
    // The key is a prefix, so this finds a listing of whichever folder, not just `f1`.
    expect(client.getQueryCache().findAll({ queryKey: ['files'] })).toHaveLength(0);
  });

  it('renames a folder in its details and replaces the last segment of its path', async () => {
    client.setQueryData(['folder-details', 'a', undefined], { file: { success: true, message: '', data: record('a', 'Old', { path: '/Cases/Old' }) }, shared: null });
    await hook(() => useRenameFolder()).mutateAsync({ folderId: 'a', newFolderName: 'New' });
    const details = client.getQueryData<{ file: { data: ApiFile } }>(['folder-details', 'a', undefined]);
    // The service resolves with undefined here, so the new path comes from the old one:
    // `/Cases/Old` splits into an empty part, `Cases` and `Old`, and replacing the last part gives
    // `/Cases/New`.
    expect(details?.file.data).toMatchObject({ name: 'New', path: '/Cases/New' });
    expect(files.renameFolder).toHaveBeenCalledWith({ folderId: 'a', newFolderName: 'New' });
  });

  it.each([
    ['file', files.renameFile, (hooks: Renames) => hooks.file.mutateAsync({ fileId: 'a', newName: 'new.txt' })],
    ['folder', files.renameFolder, (hooks: Renames) => hooks.folder.mutateAsync({ folderId: 'a', newFolderName: 'New' })],
  ])('a failed %s rename writes the old name back, then refetches', async (_kind, request, use) => {
    client.setQueryData(['files', 'f1'], infinite([record('a', 'old')]));
    client.setQueryData(['file-details', 'a', undefined], { file: { success: true, message: '', data: record('a', 'old') } });
    request.mockRejectedValue(failure());
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const renames = hook(() => ({ file: useRenameFile(), folder: useRenameFolder() }));
    await expect(use(renames)).rejects.toBeInstanceOf(RequestError);
    expect(names(client.getQueryData(['files', 'f1']))).toEqual([['a']]);
    const page = client.getQueryData<ReturnType<typeof infinite>>(['files', 'f1'])?.pages[0];
    // `names` returns ids, which a rename does not touch, so the restored name has to be read from
    // the record itself.
    expect(page?.data[0]?.name).toBe('old');
    expect(client.getQueryData<{ file: { data: ApiFile } }>(['file-details', 'a', undefined])?.file.data.name).toBe('old');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['files', 'f1'] });
  });

  // The same record is seeded in two listings of the group. The route names `sub` as the open
  // folder, so that listing changes and the one under `root` keeps the old name.
  it('renames in a group sub-folder, not in the group root', async () => {
    client.setQueryData(['group-files', 'sub', 'g1'], envelope([record('a', 'old')]));
    client.setQueryData(['group-files', 'root', 'g1'], envelope([record('a', 'old')]));
    await hook(() => useRenameFile('g1'), '/groups/g1/files/sub').mutateAsync({ fileId: 'a', newName: 'new.txt' });
    expect(client.getQueryData<{ data: ApiFile[] }>(['group-files', 'sub', 'g1'])?.data[0]?.name).toBe('new.txt');
    expect(client.getQueryData<{ data: ApiFile[] }>(['group-files', 'root', 'g1'])?.data[0]?.name).toBe('old');
    expect(groups.renameFile).toHaveBeenCalledWith({ groupId: 'g1', fileId: 'a', newName: 'new.txt' });
  });
});

describe('the search results follow the changes made from them', () => {
  const searchKey = ['files-search', { name: 'old' }];
  // Reads real record names, unlike `names`, because a rename would not show in the ids.
  const searchNames = () => client.getQueryData<ReturnType<typeof infinite>>(searchKey)?.pages.map((page) => page?.data.map((r) => r.name));

  // The renamed record sits on the second page of results, so the change has to reach beyond the
  // first page.
  it.each([
    ['a file rename', (renames: Renames) => renames.file.mutateAsync({ fileId: 'a', newName: 'new.txt' }), 'new.txt'],
    ['a folder rename', (renames: Renames) => renames.folder.mutateAsync({ folderId: 'a', newFolderName: 'New' }), 'New'],
  ])('%s shows in the results at once', async (_case, use, name) => {
    client.setQueryData(searchKey, infinite([record('x')], [record('a', 'old')]));
    await use(hook(() => ({ file: useRenameFile(), folder: useRenameFolder() })));
    expect(searchNames()).toEqual([['x'], [name]]);
  });

  it('a trashed item leaves the results, and comes back when the trash fails', async () => {
    client.setQueryData(searchKey, infinite([record('a'), record('b')]));
    // No origin folder is given, as the item is trashed from the search results.
    await hook(() => useMoveFileToTrash()).mutateAsync({ fileId: 'a' });
    expect(searchNames()).toEqual([['b']]);
    files.moveFolderToTrash.mockRejectedValue(failure());
    await expect(hook(() => useMoveFolderToTrash()).mutateAsync({ folderId: 'b' })).rejects.toBeInstanceOf(RequestError);
    // `b` was the sole entry left, so a rollback that did nothing would leave an empty page here.
    expect(searchNames()).toEqual([['b']]);
  });
});

describe('names travel encoded and come back as typed', () => {
  // These names hold percent signs, quotes, plus signs and non-ASCII letters, where encoding twice
  // or decoding once too often would alter the text.
  it.each(['50% draft', "it's (final)", 'a+b (1)', 'Ünïcødé 资料'])('%s', async (name) => {
    client.setQueryData(['files', 'f1'], infinite([record('a', 'old')]));
    await hook(() => useRenameFile()).mutateAsync({ fileId: 'a', newName: name });
    expect(files.renameFile).toHaveBeenCalledWith({ fileId: 'a', newName: encodeName(name) });
    const cached = client.getQueryData<ReturnType<typeof infinite>>(['files', 'f1'])?.pages[0]?.data[0];
    // Decoding the cached record must give the typed name again, so the optimistic write has to
    // store the encoded form. If no record is found, the comparison with undefined fails the test.
    expect(cached && toDecodedFile(cached).fileName).toBe(name);

    files.createFolder.mockResolvedValue({ success: true, message: '', data: record('new', name) });
    await hook(() => useCreateFolder()).mutateAsync({ folderName: name, folderId: 'f1' });
    expect(files.createFolder).toHaveBeenCalledWith({ folderName: encodeName(name), folderId: 'f1' });
    const created = client.getQueryData<ReturnType<typeof infinite>>(['files', 'f1'])?.pages[0]?.data.find((r) => r.id === 'new');
    expect(created && toDecodedFile(created).fileName).toBe(name);
  });
});

describe('create folder', () => {
  // The last column is the group id; undefined means a personal folder. A new folder goes to the
  // last page even when that page is empty, as in the second row.
  it.each([
    ['infinite pages: appended to the last page', ['files', 'f1'], infinite([record('x')], [record('y')]), [['x'], ['y', 'new']], undefined],
    ['an emptied last page', ['files', 'f1'], infinite([record('x')], []), [['x'], ['new']], undefined],
    ['a group envelope', ['group-files', 'f1', 'g1'], envelope([record('x')]), ['x', 'new'], 'g1'],
  ])('%s, then refetches', async (_case, key, cached, expected, groupId) => {
    client.setQueryData(key, cached);
    const reply = { success: true, message: '', data: record('new') };
    files.createFolder.mockResolvedValue(reply);
    // Both services get the same reply, so a row picks its service through the group id alone.
    groups.createFolder.mockResolvedValue(reply);
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    await hook(() => useCreateFolder()).mutateAsync({ folderName: 'new', folderId: 'f1', groupId });
    expect(names(client.getQueryData(key))).toEqual(expected);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: key });
  });

  // Without a `folderId`, the id comes from the cached root folder of the group: the record's
  // `group-root` is what gets sent. The null reply carries no new record, and the mutation must
  // still resolve.
  it('sends the group root folder from the cache when no folder is named', async () => {
    client.setQueryData(['group-root-folder', 'g1'], { success: true, message: '', data: record('group-root') });
    groups.createFolder.mockResolvedValue(null);
    await hook(() => useCreateFolder()).mutateAsync({ folderName: 'n', groupId: 'g1' });
    expect(groups.createFolder).toHaveBeenCalledWith({ groupId: 'g1', folderName: 'n', folderId: 'group-root' });
  });
});

describe('move', () => {
  it.each([
    ['into a cached folder', true],
    ['into an uncached folder', false],
  ])('removes from the origin and appends %s', async (_case, destinationCached) => {
    client.setQueryData(['files', 'f1'], infinite([record('a'), record('b')]));
    // The destination's last page is empty, so the moved record lands there and not beside `x`.
    // When the folder is not cached, the move must leave it uncached, which `names` reports as
    // undefined.
    if (destinationCached) client.setQueryData(['files', 'f2'], infinite([record('x')], []));
    await hook(() => useMoveFile()).mutateAsync({ fileId: 'a', newFolderId: 'f2', originFolderId: 'f1', isFolder: false });
    // The origin folder and the `isFolder` flag are not sent: the first serves the cache, the
    // second picks the service method.
    expect(files.moveFile).toHaveBeenCalledWith({ fileId: 'a', newFolderId: 'f2' });
    expect(names(client.getQueryData(['files', 'f1']))).toEqual([['b']]);
    expect(names(client.getQueryData(['files', 'f2']))).toEqual(destinationCached ? [['x'], ['a']] : undefined);
  });

  it('moves into the root by its real id and writes the root listing under "root"', async () => {
    client.setQueryData(['files', 'f1'], infinite([record('d')]));
    client.setQueryData(['files', 'root'], infinite([record('x')]));
    await hook(() => useMoveFile()).mutateAsync({ fileId: 'd', newFolderId: 'root', originFolderId: 'f1', isFolder: true });
    // The service receives the id answered by `getRootContent`, while the cached listing keeps the
    // key `root`. Writing under `real-root` would leave the visible root listing unchanged.
    expect(files.moveFolder).toHaveBeenCalledWith({ folderId: 'd', newFolderId: 'real-root' });
    expect(names(client.getQueryData(['files', 'root']))).toEqual([['x', 'd']]);
  });

  it('a failed move puts the card back in the origin, takes it out of the destination and refetches both', async () => {
    client.setQueryData(['files', 'f1'], infinite([record('a'), record('b')]));
    client.setQueryData(['files', 'f2'], infinite([record('x')]));
    files.moveFile.mockRejectedValue(failure());
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const move = hook(() => useMoveFile());
    await expect(move.mutateAsync({ fileId: 'a', newFolderId: 'f2', originFolderId: 'f1', isFolder: false })).rejects.toBeInstanceOf(RequestError);
    // `a` returns to the front, where it sat before the move, and not to the end of the page.
    expect(names(client.getQueryData(['files', 'f1']))).toEqual([['a', 'b']]);
    expect(names(client.getQueryData(['files', 'f2']))).toEqual([['x']]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['files', 'f1'] });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['files', 'f2'] });
  });

  // The destination already lists `a`, as it might after a refetch that came first. Appending has
  // to check for the id, or the folder would show the record twice.
  it('never lists a record twice in the destination', async () => {
    client.setQueryData(['files', 'f1'], infinite([record('a')]));
    client.setQueryData(['files', 'f2'], infinite([record('a')]));
    await hook(() => useMoveFile()).mutateAsync({ fileId: 'a', newFolderId: 'f2', originFolderId: 'f1', isFolder: false });
    expect(names(client.getQueryData(['files', 'f2']))).toEqual([['a']]);
  });
});
