/*
 * Checks that changing a file's lock keeps three places in agreement: the cached details, the
 * store's list of locked files and the pending reminder. The query cache and store are real while
 * the files service is mocked, so assertions read the resulting state as well as the calls. The
 * cases cover locking with and without a cached entry, unlocking, a refused lock, and an unlock
 * whose read-back gives no record.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockReminder } from '../../base/reminders/lockReminder';
import { createAppStore } from '../../base/store/store';
import { addLockedFile } from '../../base/store/slices/lockedFilesSlice';
import { installFakeShell } from '../../test/fakeShell';
import { changeFileLock } from './fileLock';

const ME = 'auth0|me';
const lockedRecord = {
  id: 'f1',
  name: 'contract.docx',
  path: '/contract.docx',
  extension: '.docx',
  type: 'REGULAR',
  users_with_access: {},
  locked: true,
  lock_state: { locked_at: '2025-01-01T10:00:00Z', locked_by: ME, unlocks_at: '2025-01-01T14:00:00Z' },
};
const unlockedRecord = { ...lockedRecord, locked: false, lock_state: undefined };
const envelope = <T>(data: T) => ({ success: true, message: '', data });
/**
 * The write grant exists only here, since the record's own users_with_access is empty. That lets a
 * test tell which source supplied a File's users.
 */
const sharing = envelope({ file_id: 'f1', users_with_access: { [ME]: ['write'] }, groups_with_access: {} });

/**
 * The record is what the server reports after the change, so a locking test passes the locked one.
 * The mocked lock calls do not alter it.
 */
function setup(record: object) {
  const files = {
    lockFile: vi.fn(async () => undefined),
    unlockFile: vi.fn(async () => undefined),
    getFileDetails: vi.fn(async () => envelope(record) as never),
    getSharedFile: vi.fn(async () => sharing),
  };
  const queryClient = new QueryClient();
  const store = createAppStore();
  return { files, queryClient, store, deps: { files, queryClient, dispatch: store.dispatch } };
}

/**
 * Must equal the key of a non-group details entry; the undefined last element stands where a group
 * id would be.
 */
const key = ['file-details', 'f1', undefined];

// The reminder is shared by all tests in the module, so one left pending would leak into the next
// case.
afterEach(() => lockReminder.forget());

describe('changeFileLock', () => {
  it('locking keeps the cached sharing, replaces the record and lists the file', async () => {
    const { deps, queryClient, store, files } = setup(lockedRecord);
    const earlier = { file: envelope(unlockedRecord), shared: sharing, clients: null };
    queryClient.setQueryData(key, earlier);
    const file = await changeFileLock(deps, { file: { id: 'f1' }, lock: true });
    expect(files.lockFile).toHaveBeenCalledWith({ fileId: 'f1' });
    expect(files.getSharedFile).not.toHaveBeenCalled();
    // The new record comes from the read-back, the sharing from the earlier entry.
    expect(queryClient.getQueryData(key)).toEqual({ file: envelope(lockedRecord), shared: sharing, clients: null });
    expect(file).toMatchObject({ id: 'f1', fileName: 'contract.docx', locked: true, users: { [ME]: ['write'] } });
    expect(store.getState().lockedFiles.files.map((f) => f.id)).toEqual(['f1']);
  });

  it('without a cached entry it fetches the sharing as well', async () => {
    const { deps, queryClient, files } = setup(lockedRecord);
    await changeFileLock(deps, { file: { id: 'f1' }, lock: true });
    expect(files.getSharedFile).toHaveBeenCalledWith('f1', 'REGULAR');
    expect(queryClient.getQueryData(key)).toMatchObject({ shared: sharing });
  });

  it('unlocking drops the file from the store and cancels its reminder, and only its own', async () => {
    const cancel = vi.fn();
    const uninstall = installFakeShell({ notification: { schedule: vi.fn(async () => undefined), cancel } });
    try {
      const { deps, store } = setup(unlockedRecord);
      store.dispatch(addLockedFile({ id: 'f1' }));
      // Set a minute ahead so it is still pending when f1 is unlocked; a reminder for another file
      // must survive.
      lockReminder.schedule('other', { title: '', body: '' }, new Date(Date.now() + 60_000));
      await changeFileLock(deps, { file: { id: 'f1' }, lock: false });
      expect(cancel).not.toHaveBeenCalled();
      lockReminder.forget();
      lockReminder.schedule('f1', { title: '', body: '' }, new Date(Date.now() + 60_000));
      await changeFileLock(deps, { file: { id: 'f1' }, lock: false });
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(store.getState().lockedFiles.files).toEqual([]);
    } finally {
      // Runs even when an assertion throws, so the fake shell does not reach later tests.
      uninstall();
    }
  });

  it('a refused lock leaves cache and store as they were', async () => {
    const { deps, queryClient, store, files } = setup(lockedRecord);
    const earlier = { file: envelope(unlockedRecord), shared: sharing, clients: null };
    queryClient.setQueryData(key, earlier);
    files.lockFile.mockRejectedValueOnce(new Error('403'));
    await expect(changeFileLock(deps, { file: { id: 'f1' }, lock: true })).rejects.toThrow('403');
    // toBe compares identity, so even rewriting the entry with an equal value would fail.
    expect(queryClient.getQueryData(key)).toBe(earlier);
    expect(store.getState().lockedFiles.files).toEqual([]);
    expect(files.getFileDetails).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('network'))],
    ['comes back empty', () => Promise.resolve(null)],
  ])('an unlock whose read-back %s is still an unlock: the file leaves the store and its details go stale', async (_name, reply) => {
    const { deps, queryClient, store, files } = setup(unlockedRecord);
    store.dispatch(addLockedFile({ id: 'f1' }));
    queryClient.setQueryData(key, { file: envelope(lockedRecord), shared: sharing, clients: null });
    files.getFileDetails.mockImplementationOnce(reply as never);
    // The unlock has already succeeded, so the failed read-back must not reject; there is simply
    // no File to return.
    await expect(changeFileLock(deps, { file: { id: 'f1' }, lock: false })).resolves.toBeUndefined();
    expect(store.getState().lockedFiles.files).toEqual([]);
    // The entry still exists but is marked invalidated, as its cached record says locked.
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });
});
