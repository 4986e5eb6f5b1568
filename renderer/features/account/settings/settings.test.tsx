/*
 * Tests the settings sections in a rendered frame against fake services, finding elements by role,
 * label and test id. The hoisted `fakes` object is the shared state: setup and tests swap its
 * fields, and the hooks read them when called. `metadata` plays the user's stored settings and
 * `held` the backend's notification preferences, so both are set before rendering. The
 * notification fake holds a save open until `answerSave` runs, which lets a test look at the state
 * in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiNotificationSettings } from '../../../../types/notifications';
import { SettingKey } from '../../../base/settings/SettingKey';
import { notificationsQueryKeys } from '../../../services/notifications/queryKeys';
import type { NotificationsServiceApi } from '../../../services/notifications/types';
import { installFakeShell } from '../../../test/fakeShell';
import { renderInFrame, SAMPLE_SUBJECT } from '../../../test/renderInFrame';
import { DefaultDownloadDirectorySetting } from './DefaultDownloadDirectorySetting';
import { ExperimentalFeaturesSetting } from './ExperimentalFeaturesSetting';
import { NotificationSettingsSection } from './notifications/NotificationSettingsSection';
import { ThemeSetting } from './ThemeSetting';
import { UserUsage } from './UserUsage';
import { usageRanges } from './useUserUsage';
import type { TestServices } from '../../../test/services';

/**
 * Tests replace the fields and keep the holder, since `services` refers to this same object.
 */
const fakes = vi.hoisted(() => ({
  users: {} as { get: ReturnType<typeof vi.fn>; update: ReturnType<typeof vi.fn> },
  notifications: {} as NotificationsServiceApi,
  files: {} as { getUserUsage: ReturnType<typeof vi.fn> },
}));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fakes as TestServices;
/**
 * The options are spread last, so a test can pass its own `services`.
 */
const inFrame: typeof renderInFrame = (element, options) => renderInFrame(element, { services, ...options });

let metadata: Record<string, unknown>;
beforeEach(() => {
  metadata = {};
  localStorage.clear();
  // `get` builds its reply from the current `metadata` at each call. `update` answers null and
  // leaves `metadata` alone, so a value that shows after a write does not come from this fake's
  // record.
  fakes.users = {
    get: vi.fn(async () => ({ success: true, message: '', data: { user_id: SAMPLE_SUBJECT, created_at: '2024-03-05T10:00:00Z', user_metadata: { ...metadata } } })),
    update: vi.fn(async () => null),
  };
});
// Puts the real clock back even when a test failed, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The `queryAll` form gives an empty list when there is no alert, so `waitFor` can poll the text
 * until one appears.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent ?? '');

describe('ExperimentalFeaturesSetting', () => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so the loads and
  // `waitFor` can finish while a test is still able to jump ahead.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  // Looks just at updates that carry this setting's key, so a write of another setting would not
  // upset the expected list.
  const experimentalWrites = () => fakes.users.update.mock.calls.filter(([input]) => SettingKey.EXPERIMENTAL_FEATURES in input.userMetadata);
  const button = (name: string) => screen.getByRole('button', { name });

  // Returns once the stored value is the pressed button, so the clicks that follow fall after the
  // load.
  async function shown(stored: boolean) {
    metadata = { [SettingKey.EXPERIMENTAL_FEATURES]: stored };
    inFrame(<ExperimentalFeaturesSetting />);
    await waitFor(() => expect(button(stored ? 'Enabled' : 'Disabled')).toHaveAttribute('aria-pressed', 'true'));
  }

  // Each row holds the test's name, the stored value, the buttons clicked in turn and the values
  // that must be written. On and off ends at the stored value again, hence the empty list.
  it.each<[string, boolean, string[], boolean[]]>([
    ['loading writes nothing', true, [], []],
    ['on and off within a second writes nothing', false, ['Enabled', 'Disabled'], []],
    ['once writes once, after a second', false, ['Enabled'], [true]],
    ['a click as soon as the stored value shows is written', true, ['Disabled'], [false]],
  ])('%s', async (_name, stored, clicks, written) => {
    await shown(stored);
    for (const name of clicks) fireEvent.click(button(name));
    await act(() => vi.advanceTimersByTimeAsync(900));
    // At 900 ms nothing may have been sent. The next step brings the clock to 2100 ms, well past
    // the one-second delay, and by then the writes must match the list exactly.
    expect(experimentalWrites()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(experimentalWrites().map(([input]) => input.userMetadata[SettingKey.EXPERIMENTAL_FEATURES])).toEqual(written);
  });

  it('a failed write shows the error alert', async () => {
    fakes.users.update.mockRejectedValue(new RequestError({ status: 500, requestId: 'req-7' }));
    await shown(false);
    fireEvent.click(button('Enabled'));
    // The write goes out after the delay, so the clock has to pass one second before the rejection
    // can happen.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(alerts().join()).toMatch(/experimental features setting could not be saved.*req-7/));
  });
});

