/*
 * Exercises the shared hooks one by one through renderHook. Time is faked for the debounce, a stub
 * list query stands behind pagination, and a fake shell with a real store stands behind the update
 * notifications. The tests look at what a hook returns or at the store, not at its inner state, so
 * the hooks can be rewritten as long as these results hold.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeShell } from '../../test/fakeShell';
import { createAppStore } from '../store/store';
import { useDebounce } from './useDebounce';
import { useSafeValue } from './useSafeValue';
import { usePaginatedQuery, type PaginationOptions } from './usePaginatedQuery';
import { UPDATE_NOTIFICATION_ID, useUpdateNotifications } from './useUpdateNotifications';

// Vitest moves this mock above the imports, so the hooks load with a fixed signed-in user. Its id
// is the targetUser expected of the update notice.
vi.mock('../identity/useAuth0', () => ({ useAuth0: () => ({ user: { sub: 'user-1' } }) }));

describe('useDebounce', () => {
  // Fake timers are global, so they must be undone or later tests would wait on a clock that
  // stands still.
  afterEach(() => vi.useRealTimers());

  it('yields nothing new while the value keeps changing, then the last value', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ value }) => useDebounce({ value, delay: 500 }), { initialProps: { value: 'a' } });
    for (const value of ['b', 'c', 'd']) {
      rerender({ value });
      // Each step of 300 ms is shorter than the 500 ms delay. After three of them 900 ms have
      // passed and the value is still 'a', which shows that each change restarts the wait.
      act(() => vi.advanceTimersByTime(300));
      expect(result.current).toBe('a');
    }
    act(() => vi.advanceTimersByTime(500));
    expect(result.current).toBe('d');
  });
});

describe('usePaginatedQuery', () => {
  type Envelope = { data: string[]; pagination: { total: number } } | null | undefined;
  // Collects the pagination of each query call and is not cleared between cases, so expectations
  // read only the last entry.
  const calls: PaginationOptions[] = [];
  const useList = (pagination: PaginationOptions, answer: Envelope) => {
    calls.push(pagination);
    // An undefined answer means still loading, while null is a finished but empty reply.
    return { data: answer, isLoading: answer === undefined };
  };

  // The two answers without rows must stay distinguishable: null gives an empty list, undefined
  // leaves data undefined. The total is 0 for both.
  it.each<[string, Envelope, string[] | undefined, number]>([
    ['an empty reply', null, [], 0],
    ['a first page still loading', undefined, undefined, 0],
    ['a page', { data: ['x'], pagination: { total: 7 } }, ['x'], 7],
  ])('over %s gives data %j and total %i', (_name, answer, data, total) => {
    const { result } = renderHook(() => usePaginatedQuery({ page: 1, rowsPerPage: 10 }, useList, answer));
    expect(result.current.data).toEqual(data);
    expect(result.current.total).toBe(total);
  });

  // Defaults without a page fall back to page 0, while a default of 1 is kept for lists that count
  // from one.
  it.each([
    [{ page: 1, rowsPerPage: 20 }, 1],
    [{}, 0],
  ])('changing rows per page goes back to the defaults page (%j)', (defaults, page) => {
    const { result } = renderHook(() => usePaginatedQuery(defaults, useList, null));
    // Moves away from the default page first; otherwise the reset below could not be seen.
    act(() => result.current.onPageChange(4));
    act(() => result.current.onRowsPerPageChange(50));
    expect(result.current).toMatchObject({ page, rowsPerPage: 50 });
    // The query itself must receive the reset page together with the new size, not just the hook's
    // result.
    expect(calls.at(-1)).toEqual({ page, rowsPerPage: 50 });
  });
});

describe('useUpdateNotifications', () => {
  let removeShell: (() => void) | undefined;
  // Takes the fake shell away after a case; the browser case below relies on finding none.
  afterEach(() => removeShell?.());

  type UpdateEvent = 'available' | 'downloaded' | 'failed';
  function shellWithUpdater() {
    // Keeps one listener per event, the last one registered, so a test can play the shell by
    // calling it.
    const listeners: Partial<Record<UpdateEvent, () => void>> = {};
    const update = {
      onUpdateAvailable: (listener: () => void) => void (listeners.available = listener),
      onUpdateDownloaded: (listener: () => void) => void (listeners.downloaded = listener),
      onUpdateDownloadFailed: (listener: () => void) => void (listeners.failed = listener),
      removeUpdateAvailableListeners: vi.fn(),
      removeUpdateDownloadedListeners: vi.fn(),
      removeUpdateDownloadFailedListeners: vi.fn(),
    };
    removeShell = installFakeShell({ update });
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useUpdateNotifications(), { wrapper });
    // Fires a case's events back to back inside one act. An event nobody listens to is skipped, so
    // a missing subscription shows up as a wrong final state.
    const emit = (events: UpdateEvent[]) => act(() => events.forEach((name) => listeners[name]?.()));
    return { store, update, hook, emit };
  }

  // Each row gives the store's state after its events. The fifth traces a second update:
  // 'available' adds the notice, 'downloaded' sets the flag, and the next 'available' clears the
  // flag while the count stays at 1.
  it.each<[string, UpdateEvent[], { notices: number; downloaded: boolean }]>([
    ['available twice: one notice, still downloading', ['available', 'available'], { notices: 1, downloaded: false }],
    ['downloaded without available: the flag only', ['downloaded'], { notices: 0, downloaded: true }],
    ['available then downloaded: ready to install', ['available', 'downloaded'], { notices: 1, downloaded: true }],
    ['downloaded then failed: notice gone, flag reset', ['available', 'downloaded', 'failed'], { notices: 0, downloaded: false }],
    ['available after a finished download: install waits for the new one', ['available', 'downloaded', 'available'], { notices: 1, downloaded: false }],
    ['failed, then available again: the notice is back, downloading', ['available', 'failed', 'available'], { notices: 1, downloaded: false }],
  ])('%s', (_name, events, expected) => {
    const { store, emit } = shellWithUpdater();
    emit(events);
    const state = store.getState().notifications;
    expect({ notices: state.notifications.length, downloaded: state.updateDownloaded }).toEqual(expected);
    if (expected.notices) {
      // The fixed id is what a repeated 'available' has in common with the first, and the count
      // above shows it adds no second notice.
      expect(state.notifications[0]).toMatchObject({ id: UPDATE_NOTIFICATION_ID, notificationType: 'update', targetUser: 'user-1', read: false });
    }
  });

  it('clears its listeners when the app root goes', () => {
    const { update, hook } = shellWithUpdater();
    hook.unmount();
    expect(update.removeUpdateAvailableListeners).toHaveBeenCalled();
    expect(update.removeUpdateDownloadedListeners).toHaveBeenCalled();
    expect(update.removeUpdateDownloadFailedListeners).toHaveBeenCalled();
  });

  it('does nothing in the browser', () => {
    // No shell is installed here, so the hook has to cope without an updater to subscribe to.
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    expect(() => renderHook(() => useUpdateNotifications(), { wrapper })).not.toThrow();
  });
});

describe('useSafeValue', () => {
  // Steps are written as kind:value. With 'safe:b' and then 'current:c' the current value is c,
  // and a reset returns to b; with 'current:b' alone the safe value is still the initial a.
  it.each([
    ['a new current value, then reset', ['current:b'], 'a'],
    ['a safe value, another current one, then reset', ['safe:b', 'current:c'], 'b'],
    ['a safe value alone', ['safe:b'], 'b'],
  ])('%s', (_name, steps, after) => {
    const { result } = renderHook(() => useSafeValue('a'));
    for (const step of steps) {
      const [kind, value = ''] = step.split(':');
      act(() => (kind === 'safe' ? result.current.updateSafeValue(value) : result.current.updateCurrentValue(value)));
    }
    // The last step's value is current whichever kind it was, so updating the safe value must move
    // the current one too.
    expect(result.current.currentValue).toBe(steps.at(-1)?.split(':')[1]);
    act(() => result.current.resetToSafeValue());
    expect(result.current.currentValue).toBe(after);
  });

  it('ignores later initial values and keeps its setters between renders', () => {
    const { result, rerender } = renderHook(({ initial }) => useSafeValue(initial), { initialProps: { initial: 1 } });
    const { updateCurrentValue, updateSafeValue, resetToSafeValue } = result.current;
    // The initial value is read on the first render only, as with useState, so 2 is ignored and
    // the functions stay usable as effect dependencies.
    rerender({ initial: 2 });
    expect(result.current.currentValue).toBe(1);
    expect(result.current.updateCurrentValue).toBe(updateCurrentValue);
    expect(result.current.updateSafeValue).toBe(updateSafeValue);
    expect(result.current.resetToSafeValue).toBe(resetToSafeValue);
  });
});
