/*
 * Tests the delayed click hook, the helpers that edit the cached pin list, the lookup of one item
 * by id and the loading of locked files. Each group calls the real function and replaces only what
 * lies around it: faked frames and clock for the clicks, a partial files service for the lookups.
 * The locked-file test also uses a real app store and query client, because its result is read
 * from the store and not from a return value.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForbiddenError, RequestError } from '../../../types/errors';
import type { ApiFile } from '../../../types/files';
import type { ApiPin } from '../../../types/users';
import { createAppStore } from '../../base/store/store';
import { addLockedFile } from '../../base/store/slices/lockedFilesSlice';
import type { FilesServiceApi } from '../../services/files/types';
import { fetchFileOrFolderDetails } from './listing/useFileOrFolderDetails';
import { loadLockedFiles } from './locks/useLockedFiles';
import { withPin, withoutPin } from '../../widgets/pins/usePinEntity';
import { useDelayedClick } from '../../ui/lists/useDelayedClick';

describe('useDelayedClick', () => {
  // Only animation frames and the performance clock are faked. setTimeout stays real, so advancing
  // the fake time moves the hook on only as far as it waits by frames.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  function setup(delay: number) {
    const onClick = vi.fn();
    const onDoubleClick = vi.fn();
    const { result, unmount } = renderHook(() => useDelayedClick({ onClick, onDoubleClick, delay }));
    // The handlers are read from `result.current` at the moment of the call, so a click after a
    // rerender uses the latest ones. The tuple holds the click handler first and the double-click
    // handler second.
    return { onClick, onDoubleClick, unmount, click: () => result.current[0]('c'), double: () => result.current[1]('d') };
  }

  it('runs one click, the delay after the last of two quick clicks', () => {
    const { onClick, click } = setup(200);
    click();
    act(() => void vi.advanceTimersByTime(100));
    click();
    // This is 250 ms after the first click but 150 ms after the second, so a wait still running
    // from the first click would already have fired at 200 ms.
    act(() => void vi.advanceTimersByTime(150));
    expect(onClick).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(100));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('runs only the double-click action for a browser double click', () => {
    const { onClick, onDoubleClick, click, double } = setup(200);
    // A browser sends two click events before the dblclick event, and the calls keep that order.
    click();
    click();
    double();
    act(() => void vi.advanceTimersByTime(500));
    expect(onClick).not.toHaveBeenCalled();
    expect(onDoubleClick).toHaveBeenCalledWith('d');
  });

  it('clicks at once without a delay, and a pending click dies with the card', () => {
    const instant = setup(0);
    instant.click();
    expect(instant.onClick).toHaveBeenCalledWith('c');
    const delayed = setup(200);
    delayed.click();
    // The unmount comes before any time passes, so the click is still pending when the card goes.
    delayed.unmount();
    act(() => void vi.advanceTimersByTime(500));
    expect(delayed.onClick).not.toHaveBeenCalled();
  });
});

describe('pin list in the cache', () => {
  const pin = (entity_id: string, entity_type: ApiPin['entity_type']): ApiPin => ({ id: `${entity_type}-${entity_id}`, entity_id, entity_type, user_id: 'u' });

  it('creates the list with the first pin and appends later ones', () => {
    const first = withPin(undefined, pin('1', 'file'));
    expect(first).toEqual({ success: true, message: 'success', data: [pin('1', 'file')] });
    expect(withPin(first, pin('2', 'tag')).data).toHaveLength(2);
  });

  it('unpins only the entity of that type, and stores null without a list', () => {
    // Both pins carry the entity id 7, so a removal that compared ids alone would empty the list.
    const list = { success: true, message: '', data: [pin('7', 'file'), pin('7', 'tag')] };
    expect(withoutPin(list, { entityId: '7', type: 'tag' })?.data).toEqual([pin('7', 'file')]);
    expect(withoutPin(undefined, { entityId: '7', type: 'file' })).toBeNull();
  });
});

/**
 * The name is percent-encoded on purpose: the locked-file test expects `name%20a` to reach the
 * store as "name a".
 */
const record = (id: string, type = 'REGULAR'): ApiFile => ({ id, name: `name%20${id}`, path: `/${id}`, extension: '.txt', type });
const envelope = <T,>(data: T) => ({ success: true, message: '', data });

/**
 * The cast hides that most service methods are absent, so a test must supply each further one its
 * code calls. Overrides are spread last and can replace the default too.
 */
function fakeFiles(overrides: Partial<FilesServiceApi>): FilesServiceApi {
  return {
    getSharedFile: vi.fn(async () => envelope({ file_id: 'x', users_with_access: {}, groups_with_access: {} })),
    ...overrides,
  } as FilesServiceApi;
}

describe('one item by id', () => {
  it('asks for a folder only when the file lookup says not found', async () => {
    const store = vi.fn();
    const files = fakeFiles({
      getFileDetails: vi.fn(async () => {
        throw new RequestError({ status: 404 });
      }),
      getFolderDetails: vi.fn(async (id: string) => envelope(record(id, 'FOLDER'))),
    });
    const details = await fetchFileOrFolderDetails(files, 'f', store);
    expect(details.file?.data.type).toBe('FOLDER');
    expect(store).toHaveBeenCalledWith(['folder-details', 'f', undefined], details);
  });

  it.each([
    ['forbidden', new ForbiddenError({ status: 403 })],
    ['a network failure', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })],
  ])('reports %s of the file lookup as it is', async (_case, failure) => {
    const getFolderDetails = vi.fn();
    const files = fakeFiles({ getFileDetails: vi.fn(async () => Promise.reject(failure)), getFolderDetails });
    // `toBe` compares identity, so wrapping or copying the error would fail here even with the
    // same message.
    await expect(fetchFileOrFolderDetails(files, 'f', vi.fn())).rejects.toBe(failure);
    expect(getFolderDetails).not.toHaveBeenCalled();
  });
});

describe('locked files', () => {
  it('adds each locked and cool-down file once and drops files no longer locked', async () => {
    const store = createAppStore();
    // The service's reply does not name this id, so it must be gone after loading.
    store.dispatch(addLockedFile({ id: 'unlocked-elsewhere' }));
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // "b" is locked but its details fail with 500, so the final list holds "a" alone. Without
    // retries that failure settles at once.
    const files = fakeFiles({
      getLockedFiles: vi.fn(async () => envelope({ locked_files: ['a', 'b'], cooldown_files: ['c'] })),
      getFileDetails: vi.fn(async (id: string) => (id === 'b' ? Promise.reject(new RequestError({ status: 500 })) : envelope(record(id)))),
    });
    await loadLockedFiles(queryClient, files, store);
    // The second load gets the same reply, which shows that repeated loading adds no duplicates.
    await loadLockedFiles(queryClient, files, store);
    await vi.waitFor(() => expect(store.getState().lockedFiles.cooldownFiles).toHaveLength(1));
    expect(store.getState().lockedFiles.files.map((file) => [file.id, (file as { fileName?: string }).fileName])).toEqual([['a', 'name a']]);
  });
});
