/*
 * Tests unlocking a whole list of files at once, and the countdown shown while a file cannot be
 * locked again yet. The first suite runs the hook with a real store and query client over a mocked
 * files service, so list changes and alerts come from the real code. The second renders the
 * countdown under a fake clock fixed at one instant, which makes the remaining time exact. Both
 * read what ends up in the document, so the cleanup between cases matters.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../types/errors';
import type { File } from '../../../types/files';
import '../../base/translations/i18n';
import { addLockedFile } from '../../base/store/slices/lockedFilesSlice';
import { createAppStore } from '../../base/store/store';
import { LockCooldown } from '../files/locks/LockCooldown';
import { useUnlockAll } from './useUnlockAll';
import { WithServices, type TestServices } from '../../test/services';

/**
 * Shared by all cases; each setup gives it a new behaviour and the cleanup takes that away again.
 */
const unlockFile = vi.fn<(args: { fileId: string }) => Promise<void>>();
const files = {
  unlockFile,
  getFileDetails: async (id: string) => ({ success: true, message: '', data: { id, name: id, path: `/${id}`, extension: '', type: 'REGULAR' } }),
  getSharedFile: async () => null,
};
const services = { files } as TestServices;

/**
 * Searches the whole body rather than a render container, so an alert is found wherever in the
 * page it is mounted.
 */
const alertTexts = () => Array.from(document.body.querySelectorAll('.MuiAlert-message')).map((node) => node.textContent);

// Without this a fake clock, the mock's call count or an alert left in the body would carry over
// into the next case and spoil its exact counts.
afterEach(() => {
  vi.useRealTimers();
  unlockFile.mockReset();
  document.body.innerHTML = '';
});

describe('useUnlockAll', () => {
  function setup(ids: string[], failing: Record<string, Error>) {
    const store = createAppStore();
    ids.forEach((id) => store.dispatch(addLockedFile({ id })));
    // Rejects for the ids listed in failing and resolves for the rest, so each case picks its
    // failures by file id.
    unlockFile.mockImplementation(async ({ fileId }) => {
      const failure = failing[fileId];
      if (failure) throw failure;
    });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <WithServices services={services}>{children}</WithServices>
        </QueryClientProvider>
      </Provider>
    );
    const { result } = renderHook(() => useUnlockAll(), { wrapper });
    // Reads the locked files at the moment of the call, as the list a caller would pass then.
    return { store, unlockAll: () => result.current(store.getState().lockedFiles.files) };
  }

  it.each([
    ['none fails', {}, []],
    ['one fails', { c: new RequestError({ status: 500 }) }, ['Oops! A file could not be unlocked. Please try again']],
    [
      'the first and the last fail',
      { b: new Error('offline'), d: new RequestError({ status: 403 }) },
      ['Oops! 2 files could not be unlocked. Please try again'],
    ],
  ])('when %s, every file is asked once and one alert counts every failure', async (_case, failing, alerts) => {
    const { store, unlockAll } = setup(['b', 'c', 'd'], failing);
    let failures: unknown[] = [];
    await act(async () => {
      failures = await unlockAll();
    });
    expect(unlockFile).toHaveBeenCalledTimes(3);
    // The failures come back in the order of the files, not in the order they were rejected: b
    // before d.
    expect(failures).toEqual(Object.values(failing));
    // The unlocked files leave the list; the failed ones stay locked.
    expect(store.getState().lockedFiles.files.map((file) => file.id)).toEqual(Object.keys(failing).sort());
    // The alert's text ends with the label "Report", which is cut off to compare the message
    // alone.
    expect(alertTexts().map((text) => text?.replace(/Report$/, ''))).toEqual(alerts);
  });
});

describe('LockCooldown', () => {
  const now = Date.parse('2025-03-01T10:00:00.000Z');
  // Builds a file whose cooldown ends the given minutes after the fixed instant; a negative number
  // gives one that is already over.
  const cooling = (minutesLeft: number) =>
    ({ id: 'f', lockCooldown: new Date(now + minutesLeft * 60_000).toISOString() }) as File;

  // The bar measures the time left against 30 minutes and is held between 0 and 100: 15 minutes
  // give 50, 45 and 90 give 100, and -5 gives 0. The text drops seconds, so half a minute reads
  // "00m" while the bar still stands at 30 / 1800, about 1.7 %.
  it.each([
    [30, '30m', 100],
    [15, '15m', 50],
    [0.5, '00m', (30 / 1800) * 100],
    [45, '45m', 100],
    [90, '1h 30m', 100],
    [-5, '00m', 0],
  ])('%f minutes left read "%s" with the bar at %f %%', (minutesLeft, text, value) => {
    vi.useFakeTimers({ now });
    render(<LockCooldown cooldownFile={cooling(minutesLeft)} />);
    expect(screen.getByText(`Can be locked again in ${text}`)).toBeInTheDocument();
    const bar = screen.getByRole('progressbar');
    // With zero digits the comparison accepts a difference below 0.5, so a bar value rounded to 2
    // still matches 1.67.
    expect(Number(bar.getAttribute('aria-valuenow'))).toBeCloseTo(value, 0);
  });

  it('counts down once a second and stops at zero', () => {
    vi.useFakeTimers({ now });
    render(<LockCooldown cooldownFile={cooling(1.5)} />);
    expect(screen.getByText('Can be locked again in 01m')).toBeInTheDocument();
    // Of the 90 seconds 59 are left, less than a full minute, so the text falls to "00m".
    act(() => void vi.advanceTimersByTime(31_000));
    expect(screen.getByText('Can be locked again in 00m')).toBeInTheDocument();
    // Runs well past the end, to show that the value does not go below zero.
    act(() => void vi.advanceTimersByTime(120_000));
    expect(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'))).toBe(0);
    // No timer may remain once the countdown is over; an interval still ticking would be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
