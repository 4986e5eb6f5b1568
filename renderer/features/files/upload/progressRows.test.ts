/*
 * Checks how a progress row batches its store updates, using a real store with a spied `dispatch`
 * and fake animation frames. Each test sends updates, then advances one frame to see what was
 * dispatched and what the row holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../base/store/store';
import { addProgressRow } from './progressRows';

describe('addProgressRow', () => {
  beforeEach(() => {
    // `requestAnimationFrame` must be faked for `advanceTimersToNextFrame` to decide when waiting
    // counts are flushed.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  const setUp = () => {
    const store = createAppStore();
    const dispatch = vi.spyOn(store, 'dispatch');
    const row = addProgressRow(store, { id: 'a.bin', isCanceled: false, text: 'Uploading a.bin', type: 'bin', total: 1 });
    // Adding the row already dispatched once; clearing the spy leaves only the updates to count.
    dispatch.mockClear();
    const item = () => store.getState().globalProgress.items.find((entry) => entry.rowId === row.rowId);
    return { store, dispatch, row, item };
  };

  it('sends the counts of one frame once, the latest winning', () => {
    const { dispatch, row, item } = setUp();
    // Fifty reports merge into one waiting change, ending at `completed` 500 of 500.
    for (let sent = 1; sent <= 50; sent++) row.update({ completed: sent * 10, total: 500 });
    expect(dispatch).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(item()).toMatchObject({ completed: 500, total: 500 });
  });

  it('sends any other change at once, with the counts still waiting', () => {
    const { dispatch, row, item } = setUp();
    row.update({ completed: 3 });
    row.update({ description: 'Two files failed' });
    // The description flushes at once and takes the waiting count of 3 with it, in a single
    // dispatch.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(item()).toMatchObject({ completed: 3, description: 'Two files failed' });
    vi.advanceTimersToNextFrame();
    // That flush cancelled the pending frame, so the next one sends nothing.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('drops waiting counts when the row is removed', () => {
    const { store, row } = setUp();
    row.update({ completed: 7 });
    row.remove();
    // A flush still pending here would dispatch an update for a row already gone.
    vi.advanceTimersToNextFrame();
    expect(store.getState().globalProgress.items).toEqual([]);
  });
});
