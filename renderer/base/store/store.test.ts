import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { createAppStore, resetForSignOut, type RootState } from './store';
import { popDetail, pushDetails, pushFileOrFolderDetails, selectCurrentDetails, setDetails } from './slices/detailsSlice';
import { addFileActivityLastSeen } from './slices/fileActivitiesSlice';
import {
  addItem,
  increaseCompleted,
  increaseRowCompleted,
  removeItem,
  removeRow,
  updateItem,
  updateRow,
} from './slices/globalProgressSlice';
import {
  addCooldownFile,
  addLockedFile,
  removeLockedFile,
  setLockedPopupVisible,
  updateUnlockTime,
} from './slices/lockedFilesSlice';
import { setToken } from './slices/mfaTokenSlice';
import { addNotification, removeNotification, setUpdateDownloaded, updateNotification } from './slices/notificationsSlice';
import { addSelectedFile, removeSelectedFile } from './slices/selectedFilesSlice';

function run(...actions: UnknownAction[]): RootState {
  const store = createAppStore();
  for (const action of actions) store.dispatch(action);
  return store.getState();
}

const upload = { id: 'report.pdf', isCanceled: false, text: 'Uploading report.pdf', type: 'pdf', total: 1, description: '' };
const notice = (id: string, read = false) => ({
  id,
  notificationType: 'update',
  mechanism: ['in_app'],
  read,
  creation: { createdAt: '2025-01-01T00:00:00Z', createdBy: 'zelvo' },
  senderUser: 'zelvo',
  targetUser: '',
});

describe('globalProgress', () => {
  it('keeps two uploads with the same name as two rows with their own row ids', () => {
    const { items } = run(addItem(upload), addItem(upload)).globalProgress;
    expect(items).toHaveLength(2);
    expect(items[0]?.completed).toBe(0);
    expect(items[0]?.rowId).not.toBe(items[1]?.rowId);
  });

  it.each([
    ['updateItem touches the first row only', updateItem({ id: 'report.pdf', total: 9 }), [9, 1], [0, 0]],
    ['increaseCompleted touches the first row only', increaseCompleted('report.pdf'), [1, 1], [1, 0]],
    ['an unknown id changes nothing', updateItem({ id: 'other', total: 9 }), [1, 1], [0, 0]],
  ])('%s', (_name, action, totals, completed) => {
    const { items } = run(addItem(upload), addItem(upload), action).globalProgress;
    expect(items.map((item) => item.total)).toEqual(totals);
    expect(items.map((item) => item.completed)).toEqual(completed);
  });

  it('removeItem removes every row with the id; the row actions act on one row', () => {
    const store = createAppStore();
    store.dispatch(addItem(upload));
    const second = store.dispatch(addItem(upload)).payload.rowId;
    store.dispatch(updateRow({ rowId: second, isCanceled: true }));
    store.dispatch(increaseRowCompleted(second));
    let items = store.getState().globalProgress.items;
    expect(items.map((item) => [item.isCanceled, item.completed])).toEqual([
      [false, 0],
      [true, 1],
    ]);
    store.dispatch(removeRow(second));
    expect(store.getState().globalProgress.items).toHaveLength(1);
    store.dispatch(addItem(upload));
    store.dispatch(removeItem('report.pdf'));
    items = store.getState().globalProgress.items;
    expect(items).toEqual([]);
  });
});

