/*
 * Renders the progress panel and the locked files panel against a store and checks what the user
 * sees and what a screen reader is told. The tests change state by dispatching actions inside act,
 * so the panels have rendered again before the next assertion. The countdown tests run on a fake
 * clock, which is put back after each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addItem, type NewProgressItem } from '../base/store/slices/globalProgressSlice';
import { setLockedFiles } from '../base/store/slices/lockedFilesSlice';
import { GlobalProgressPanel } from './GlobalProgressPanel';
import { LockedFilesPanel } from './LockedFilesPanel';
import { renderInFrame } from '../test/renderInFrame';

/**
 * The smallest item the tests start from; it has no cancelable flag, so its row offers no cancel
 * button unless a test adds one.
 */
const base: NewProgressItem = { id: 'x', text: 'Uploading x', type: 'pdf', isCanceled: false, total: 1 };

/**
 * Renders the panel, adds one item and counts it up by the given number of steps. Returns the
 * frame so that a test can dispatch further actions to the same store.
 */
function showProgress(item: NewProgressItem, completed = 0) {
  const frame = renderInFrame(<GlobalProgressPanel visible />);
  act(() => {
    // The item has to be added first, as the increases that follow refer to it by its id.
    frame.store.dispatch(addItem(item));
    for (let i = 0; i < completed; i += 1)
      frame.store.dispatch({ type: 'globalProgress/increaseCompleted', payload: item.id });
  });
  return frame;
}

describe('GlobalProgressPanel rows', () => {
  // An empty description still wins over the count, so the single file shows nothing rather than
  // "0/1". Cancelling wins over the count too: at 3 of 12 the row reads "Canceling", not "3/12".
  it.each([
    ['folder upload at the start', { ...base, id: 'Reports', type: 'folderUpload', total: 12 }, 0, '0/12'],
    ['folder upload at the end', { ...base, id: 'Reports', type: 'folderUpload', total: 12 }, 12, '12/12'],
    ['single file without count', { ...base, description: '' }, 0, ''],
    ['cancelled item', { ...base, isCanceled: true, total: 12 }, 3, 'Canceling'],
  ])('%s shows "%s"', (_name, item, completed, status) => {
    showProgress(item, completed);
    expect(screen.getByTestId('progress-status').textContent).toBe(status);
  });

  it('offers cancelling only on rows whose producer can stop, and marks the row cancelled', () => {
    const frame = showProgress({ ...base, id: 'Reports', type: 'folderUpload', total: 12, cancelable: true });
    // The second item leaves cancelable out, so the two rows differ in whether they offer the
    // button.
    act(() => frame.store.dispatch(addItem({ ...base, id: 'one.pdf' })));
    const rows = screen.getAllByTestId('progress-row');
    expect(within(rows[1]!).queryByRole('button', { name: 'cancel' })).toBeNull();
    fireEvent.click(within(rows[0]!).getByRole('button', { name: 'cancel' }));
    expect(frame.store.getState().globalProgress.items[0]?.isCanceled).toBe(true);
    expect(within(screen.getAllByTestId('progress-row')[0]!).getByTestId('progress-status').textContent).toBe(
      'Canceling',
    );
    // Once cancelled, the row loses its button, so the same transfer cannot be cancelled twice.
    expect(
      within(screen.getAllByTestId('progress-row')[0]!).queryByRole('button', { name: 'cancel' }),
    ).toBeNull();
  });

  // Dividing 0 by 0 gives NaN, which would end up in aria-valuenow if the percentage did not treat
  // a total of 0 separately.
  it('draws a total of 0 as an empty circle, not NaN', () => {
    showProgress({ ...base, type: 'folderDownload', total: 0 });
    // The indicator holds two circles; searching by role and name finds the one with the value,
    // since the track is hidden from the accessibility tree.
    const circle = within(screen.getByTestId('progress-indicator')).getByRole('progressbar', {
      name: 'Uploading x',
    });
    expect(circle.getAttribute('aria-valuenow')).toBe('0');
  });
});

describe('LockedFilesPanel countdown', () => {
  // Real timers are restored here rather than inside the test, so this happens even when an
  // assertion fails.
  afterEach(() => vi.useRealTimers());

  it('counts down once a second and stops at 00:00:00', () => {
    // Only the timers and Date are faked. Date must be among them, because the time left depends
    // on the current time as well as on the ticks.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    // The clock starts 5 seconds before the first file unlocks and 3 hours before the second.
    vi.setSystemTime(new Date('2024-05-02T15:29:55Z'));
    const frame = renderInFrame(<LockedFilesPanel visible />);
    act(() => {
      frame.store.dispatch(
        setLockedFiles([
          { id: 'a', fileName: 'a.pdf', type: 'pdf', lock: { unlocksAt: '2024-05-02T15:30:00Z' } },
          { id: 'b', fileName: 'b.pdf', type: 'pdf', lock: { unlocksAt: '2024-05-02T18:29:55Z' } },
        ] as never),
      );
    });
    expect(screen.getByText('Locked files (2)')).toBeInTheDocument();
    // Queries the nodes again on each call, so every assertion reads the text as it is then.
    const times = () => screen.getAllByTestId('locked-file-time').map((node) => node.textContent);
    expect(times()).toEqual(['00:00:05', '03:00:00']);
    act(() => vi.advanceTimersByTime(2000));
    expect(times()).toEqual(['00:00:03', '02:59:58']);
    // 12 seconds have now passed in all. The first file is 7 seconds beyond its unlock time and
    // stays at zero instead of going negative, while the second goes on from 03:00:00 to 02:59:48.
    act(() => vi.advanceTimersByTime(10_000));
    expect(times()).toEqual(['00:00:00', '02:59:48']);
    // A named landmark, not a live region: the ticking time is never announced.
    expect(screen.getByRole('complementary', { name: 'Locked files (2)' })).toBeInTheDocument();
    // closest also looks at the node itself and at all its ancestors, so a live region anywhere
    // around the time would fail the test.
    for (const time of screen.getAllByTestId('locked-file-time')) expect(time.closest('[role="status"], [aria-live]')).toBeNull();
  });
});

describe('GlobalProgressPanel announcements', () => {
  it('tells a started and a cancelled transfer once, in a live region outside the panel, and no count', () => {
    const frame = showProgress({ ...base, id: 'Reports', text: 'Uploading Reports', type: 'folderUpload', total: 12 });
    // The same node is kept for the whole test: a live region has to stay in the page while its
    // text changes for the change to be announced.
    const live = screen.getByTestId('live-message');
    expect(live).toHaveAttribute('role', 'status');
    expect(live).toHaveTextContent('Uploading Reports');
    expect(screen.getByRole('complementary', { name: 'Upload/Download' })).not.toContainElement(live);
    act(() => frame.store.dispatch({ type: 'globalProgress/increaseCompleted', payload: 'Reports' }));
    // The anchored pattern matches the whole text. A plain string would match a part of it and
    // miss a count such as "1/12" added behind.
    expect(live).toHaveTextContent(/^Uploading Reports$/);
    act(() => frame.store.dispatch({ type: 'globalProgress/updateItem', payload: { id: 'Reports', isCanceled: true } }));
    expect(live).toHaveTextContent('Uploading Reports: Canceling');
  });
});