describe('ThemeSetting', () => {
  it('clicking the selected theme keeps it; a failed write shows the alert', async () => {
    inFrame(<ThemeSetting />);
    const group = await screen.findByRole('group', { name: 'Theme' });
    const selected = () => within(group).getAllByRole('button').filter((button) => button.getAttribute('aria-pressed') === 'true');
    await waitFor(() => expect(selected()).toHaveLength(1));
    const chosen = selected()[0]!;
    fireEvent.click(chosen);
    expect(selected()).toEqual([chosen]);
    // Checked before the failing write below, so this covers the click on the pressed button
    // alone.
    expect(fakes.users.update).not.toHaveBeenCalled();

    fakes.users.update.mockRejectedValue(new Error('down'));
    // Takes whichever button is not pressed, so the test does not depend on the theme that starts
    // out chosen.
    fireEvent.click(within(group).getAllByRole('button').find((button) => button !== chosen)!);
    await waitFor(() => expect(alerts().join()).toMatch(/theme could not be saved/));
  });
});

describe('DefaultDownloadDirectorySetting', () => {
  let removeShell: () => void;
  // The folders this machine's fake shell recognises. `/mnt/other/Zelvo` is not among them, so in
  // that case the field must show the shell's downloads folder and the hint.
  let known: Set<string>;
  // What the folder dialog returns when it closes; null plays a cancelled dialog.
  let answer: string | null;
  beforeEach(() => {
    known = new Set(['/home/me/Picked']);
    answer = null;
    // The installer returns its own undo, which `afterEach` runs so that the fake shell does not
    // outlive the test.
    removeShell = installFakeShell({
      file: {
        getDownloadDirectory: vi.fn(async () => '/home/me/Downloads'),
        isKnownFolder: vi.fn(async (folder: string) => known.has(folder)),
        selectFolder: vi.fn(async () => answer),
      },
      storage: { getItem: vi.fn(async () => null), setItem: vi.fn(async () => undefined) },
    });
  });
  afterEach(() => removeShell());
  const field = () => screen.getByTestId('default-download-directory');

  it.each<[string, string, string, boolean]>([
    ['a folder picked here is shown', '/home/me/Picked', '/home/me/Picked', false],
    ['a folder synced from elsewhere shows the downloads folder and a hint', '/mnt/other/Zelvo', '/home/me/Downloads', true],
  ])('%s', async (_name, synced, expected, hint) => {
    metadata = { [SettingKey.DEFAULT_DOWNLOAD_DIRECTORY]: synced };
    inFrame(<DefaultDownloadDirectorySetting />);
    await waitFor(() => expect(field()).toHaveValue(expected));
    expect(screen.queryByTestId('default-download-elsewhere') !== null).toBe(hint);
  });

  it('a cancelled dialog writes nothing; a picked folder is written and shown; a failed write is shown', async () => {
    metadata = { [SettingKey.DEFAULT_DOWNLOAD_DIRECTORY]: '/home/me/Picked' };
    inFrame(<DefaultDownloadDirectorySetting />);
    await waitFor(() => expect(field()).toHaveValue('/home/me/Picked'));
    fireEvent.click(field());
    // The dialog must open at the folder now shown. Waiting for this call also makes sure the
    // click was handled before the check that nothing was written.
    await waitFor(() => expect(window.file?.selectFolder).toHaveBeenCalledWith('/home/me/Picked'));
    expect(fakes.users.update).not.toHaveBeenCalled();

    answer = '/home/me/New';
    // The picked folder has to be known to the shell as well, or the field would fall back to the
    // downloads folder.
    known.add(answer);
    fireEvent.click(field());
    await waitFor(() => expect(field()).toHaveValue('/home/me/New'));
    expect(fakes.users.update).toHaveBeenCalledWith({ id: SAMPLE_SUBJECT, userMetadata: { [SettingKey.DEFAULT_DOWNLOAD_DIRECTORY]: '/home/me/New' } });

    // Set after the successful write was checked; from here on each update rejects, so the third
    // pick must end in the alert.
    fakes.users.update.mockRejectedValue(new Error('down'));
    answer = '/home/me/Third';
    fireEvent.click(field());
    await waitFor(() => expect(alerts().join()).toMatch(/download folder could not be saved/));
  });
});