describe('lockedFiles', () => {
  const file = { id: 'f1', lock: { lockedAt: 'a', unlocksAt: 'b' } };

  it('adds each file once to the locked and cool-down lists', () => {
    const state = run(addLockedFile(file), addLockedFile(file), addCooldownFile(file), addCooldownFile(file)).lockedFiles;
    expect(state.files).toHaveLength(1);
    expect(state.cooldownFiles).toHaveLength(1);
  });

  it('updateUnlockTime changes only a locked file that has a lock', () => {
    const state = run(
      addLockedFile(file),
      addLockedFile({ id: 'no-lock' }),
      addCooldownFile({ id: 'c1', lock: { unlocksAt: 'old' } }),
      updateUnlockTime({ fileId: 'f1', newUnlocksAt: 'new' }),
      updateUnlockTime({ fileId: 'no-lock', newUnlocksAt: 'new' }),
      updateUnlockTime({ fileId: 'c1', newUnlocksAt: 'new' }),
    ).lockedFiles;
    expect(state.files).toEqual([{ id: 'f1', lock: { lockedAt: 'a', unlocksAt: 'new' } }, { id: 'no-lock' }]);
    expect(state.cooldownFiles[0]?.lock?.unlocksAt).toBe('old');
  });

  it('removes a file and keeps the panel flag', () => {
    const state = run(addLockedFile(file), removeLockedFile('f1'), setLockedPopupVisible(false)).lockedFiles;
    expect(state).toEqual({ files: [], cooldownFiles: [], visible: false });
  });
});

describe('selectedFiles, mfaToken, details', () => {
  it('selects each id once and removes it', () => {
    const entry = { id: 's1', isFolder: false };
    expect(run(addSelectedFile(entry), addSelectedFile(entry)).selectedFiles.files).toEqual([entry]);
    expect(run(addSelectedFile(entry), removeSelectedFile('s1')).selectedFiles.files).toEqual([]);
  });

  it('replaces the multi-factor token', () => {
    expect(run(setToken('t1'), setToken(null)).mfaToken.token).toBeNull();
  });

  it.each([
    ['folder', 'folder'],
    ['pdf', 'file'],
    [undefined, 'file'],
  ])('pushFileOrFolderDetails of type %s pushes %s', (type, expected) => {
    expect(run(pushFileOrFolderDetails({ type, id: 'x' })).details).toEqual([{ type: expected, id: 'x' }]);
  });

  it('pops the top entry, leaves an empty stack empty and closes with an empty list', () => {
    const state = run(pushDetails({ type: 'user', id: 'u' }), pushDetails({ type: 'file', id: 'f' }), popDetail());
    expect(selectCurrentDetails(state)).toEqual({ type: 'user', id: 'u' });
    expect(run(popDetail()).details).toEqual([]);
    expect(run(pushDetails({ type: 'file', id: 'f' }), setDetails([])).details).toEqual([]);
  });
});

describe('notifications and fileActivities', () => {
  it('holds at most one notice from addNotification and accepts the next once it is removed', () => {
    expect(run(addNotification(notice('a')), addNotification(notice('b'))).notifications.notifications.map((n) => n.id)).toEqual(['a']);
    expect(
      run(addNotification(notice('a')), removeNotification('a'), addNotification(notice('b'))).notifications.notifications.map(
        (n) => n.id,
      ),
    ).toEqual(['b']);
  });

  it('updateNotification moves the notice last with its new content', () => {
    const state = run(addNotification(notice('a')), updateNotification(notice('a', true)), setUpdateDownloaded(true));
    expect(state.notifications).toEqual({ notifications: [notice('a', true)], updateDownloaded: true });
  });

  it('addFileActivityLastSeen replaces a listed file in place', () => {
    const state = run(
      addFileActivityLastSeen({ fileId: 'a', seenAt: '1' }),
      addFileActivityLastSeen({ fileId: 'b', seenAt: '2' }),
      addFileActivityLastSeen({ fileId: 'a', seenAt: '3' }),
    );
    expect(state.fileActivities.fileActivitiesLastSeen).toEqual([
      { fileId: 'a', seenAt: '3' },
      { fileId: 'b', seenAt: '2' },
    ]);
  });
});

describe('resetForSignOut', () => {
  it('empties every slice', () => {
    const fresh = createAppStore().getState();
    const state = run(
      addItem(upload),
      addLockedFile({ id: 'f' }),
      setLockedPopupVisible(false),
      addSelectedFile({ id: 's', isFolder: true }),
      setToken('t'),
      pushDetails({ type: 'file', id: 'f' }),
      addNotification(notice('a')),
      setUpdateDownloaded(true),
      addFileActivityLastSeen({ fileId: 'a', seenAt: '1' }),
      resetForSignOut(),
    );
    expect(state).toEqual(fresh);
  });
});
