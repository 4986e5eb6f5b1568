/*
 * Exercises the lock row from click to result: the real store, query cache, walkthrough and
 * reminder code run against fake file operations and a fake desktop shell. A test seeds the cache
 * through showRow, clicks or moves the clock, then checks the screen, the cache, the store and the
 * shell calls. Expected moments are written as minutes from one fixed start time. The second group
 * drives the edit tour through a probe component and checks that its preview sends no lock
 * request.
 */
import { IdentityContext, initialIdentity, type IdentityState } from '../../../base/identity/IdentityContext';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiFile, File } from '../../../../types/files';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { lockReminder } from '../../../base/reminders/lockReminder';
import { addLockedFile } from '../../../base/store/slices/lockedFilesSlice';
import { createAppStore } from '../../../base/store/store';
import '../../../base/translations/i18n';
import { fetchFileDetails, selectDetailsFile } from '../../../services/files/fileDetails';
import { installFakeShell } from '../../../test/fakeShell';
import { useWalkthrough, type WalkthroughContextValue } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughProvider } from '../../../base/contexts/WalkthroughProvider';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { FileLockControl } from './FileLockControl';
import { WithServices, type TestServices } from '../../../test/services';

const ME = 'auth0|me';
const OTHER = 'auth0|other';
const NOW = Date.parse('2025-03-03T08:00:00.000Z');
/**
 * Offsets are minutes from NOW, so at(120) is 10:00 UTC and at(-1) is 07:59 UTC.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

type Operation = ReturnType<typeof vi.fn<(...args: never[]) => Promise<unknown>>>;
/**
 * Hoisting creates the holder before the imports are evaluated. The object itself stays the same;
 * only its files property is replaced before each test.
 */
const fake = vi.hoisted(() => ({
  files: {} as Record<'lockFile' | 'unlockFile' | 'extendLock' | 'getFileDetails' | 'getSharedFile', Operation>,
}));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;

function apiRecord(overrides: Partial<ApiFile> = {}): ApiFile {
  return { id: 'f1', name: 'contract.docx', path: '/contract.docx', extension: '.docx', type: 'REGULAR', ...overrides };
}

/**
 * The lock is taken one minute before NOW, so the countdown's length depends on endsAt alone.
 */
function lockedBy(holder: string, endsAt: string): Partial<ApiFile> {
  return { locked: true, lock_state: { locked_at: at(-1), locked_by: holder, unlocks_at: endsAt } };
}

let shell: { schedule: ReturnType<typeof vi.fn<(notification: unknown, date: Date) => Promise<void>>>; cancel: ReturnType<typeof vi.fn<() => void>> };
let uninstall: () => void;

beforeEach(() => {
  // Faking Date alone freezes the clock while real timers go on firing, so waitFor still polls and
  // a shown time stays put until setSystemTime moves it.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  shell = { schedule: vi.fn(async (_notification: unknown, _date: Date) => undefined), cancel: vi.fn(() => undefined) };
  uninstall = installFakeShell({ notification: shell });
  fake.files = {
    lockFile: vi.fn(async () => undefined),
    unlockFile: vi.fn(async () => undefined),
    extendLock: vi.fn(async () => undefined),
    getFileDetails: vi.fn(),
    getSharedFile: vi.fn(async () => null),
  };
});
afterEach(() => {
  uninstall();
  // The reminder object is shared by the tests of this module, so a reminder remembered from one
  // test could otherwise affect the next.
  lockReminder.forget();
  vi.useRealTimers();
  // Some tests search the text of the whole body, where an alert left by an earlier test would
  // count as a match.
  document.body.innerHTML = '';
});