describe('usage', () => {
  it('the month starts on the 1st of the local month; the total at the local day of creation', () => {
    // Half past midnight on the 1st is the edge where the month is a single day. The text has no
    // zone, so dayjs reads it as local time and the expected days hold in whichever zone the test
    // runs.
    const now = dayjs('2025-03-01T00:30:00');
    expect(usageRanges('2024-03-05T10:00:00', now)).toEqual({
      total: { startDate: '2024-03-05', endDate: '2025-03-01' },
      month: { startDate: '2025-03-01', endDate: '2025-03-01' },
    });
    // A creation date that cannot be parsed leaves the start open instead of producing an invalid
    // one.
    expect(usageRanges('not a date', now).total.startDate).toBeUndefined();
  });

  // Takes uploaded bytes first and downloaded bytes second, in the shape of the API's reply.
  const usage = (uploaded: number, downloaded: number) => ({
    success: true,
    message: '',
    data: { uploaded_data: uploaded, downloaded_data: downloaded, start_date: '', end_date: '', uploads_per_day: [], downloads_per_day: [] },
  });

  it('waits for the user id, then shows the figures; a failure shows its request id and Try again', async () => {
    let userReady!: () => void;
    // Holds the user record back until `userReady` is called. A promise's executor runs at once,
    // so the resolver is assigned before its first use, as the `!` above asserts.
    const gate = new Promise<void>((resolve) => (userReady = resolve));
    // Kept before the field is replaced; the wrapper below calls this earlier fake once the gate
    // opens.
    const get = fakes.users.get as unknown as (id: string) => Promise<unknown>;
    fakes.users.get = vi.fn(async (id: string) => gate.then(() => get(id)));
    // The start date tells the two queries apart: the one from the creation day gets 2000 and
    // 3000, the month gets 100 and 200.
    fakes.files = { getUserUsage: vi.fn(async ({ startDate }: { startDate?: string }) => (startDate === '2024-03-05' ? usage(2000, 3000) : usage(100, 200))) };
    inFrame(<UserUsage />);
    // Gives a request sent too early the time to show up; without this wait the next check could
    // pass before anything had a chance to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakes.files.getUserUsage).not.toHaveBeenCalled();
    act(() => userReady());
    // 2000 and 3000 add up to 5000 bytes. The figure is found by test id although the section is
    // still folded, since its content is mounted.
    await waitFor(() => expect(screen.getByTestId('usage-total')).toHaveTextContent('5 KB'));
    expect(fakes.files.getUserUsage.mock.calls.every(([range]) => range.userId === SAMPLE_SUBJECT)).toBe(true);
    expect(screen.getByTestId('usage-month-uploaded')).toHaveTextContent('100 Bytes');
  });

  it('a failed read shows the error with its request id, and Try again reads again', async () => {
    fakes.files = { getUserUsage: vi.fn().mockRejectedValue(new RequestError({ status: 500, requestId: 'req-u' })) };
    inFrame(<UserUsage />);
    // Role queries leave out hidden elements, so the section has to be unfolded before the Try
    // again button can be found.
    fireEvent.click(screen.getByRole('button', { name: 'Usage' }));
    const region = await screen.findByText(/usage figures could not be loaded/);
    expect(region.parentElement).toHaveTextContent('req-u');
    // Now both reads succeed with 1 byte up and 1 down, so the total must read 2 Bytes.
    fakes.files.getUserUsage.mockResolvedValue(usage(1, 1));
    fireEvent.click(within(region.parentElement!).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId('usage-total')).toHaveTextContent('2 Bytes'));
  });
});

