/*
 * Exercises the mock files service together with the sample records it answers from. The samples
 * are shared module state that creating, renaming and locking change in place, so they are reset
 * before each test, and the delay and failure rate of the mock source are set to zero. Single
 * tests then raise the delay or failure rate to look at timing and retries. Many checks name
 * samples by index or id, so the order and number of the samples are part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MOCK_ERROR } from '../shared/mockAnswer';
import { MockFilesService } from './mock';
import { mockDeletedFiles } from './recordSamples';
import { mockFiles, resetMockFiles } from './samples';
import { configureMockSource, resetMockSource } from '../../base/mockSource/mockSource';

beforeEach(() => {
  resetMockFiles();
  // No delay and no random failures, so a rejection in a test comes from the input it passed.
  configureMockSource({ delayMs: 0, failureRate: 0 });
});
afterEach(() => {
  resetMockSource();
  // Also done here because a test that fails halfway never reaches its own switch back to real
  // timers.
  vi.useRealTimers();
});

describe('sample files', () => {
  it('have the layout the screens rely on', () => {
    // Adding or moving a sample shifts the positions used further down: index 4 must stay the PDF
    // with the id "5_p3d8r2", which the rename and lock tests change.
    expect(mockFiles).toHaveLength(28);
    expect(new Set(mockFiles.map((f) => f.id)).size).toBe(28);
    expect(mockFiles.filter((f) => f.type === 'SYSTEM_FOLDER').map((f) => f.name)).toEqual(['shared', 'trash']);
    const locked = mockFiles.filter((f) => f.locked);
    expect(locked.map((f) => f.extension)).toEqual(Array(12).fill('.txt'));
    for (const file of locked) expect(Date.parse(file.lock_state!.unlocks_at)).toBeGreaterThan(Date.parse(file.lock_state!.locked_at));
    expect(mockFiles[4]).toMatchObject({ extension: '.pdf', path: '/Clients/Engagement%20letter.pdf' });
    expect(mockFiles[1]!.tags).toHaveLength(1);
  });

  it('deleted samples have distinct ids', () => {
    expect(mockDeletedFiles).toHaveLength(39);
    expect(new Set(mockDeletedFiles.map((f) => f.id)).size).toBe(39);
  });
});

describe('MockFilesService paged answers', () => {
  it('getRecent over 12 matching files pages by 10', async () => {
    const service = MockFilesService();
    const first = await service.getRecent({ page: 1, rowsPerPage: 10 });
    const second = await service.getRecent({ page: 2, rowsPerPage: 10 });
    expect(first!.data).toHaveLength(10);
    // 12 files in pages of 10 make two pages, the second with 2 files. Page 3 lies past the end
    // and gives an empty list, not an error.
    expect(first!.pagination).toEqual({ total: 12, page_size: 10, pages: 2, page: 1, links: { self: '', next: 'next_page', previous: null } });
    expect(second!.data).toHaveLength(2);
    expect(second!.pagination.links).toEqual({ self: '', next: null, previous: 'prev_page' });
    expect((await service.getRecent({ page: 3, rowsPerPage: 10 }))!.data).toEqual([]);
  });

  it('getActivityHistory gives one page of three without next', async () => {
    const page = await MockFilesService().getActivityHistory({ page: 1, rowsPerPage: 10 }, 'f', ['preview']);
    expect(page!.data).toHaveLength(3);
    expect(page!.pagination.links.next).toBeNull();
  });
});

describe('MockFilesService changes and failures', () => {
  it('createFolder appends a folder that later listings include, and rejects at once on "error"', async () => {
    const service = MockFilesService();
    const created = await service.createFolder({ folderName: 'New things', folderId: '3_f9q2m4' });
    // The parent "3_f9q2m4" supplies the "/Clients" part. The space is encoded in the path but
    // kept as it is in the id.
    expect(created!.data).toMatchObject({ id: 'new-folder-New things', extension: '.folder', type: 'FOLDER', path: '/Clients/New%20things' });
    const listing = await service.get({ folderId: 'root', paginationOptions: { page: 1, rowsPerPage: 10 } });
    expect(listing!.data.map((f) => f.id)).toContain('new-folder-New things');
    // With a delay of ten seconds, a rejection that waited for it would outlast the usual five
    // seconds a test may take.
    configureMockSource({ delayMs: 10_000 });
    await expect(service.createFolder({ folderName: 'an error' })).rejects.toThrow(MOCK_ERROR);
  });

  it('renameFile keeps the extension, and fails after the delay on "error" or an unknown id', async () => {
    const service = MockFilesService();
    // The new name is given without an extension; ".pdf" is kept from the old one.
    await service.renameFile({ fileId: '5_p3d8r2', newName: 'Renamed' });
    expect(mockFiles[4]!.name).toBe('Renamed.pdf');
    // The fake clock must be in place before the call, or the service would set its delay on the
    // real one.
    vi.useFakeTimers();
    configureMockSource({ delayMs: 1000, failureRate: 0 });
    const failing = service.renameFile({ fileId: '5_p3d8r2', newName: 'error' });
    const settled = vi.fn();
    // The handler is attached before time moves on, so the rejection is never unhandled. At 999 ms
    // nothing may have settled; the next millisecond completes the delay of 1000.
    failing.catch(settled);
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(new Error(MOCK_ERROR));
    expect(mockFiles[4]!.name).toBe('Renamed.pdf');
    // Real timers return before the next call is awaited, because with a stopped clock a delayed
    // answer would never come.
    vi.useRealTimers();
    configureMockSource({ delayMs: 0 });
    await expect(service.moveFile({ fileId: 'nope', newFolderId: '/x' })).rejects.toThrow(MOCK_ERROR);
  });

  it('with a seeded source a failing call is followed by a succeeding retry', async () => {
    // Seed 8 draws 0.156 then 0.625: the first call fails, its retry succeeds.
    configureMockSource({ delayMs: 0, failureRate: 0.5, seed: 8 });
    const service = MockFilesService();
    const attempts: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      // Both outcomes become text, so the failure does not end the loop. Awaiting each call in
      // turn keeps the draws in order: 0.156 is below the rate of 0.5 and fails, 0.625 is above it
      // and succeeds.
      attempts.push(await service.getLockedFiles().then(() => 'ok', (e: Error) => e.message));
    }
    expect(attempts).toEqual([MOCK_ERROR, 'ok']);
  });

  it('answers are copies: changing an answer leaves the samples untouched', async () => {
    const listing = await MockFilesService().get({ folderId: 'root', paginationOptions: { page: 1, rowsPerPage: 10 } });
    // Writes to the answer itself; if the service handed out its own records, the sample's name
    // would change with it.
    listing!.data[0]!.name = 'changed';
    expect(mockFiles[0]!.name).toBe('shared');
  });

  it('getUserUsage without dates answers today in UTC', async () => {
    // The first ten characters of the ISO text are the date in UTC, which near midnight can differ
    // from the local one.
    const today = new Date().toISOString().slice(0, 10);
    const usage = await MockFilesService().getUserUsage({});
    expect(usage!.data).toMatchObject({ start_date: today, end_date: today });
  });

  // Pages count from 0 here, and the five entries of the first plus the two of the next make the
  // total of 7.
  it('getClosedVersions gives five entries for page 0 and the last two otherwise', async () => {
    const service = MockFilesService();
    expect((await service.getClosedVersions('f', 0)).closedVersions.map((v) => v.name)).toEqual(['file_v0', 'file_v1', 'file_v1.1', 'file_v1.2', 'file_v1.3']);
    expect(await service.getClosedVersions('f', 1)).toMatchObject({ total: 7, closedVersions: [{ name: 'file_v1.4' }, { name: 'file_v1.5' }] });
  });
});

describe('sample file places', () => {
  it('22 at the root, 4 in a root folder, 2 one level deeper; 12 folders, 12 text files, 2 PDFs', () => {
    // "/Clients/Engagement%20letter.pdf" splits into three parts, the first one empty, and so has
    // depth 1; an item at the root has depth 0.
    const depth = (path: string) => path.split('/').length - 2;
    expect([0, 1, 2].map((d) => mockFiles.filter((f) => depth(f.path) === d).length)).toEqual([22, 4, 2]);
    const documents = mockFiles.filter((f) => f.type === 'document');
    // 12, 12 and 2 make 26 documents; with the two system folders that is all 28 samples.
    expect(['.folder', '.txt', '.pdf'].map((e) => documents.filter((f) => f.extension === e).length)).toEqual([12, 12, 2]);
  });
});

describe('MockFilesService sharing and locks', () => {
  const me = 'auth0|local-ada';

  it('shares every sample with the signed-in user with all six permissions', async () => {
    const shared = await MockFilesService({ signedInUserId: me }).getSharedFile('5_p3d8r2');
    expect(shared!.data.file_id).toBe('5_p3d8r2');
    expect(shared!.data.users_with_access[me]).toEqual(['create_notes', 'delete', 'read', 'read_notes', 'update_permissions', 'write']);
  });

  it('lock, extend and unlock change the sample record', async () => {
    const service = MockFilesService({ signedInUserId: me });
    // This is the live sample, not a copy, so what the service changes can be read from it
    // directly after each call.
    const record = mockFiles.find((file) => file.id === '5_p3d8r2')!;
    await service.lockFile({ fileId: record.id });
    expect(record).toMatchObject({ locked: true, lock_state: { locked_by: me } });
    // Kept as a number before extending, since the record itself changes. A lock runs 240 minutes,
    // and an extension adds 30 to the old end, not to the current time.
    const end = Date.parse(record.lock_state!.unlocks_at);
    expect(end - Date.parse(record.lock_state!.locked_at)).toBe(240 * 60_000);
    await service.extendLock({ fileId: record.id });
    expect(Date.parse(record.lock_state!.unlocks_at) - end).toBe(30 * 60_000);
    await service.unlockFile({ fileId: record.id });
    expect(record.locked).toBe(false);
    expect(record.lock_state).toBeUndefined();
  });
});

describe('MockFilesService uploads', () => {
  it('answers each upload with an id and extension of its own, and previews it with a sample of its type', async () => {
    const service = MockFilesService();
    // The same file is uploaded twice under different names: the answer follows the name passed
    // along, and each upload gets its own id. The preview is then asked for by the first id and
    // must match its ".png".
    const file = new globalThis.File(['x'], 'picture.png', { type: 'image/png' });
    const first = await service.uploadFile({ file, name: 'picture.png', folderId: 'root' });
    const second = await service.uploadFile({ file, name: 'notes.md', folderId: 'root' });
    expect(first!.data).toMatchObject({ name: 'picture.png', extension: '.png' });
    expect(second!.data.id).not.toBe(first!.data.id);
    const preview = await service.getFilePreview({ fileId: first!.data.id });
    expect(preview!.data.link).toBe('/dev/samples/sample.png');
  });
});