/** The row for a file as the panel caches it; the context follows the cache as the panel does. */
function showRow(record: ApiFile, permissions: string[] = ['read', 'write']) {
  const store = createAppStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The permissions of the signed-in user come from this sharing record; passing only read takes
  // away the right to lock and unlock.
  const shared = { success: true, message: '', data: { file_id: 'f1', users_with_access: { [ME]: permissions }, groups_with_access: {} } };
  fake.files.getSharedFile.mockResolvedValue(shared);
  // This must equal the key the extension code builds for the file, or its cache writes and
  // refetch would miss the value the panel reads.
  const key = ['file-details', 'f1', undefined];
  // Seeding the cache, with an infinite stale time below, lets the row draw at once;
  // getFileDetails is then needed only when a lock change reads the record again.
  queryClient.setQueryData(key, { file: { success: true, message: '', data: record }, shared, clients: null });
  const auth = { ...initialIdentity, isAuthenticated: true, user: { sub: ME } } as IdentityState;
  function Panel() {
    // As the panel does: the File follows the cached value.
    const { data } = useQuery({
      queryKey: key,
      queryFn: () => fetchFileDetails({ files: fake.files as never }, 'f1'),
      staleTime: Infinity,
      select: selectDetailsFile,
    });
    return (
      <FileDetailsContext.Provider value={data as File}>
        <FileLockControl />
      </FileDetailsContext.Provider>
    );
  }
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <WithServices services={services}>
          <IdentityContext.Provider value={auth}>
            <WalkthroughProvider>
              <TourProbe />
              {node}
            </WalkthroughProvider>
          </IdentityContext.Provider>
        </WithServices>
      </QueryClientProvider>
    </Provider>
  );
  render(wrap(<Panel />));
  return { store, queryClient, key };
}

let tour: WalkthroughContextValue;
function TourProbe() {
  const value = useWalkthrough();
  // Having no dependency list, the effect renews tour after each render of the probe, so tests
  // read the current walkthrough value after an act.
  useEffect(() => {
    tour = value;
  });
  return null;
}

const reminderMoments = () => shell.schedule.mock.calls.map((call) => call[1].toISOString());