describe('notification preferences', () => {
  // The trusted pair is the only one here with e-mail on, so a test can tell that it was carried
  // along and not filled in. `file_updated` is the only one with both channels off.
  const stored: ApiNotificationSettings = {
    user_id: SAMPLE_SUBJECT,
    client_invite: { in_app: true, email: false },
    accepted_client_invite: { in_app: true, email: false },
    invited_to_organization: { in_app: true, email: false },
    accepted_organization_invite: { in_app: true, email: false },
    added_to_group: { in_app: true, email: false },
    shared_file_folder: { in_app: true, email: false },
    added_as_a_trusted_organization: { in_app: true, email: true },
    file_updated: { in_app: false, email: false },
  };
  // What the fake backend stores at the moment; null means it holds no preferences.
  let held: ApiNotificationSettings | null;
  // Turns a saved body into what the backend retains. The default keeps it whole; a test swaps it
  // to drop a kind.
  let keeps: (body: ApiNotificationSettings) => ApiNotificationSettings;
  // Does nothing until a save is under way; the update fake then puts in the resolver of its
  // pending promise.
  let answerSave: () => void;
  beforeEach(() => {
    // A deep copy for each test, so `stored` stays as written above.
    held = structuredClone(stored);
    keeps = (body) => body;
    answerSave = () => undefined;
    fakes.notifications = {
      getNotifications: vi.fn(),
      markAsRead: vi.fn(),
      getNotificationsSettings: vi.fn(async () => (held ? { success: true, message: '', data: structuredClone(held) } : null)),
      updateNotificationsSettings: vi.fn(async (values) => {
        const { toApiNotificationSettings } = await import('../../../services/notifications/mappers');
        await new Promise<void>((resolve) => (answerSave = resolve));
        // Changes after the release and not before, so the read that follows the save returns the
        // kept values while the wait itself shows the earlier ones.
        held = { user_id: SAMPLE_SUBJECT, ...keeps(toApiNotificationSettings(values)) };
        return null;
      }),
    };
  });

  const toggle = (label: string) => screen.getByRole('switch', { name: label });
  // Unfolds the section and waits for the table, which means the first read is done. The frame is
  // returned for tests that look into its query client.
  const open = async () => {
    const frame = inFrame(<NotificationSettingsSection />);
    fireEvent.click(screen.getByRole('button', { name: 'Notification preferences' }));
    await screen.findByRole('table', { name: 'notifications-settings-table' });
    return frame;
  };

  it('null gives the defaults; both general switches start off', async () => {
    held = null;
    await open();
    expect(toggle('Invitations to a hub list, By e-mail')).toBeChecked();
    expect(toggle('Accepted organization invitations, In the app')).not.toBeChecked();
    // The defaults mix on and off in both columns, so neither general switch may start on.
    expect(toggle('All notifications, By e-mail')).not.toBeChecked();
    expect(toggle('All notifications, In the app')).not.toBeChecked();
  });

  it('every switch is named by the labels of its row and column, never by a form key', async () => {
    await open();
    const names = screen.getAllByRole('switch').map((input) => input.getAttribute('aria-label') ?? '');
    // The general row and seven kinds make eight rows, with two switches each.
    expect(names).toHaveLength(16);
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(0, 4)).toEqual([
      'All notifications, In the app',
      'All notifications, By e-mail',
      'Invitations to a hub list, In the app',
      'Invitations to a hub list, By e-mail',
    ]);
    // A name such as `general.email` would match this pattern, so a raw field path used as a label
    // would be caught.
    expect(names.filter((name) => /^\w+\.\w+$/.test(name))).toEqual([]);
  });

  it('general e-mail on turns every e-mail switch on, fileModified too; off leaves them', async () => {
    await open();
    fireEvent.click(toggle('All notifications, By e-mail'));
    // Picks the e-mail column by the end of the label, the general switch included.
    const emails = screen.getAllByRole('switch').filter((input) => /, By e-mail$/.test(input.getAttribute('aria-label') ?? ''));
    expect(emails.every((input) => (input as HTMLInputElement).checked)).toBe(true);
    // The second click turns the general switch off; the two kinds checked next must stay on.
    fireEvent.click(toggle('All notifications, By e-mail'));
    expect(toggle('Changes to files you have access to, By e-mail')).toBeChecked();
    expect(toggle('Files and folders shared with you, By e-mail')).toBeChecked();
  });

  it('a save is in the cache before the reply, sends every kind and the trusted pair as it came, and is read back', async () => {
    const { queryClient } = await open();
    fireEvent.click(toggle('Changes to files you have access to, By e-mail'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fakes.notifications.updateNotificationsSettings).toHaveBeenCalled());
    // The update was called but its reply is still held back, so this entry can only be the one
    // written ahead of the answer.
    expect(queryClient.getQueryData<{ data: ApiNotificationSettings }>(notificationsQueryKeys.settings())?.data.file_updated).toEqual({ email: true, in_app: false });
    // The trusted pair has no row in the table, so its presence here shows that the form added it
    // back from the stored settings.
    expect(fakes.notifications.updateNotificationsSettings).toHaveBeenCalledWith(
      expect.objectContaining({ fileModified: { email: true, inApp: false }, addedAsTrustedOrganization: { email: true, inApp: true } }),
    );
    act(() => answerSave());
    await waitFor(() => expect(alerts().join()).toMatch(/preferences were saved/));
    // One read for the first load and one after the save.
    expect(fakes.notifications.getNotificationsSettings).toHaveBeenCalledTimes(2);
    expect(toggle('Changes to files you have access to, By e-mail')).toBeChecked();
  });

  it('a backend that drops a kind gives the warning, and the form shows what is stored', async () => {
    // Keeps everything but `file_updated`, so the read after the save lacks that kind and it
    // counts as not kept.
    keeps = ({ file_updated: _dropped, ...rest }) => rest;
    await open();
    fireEvent.click(toggle('Changes to files you have access to, By e-mail'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fakes.notifications.updateNotificationsSettings).toHaveBeenCalled());
    act(() => answerSave());
    await waitFor(() => expect(alerts().join()).toMatch(/did not keep every choice/));
    expect(toggle('Changes to files you have access to, By e-mail')).not.toBeChecked();
    // The form was reset to the stored values, so it is no longer dirty even though a choice was
    // lost.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('a failed save restores the stored entry, shows the alert and keeps the user’s values', async () => {
    // Replaces the held-back fake with one that rejects at once, so this test does not need
    // `answerSave`.
    fakes.notifications.updateNotificationsSettings = vi.fn(async () => {
      throw new RequestError({ status: 500, requestId: 'req-s' });
    });
    const { queryClient } = await open();
    fireEvent.click(toggle('Added to a group, By e-mail'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alerts().join()).toMatch(/could not be saved.*req-s/));
    // Cache and form part ways here: the entry is back to e-mail off, while the switch keeps the
    // user's choice for another try.
    expect(queryClient.getQueryData<{ data: ApiNotificationSettings }>(notificationsQueryKeys.settings())?.data.added_to_group).toEqual({ in_app: true, email: false });
    expect(toggle('Added to a group, By e-mail')).toBeChecked();
  });

  it('a failed read shows its error and Try again', async () => {
    // Only the first read fails; the next answers null, so Try again must lead to the table filled
    // with the defaults.
    fakes.notifications.getNotificationsSettings = vi.fn().mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-r' })).mockResolvedValue(null);
    inFrame(<NotificationSettingsSection />);
    fireEvent.click(screen.getByRole('button', { name: 'Notification preferences' }));
    const error = await screen.findByText(/preferences could not be loaded/);
    expect(error.parentElement).toHaveTextContent('req-r');
    fireEvent.click(within(error.parentElement!).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('table', { name: 'notifications-settings-table' })).toBeInTheDocument();
  });
});