describe('the lock row', () => {
  it('a lock just taken shows just under 04:00:00, the extend button, and asks for its reminder 1 h 30 before the end', async () => {
    const taken = apiRecord(lockedBy(ME, at(240)));
    fake.files.getFileDetails.mockResolvedValue({ success: true, message: '', data: taken });
    const { store } = showRow(apiRecord());
    // With 200 ms gone, 3:59:59.8 remain of the four hours, which the countdown shows as 03:59:59.
    vi.setSystemTime(NOW + 200);
    fireEvent.click(screen.getByRole('button', { name: /lock file/i }));
    await waitFor(() => expect(screen.getByTestId('unlock-countdown')).toHaveTextContent('Unlocks in 03:59:59'));
    expect(screen.getByRole('button', { name: 'Extend the lock by 30 minutes' })).toBeInTheDocument();
    // The lock ends 240 minutes after NOW; less the 90 minutes of lead that makes 150.
    expect(reminderMoments()).toEqual([at(150)]);
    expect(store.getState().lockedFiles.files.map((file) => file.id)).toEqual(['f1']);
  });

  it('extending a lock that ends at 10:00 moves it to 10:30 in cache and store, cancels its reminder and asks for 09:00', async () => {
    const tenOClock = at(120);
    const { store, queryClient, key } = showRow(apiRecord(lockedBy(ME, tenOClock)));
    // showRow fills only the query cache, so the store needs the lock separately before its new
    // end can be checked there.
    act(() => store.dispatch(addLockedFile({ id: 'f1', lock: { lockedBy: ME, unlocksAt: tenOClock } })));
    // 120 minutes less 90 gives 30. The effects have run by the time render returns, so no waiting
    // is needed.
    expect(reminderMoments()).toEqual([at(30)]);
    fake.files.getFileDetails.mockResolvedValue({ success: true, message: '', data: apiRecord(lockedBy(ME, at(150))) });
    fireEvent.click(screen.getByRole('button', { name: 'Extend the lock by 30 minutes' }));
    await waitFor(() => expect(store.getState().lockedFiles.files[0]?.lock?.unlocksAt).toBe(at(150)));
    const cached = queryClient.getQueryData(key) as { file: { data: ApiFile } };
    expect(cached.file.data.lock_state?.unlocks_at).toBe(at(150));
    expect(fake.files.extendLock).toHaveBeenCalledWith({ fileId: 'f1' });
    // The extended end of 150 minutes gives a second reminder at 60; the first call stays in the
    // mock's list although that reminder was cancelled.
    await waitFor(() => expect(reminderMoments()).toEqual([at(30), at(60)]));
    expect(shell.cancel).toHaveBeenCalledTimes(1);
  });

  it('after the 30 minutes written at once, the end the backend reads back wins; a failed extension changes nothing', async () => {
    const { store, queryClient, key } = showRow(apiRecord(lockedBy(ME, at(120))));
    act(() => store.dispatch(addLockedFile({ id: 'f1', lock: { lockedBy: ME, unlocksAt: at(120) } })));
    // Only the first call is refused; the second click falls back to the resolving fake set up
    // before the test.
    fake.files.extendLock.mockRejectedValueOnce(new Error('refused'));
    fireEvent.click(screen.getByRole('button', { name: 'Extend the lock by 30 minutes' }));
    await waitFor(() => expect(document.body.textContent).toContain('The lock could not be extended'));
    // The extension request is awaited before anything is written, so a refusal leaves the old end
    // in place.
    expect(store.getState().lockedFiles.files[0]?.lock?.unlocksAt).toBe(at(120));
    // The minute's difference tells the two sources apart: adding 30 to 120 locally gives 150, so
    // 151 can only come from the record read back.
    fake.files.getFileDetails.mockResolvedValue({ success: true, message: '', data: apiRecord(lockedBy(ME, at(151))) });
    fireEvent.click(screen.getByRole('button', { name: 'Extend the lock by 30 minutes' }));
    await waitFor(() => expect(store.getState().lockedFiles.files[0]?.lock?.unlocksAt).toBe(at(151)));
    expect((queryClient.getQueryData(key) as { file: { data: ApiFile } }).file.data.lock_state?.unlocks_at).toBe(at(151));
  });

  it('another user’s lock shows the label, the holder and the time left; no unlock, no extend, no reminder', () => {
    showRow(apiRecord(lockedBy(OTHER, at(120))));
    const row = screen.getByTestId('locked-by-other');
    expect(row).toHaveTextContent('Locked by');
    expect(row).toHaveTextContent('Unlocks in 02:00:00');
    expect(screen.queryByRole('button', { name: /unlock file/i })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Extend the lock by 30 minutes' })).toBeNull();
    // The reminder moment would be 30 minutes ahead, so it is the holder, not a past moment, that
    // keeps the shell from being called.
    expect(shell.schedule).not.toHaveBeenCalled();
  });

  it('a holder who lost write sees a disabled unlock button and neither countdown nor extend', () => {
    // The lock is the user's own, so the row keeps its holder form; the missing write right
    // disables the button and closes the gate around the countdown.
    showRow(apiRecord(lockedBy(ME, at(120))), ['read']);
    expect(screen.getByRole('button', { name: /unlock file/i })).toBeDisabled();
    expect(screen.queryByTestId('unlock-countdown')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Extend the lock by 30 minutes' })).toBeNull();
  });

  it('a cooldown ending in 2 minutes 5 seconds shows 02:05, and the lock button returns by itself when it ends', async () => {
    showRow(apiRecord({ lock_cooldown: new Date(NOW + 125_000).toISOString() }));
    expect(screen.getByRole('button', { name: /can be locked again in 02:05/i })).toBeDisabled();
    // The clock lands exactly on the cooldown's end, which already counts as past because
    // cooldownAhead needs an end later than now. The countdown's expiry then causes the redraw.
    vi.setSystemTime(NOW + 125_000);
    await waitFor(() => expect(screen.getByRole('button', { name: /lock file/i })).toBeEnabled());
  });

  // At 60 minutes the countdown is shown, but its reminder would fall 30 minutes before NOW; at -1
  // the lock has ended and the effect stops before scheduling.
  it.each([
    ['already past', -1, false],
    ['less than 1 h 30 ahead', 60, false],
  ])('an unlock moment %s schedules no reminder in the shell', (_name, minutes, shown) => {
    showRow(apiRecord(lockedBy(ME, at(minutes))));
    expect(shell.schedule).not.toHaveBeenCalled();
    expect(screen.queryByTestId('unlock-countdown') !== null).toBe(minutes > 0 ? true : shown);
  });

  it('unlocking cancels the file’s reminder', async () => {
    // An end 180 minutes ahead puts the reminder 90 minutes ahead, so there is one pending for the
    // unlock to cancel.
    showRow(apiRecord(lockedBy(ME, at(180))));
    fake.files.getFileDetails.mockResolvedValue({ success: true, message: '', data: apiRecord() });
    fireEvent.click(screen.getByRole('button', { name: /unlock file/i }));
    await waitFor(() => expect(shell.cancel).toHaveBeenCalledTimes(1));
    expect(fake.files.unlockFile).toHaveBeenCalledWith({ fileId: 'f1' });
  });

  it('a deleted file has no lock row', () => {
    // The default permissions include write, so it is the deletion and not a missing right that
    // removes the row.
    showRow(apiRecord({ deletion: { deleted_at: at(-5), deleted_by: ME } }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failed lock shows the error of its context with the request id', async () => {
    const { RequestError } = await import('../../../../types/errors');
    fake.files.lockFile.mockRejectedValue(new RequestError({ status: 500, requestId: 'req-42' }));
    showRow(apiRecord());
    fireEvent.click(screen.getByRole('button', { name: /lock file/i }));
    await waitFor(() => expect(document.body.textContent).toContain('The Zelvo service failed to change the lock'));
    expect(document.body.textContent).toContain('Request ID: req-42');
  });
});

describe('the lock row during the edit tour', () => {
  // The reminder counts here too: a preview lock belongs to the user and would ask the shell for
  // one if remind were not turned off.
  const noLockRequest = () => {
    expect(fake.files.lockFile).not.toHaveBeenCalled();
    expect(fake.files.unlockFile).not.toHaveBeenCalled();
    expect(fake.files.extendLock).not.toHaveBeenCalled();
    expect(shell.schedule).not.toHaveBeenCalled();
  };

  it('past its lock step shows the controls of a fresh lock, bound to nothing, and finishing shows the file as it is', () => {
    showRow(apiRecord());
    act(() => {
      tour.startFromStage(WalkthroughStage.FILES_EDIT);
      tour.setStep(1);
    });
    // A separate act lets the previous step render first, so the probe holds the stage whose
    // onNext the row has registered. Calling onNext pauses the tour before the step moves on.
    act(() => {
      void tour.stages[WalkthroughStage.FILES_EDIT]?.[1]?.onNext?.();
      tour.setStep(2);
    });
    // Resumed once the unlock button is there.
    expect(tour.isRunning).toBe(true);
    // The pattern accepts the full four hours or up to ten seconds less.
    expect(screen.getByText(/03:59:5\d|04:00:00/)).toBeTruthy();
    // Both buttons are live but carry handlers that do nothing, which the check after the clicks
    // confirms.
    fireEvent.click(screen.getByRole('button', { name: /unlock file/i }));
    fireEvent.click(screen.getByRole('button', { name: /extend/i }));
    noLockRequest();

    act(() => tour.setOnboardingFinished());
    // The anchor matters: without it the pattern would also match an unlock button, whose name
    // contains the same words.
    expect(screen.getByRole('button', { name: /^lock file/i })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /unlock file/i })).toBeNull();
    noLockRequest();
  });

  it('the user’s own lock while a tour waits resumes nothing', async () => {
    const taken = apiRecord(lockedBy(ME, at(240)));
    fake.files.getFileDetails.mockResolvedValue({ success: true, message: '', data: taken });
    showRow(apiRecord());
    act(() => {
      // A different stage is started and paused, so an unlock button appearing through a real lock
      // must not be mistaken for the edit tour's preview.
      tour.startFromStage(WalkthroughStage.FILES_SHARE);
      tour.pause();
    });
    fireEvent.click(screen.getByRole('button', { name: /lock file/i }));
    await waitFor(() => expect(screen.getByRole('button', { name: /unlock file/i })).toBeTruthy());
    expect(fake.files.lockFile).toHaveBeenCalledTimes(1);
    // The row resumes a tour only for a preview lock at step 2, so this one stays paused after the
    // real request.
    expect(tour.isRunning).toBe(false);
  });
});
