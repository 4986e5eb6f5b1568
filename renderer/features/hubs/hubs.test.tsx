/*
 * Tests the hub rules as plain functions and the hub forms, pages and tours as rendered screens.
 * Tests that need services put their own replies into a shared holder, which is refilled with
 * fresh mocks before each test; the override has to be in place before the screen renders, because
 * the first requests start with it. Whole pages run inside a frame with a router, so tests can
 * follow the path and the navigation state. Tours are driven through a probe component that hands
 * the current tour context out to the test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { Outlet } from 'react-router';
import { useWalkthrough } from '../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../base/contexts/WalkthroughStage';
import { cardTourPages } from './list/useHubCardTour';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../types/errors';
import { configureMockSource } from '../../base/mockSource/mockSource';
import { MockHubsService } from '../../services/hubs/mock';
import { mockHub, mockHubsResponse } from '../../services/hubs/samples';
import { mapHub, mapHubActivity } from '../../services/hubs/mappers';
import { MockUsersService } from '../../services/users/mock';
import { mockUser } from '../../services/users/samples';
import { stubListLayout } from '../../test/desktopListLayout';
import { renderInFrame } from '../../test/renderInFrame';
import { hubActivityDays } from './activity/hubActivityDays';
import { InviteContactForm } from './contacts/InviteContactForm';
import { NewHubForm } from './create/NewHubForm';
import { HubsPage } from './HubsPage';
import { noHubsPage } from '../../services/hubs/HubsService';
import { HubDetailsPage } from './details/HubDetailsPage';
import { confirmsHubName } from './settings/DeleteHubConfirmation';
import { hubUpdateOf } from './settings/hubSettingsValues';
import { filesText, UsageFilesSparkline } from './usage/UsageFilesSparkline';
import type { TestServices } from '../../test/services';

/**
 * Hoisted so that the holder exists before the imported modules are evaluated. Both fields are
 * null until the set-up before each test fills them.
 */
const fake = vi.hoisted(() => ({ hubs: null as unknown, users: null as unknown }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
/**
 * The caller's options are spread last, so a test can replace the services or the mock setting as
 * well as add a path, a state or routes.
 */
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { services, mockTwins: true, ...options });

/**
 * The mapped form, as the screens pass it along in navigation state. Service replies in these
 * tests carry the unmapped mockHub instead, so the two are not interchangeable.
 */
const hub = mapHub(mockHub);

/**
 * An object rather than a plain variable copy: tests read probe.tour anew at each use and so get
 * the context of the latest render, not the one from when the test began.
 */
const probe: { tour?: ReturnType<typeof useWalkthrough> } = {};
function TourProbe() {
  const tour = useWalkthrough();
  // Without a dependency list the effect runs after each render. With an empty list the probe
  // would keep the first context value, and isRunning or currentStage would look frozen to the
  // tests.
  useEffect(() => {
    probe.tour = tour;
  });
  return null;
}

// The lists draw only the rows that fit a measured height, so the layout is stubbed with a tall
// one. The test with a thousand contacts depends on it: it expects more than 10 rows and fewer
// than 100.
beforeAll(() => stubListLayout({ height: 2000 }));

// Replaces both fakes, so an override made by one test does not reach the next. The mock source
// answers without delay and without random failures, which keeps the results repeatable.
beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  fake.hubs = MockHubsService();
  fake.users = MockUsersService();
});

/**
 * Takes the month as people count it and subtracts one for Date, which counts from zero. The parts
 * are local time, so 23:30 on 1 March stays on that local day in whatever time zone the tests run,
 * even where the resulting UTC string names another date.
 */
const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).toISOString();
/**
 * Builds the entry through the real mapper, so the grouping gets the same shape as in the app.
 * Only the id and the time vary, as nothing else matters to the grouping.
 */
const activity = (id: string, performedAt: string) =>
  mapHubActivity({ id, event_type: 'file_added', file_id: 'f', performed_at: performedAt, user: { user_id: 'u' }, payload: {} });

describe('hub rules', () => {
  it('groups activity by local day, newest day first, leaving out entries without a valid time', () => {
    // The late entry and the one after midnight are only 35 minutes apart, yet must land in
    // different days. The text 'yesterday' cannot be read as a time, so that entry has to drop out
    // instead of forming a day of its own.
    const days = hubActivityDays([
      activity('morning', at(2026, 3, 1, 10)),
      activity('late', at(2026, 3, 1, 23, 30)),
      activity('after-midnight', at(2026, 3, 2, 0, 5)),
      activity('broken', 'yesterday'),
    ]);
    // Array order counts in this comparison: 2 March comes before 1 March, while within 1 March
    // the entries keep the order they were given, morning before late.
    expect(days.map(({ date, entries }) => [date, entries.map((entry) => entry.id)])).toEqual([
      ['2026-03-02', ['after-midnight']],
      ['2026-03-01', ['morning', 'late']],
    ]);
  });

  it.each([
    [0, '0 files'],
    [1, '1 file'],
    [2, '2 files'],
  ])('%s added files read "%s"', (count, text) => {
    // The small translator answers by the ending of the key, so the test shows which key the count
    // selects: 1 takes the singular, 0 and 2 take the other.
    expect(filesText((key, values) => (key.endsWith('.file') ? `${String(values.count)} file` : `${String(values.count)} files`), count)).toBe(text);
  });

  it('a files sparkline without days draws its bare label and no files', () => {
    render(<UsageFilesSparkline data={[]} label="Files added" />);
    expect(screen.getByText('Files added')).toBeInTheDocument();
    expect(screen.getByText('0 files')).toBeInTheDocument();
  });

  const baseline = { name: 'Acme', color: '#111111', pictureUri: 'https://pictures.test/a.png' };
  const picked = new Blob(['x']);
  // Each row changes one thing against the baseline. A name is sent percent-encoded, so the
  // ampersand becomes %26 and the space %20. A picture address counts only together with a picked
  // file, which is why the emptied address in the last row yields nothing but the hub id.
  it.each([
    ['nothing changed', baseline, null, { hubId: 'h' }],
    ['only the colour', { ...baseline, color: '#222222' }, null, { hubId: 'h', color: '#222222' }],
    ['a name with a space and an ampersand', { ...baseline, name: 'R&D Team' }, null, { hubId: 'h', name: 'R%26D%20Team' }],
    ['a picked picture', { ...baseline, pictureUri: 'blob:new' }, picked, { hubId: 'h', pictureUri: 'blob:new', file: picked }],
    ['a picture address without a file', { ...baseline, pictureUri: '' }, null, { hubId: 'h' }],
  ])('settings send only what changed: %s', (_case, values, file, update) => {
    // toEqual treats a key holding undefined like an absent one, so the update may carry unchanged
    // fields as undefined and still match.
    expect(hubUpdateOf('h', values, baseline, file)).toEqual(update);
  });

  // The typed name has to match exactly: a different case or a single space before or after it is
  // enough to refuse the deletion.
  it.each([
    ['Acme Corp', true],
    ['acme corp', false],
    ['Acme Corp ', false],
    [' Acme Corp', false],
    ['', false],
  ])('typing "%s" confirms the deletion of "Acme Corp": %s', (typed, confirms) => {
    expect(confirmsHubName(typed, 'Acme Corp')).toBe(confirms);
  });
});

describe('the invitation form', () => {
  // Runs after a failed test too, so the fake clock does not leak into later tests that wait in
  // real time.
  afterEach(() => vi.useRealTimers());

  it('a known address fills and locks the names after half a second; another address unlocks and clears them', async () => {
    // The fake clock also moves along with real time. If it stood still, the waiting helpers and
    // promises that depend on timers could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Knows exactly one address; another one is rejected with status 404, the way the service
    // reports that nobody has that account.
    const getUserByEmail = vi.fn(async (email: string) =>
      email === 'known@example.test'
        ? { success: true, message: '', data: { ...mockUser, email, given_name: 'Kim', family_name: 'Known', name: 'Kim Known' } }
        : Promise.reject(new RequestError({ status: 404, response: { message: 'User not found!' } })),
    );
    fake.users = { ...MockUsersService(), getUserByEmail };
    const onSubmit = vi.fn();
    inFrame(<InviteContactForm onCancel={vi.fn()} onSubmit={onSubmit} />);
    const email = await screen.findByRole('combobox', { name: 'E-mail address' });
    const first = screen.getByRole('textbox', { name: 'First name' });
    // Names typed before the lookup settles stay.
    fireEvent.change(email, { target: { value: 'typed@example.test' } });
    // Typed before the clock moves past the half second, so the lookup that then finds nobody must
    // leave Tia in place and the field open.
    fireEvent.change(first, { target: { value: 'Tia' } });
    act(() => void vi.advanceTimersByTime(600));
    await waitFor(() => expect(getUserByEmail).toHaveBeenCalledWith('typed@example.test'));
    expect(first).toHaveValue('Tia');
    expect(first).toBeEnabled();
    fireEvent.change(email, { target: { value: 'known@example.test' } });
    // 400 ms is short of the 500 ms wait, so no lookup may have started; the next 150 ms bring it
    // to 550 and trigger it. The gap of 100 ms leaves room for the real time that the clock adds
    // by itself.
    act(() => void vi.advanceTimersByTime(400));
    expect(getUserByEmail).not.toHaveBeenCalledWith('known@example.test');
    act(() => void vi.advanceTimersByTime(150));
    await waitFor(() => expect(first).toHaveValue('Kim'));
    expect(first).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Last name' })).toHaveValue('Known');
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ email: 'known@example.test', name: 'Kim Known' }));

    // Leaving the known address unlocks the field first and empties it later. Kim belonged to the
    // other account, so unlike the hand-typed Tia the name must not carry over to the new address.
    fireEvent.change(email, { target: { value: 'nobody@example.test' } });
    await waitFor(() => expect(first).toBeEnabled());
    act(() => void vi.advanceTimersByTime(600));
    await waitFor(() => expect(first).toHaveValue(''));
    await waitFor(() => expect(getUserByEmail).toHaveBeenCalledWith('nobody@example.test'));
    expect(first).toBeEnabled();
  });
});

/**
 * Opens a hub page below a layout route whose outlet context holds spies in place of the app's
 * upload handlers. The probe sits beside the outlet, so it stays mounted when the page changes.
 * The catch-all route gives tests somewhere to go when they leave the hub. Passing a hub as state
 * imitates arriving from a link; leaving it out imitates opening the bare address.
 */
function openHub(path: string, state?: unknown) {
  const setAssignOnUpload = vi.fn();
  const onOpenFile = vi.fn();
  const view = inFrame(null, {
    path,
    state,
    routes: [
      {
        element: (
          <>
            <Outlet context={{ onDrop: vi.fn(), onOpenFile, setAssignOnUpload }} />
            <TourProbe />
          </>
        ),
        children: [
          { path: '/hubs/:hubId', element: <HubDetailsPage /> },
          { path: '/hubs/:hubId/contacts', element: <HubDetailsPage selected="contacts" /> },
          { path: '/hubs/:hubId/files', element: <HubDetailsPage selected="files" /> },
          { path: '*', element: null },
        ],
      },
    ],
  });
  return { ...view, setAssignOnUpload, onOpenFile };
}

describe('a hub’s page', () => {
  it('opened by its address shows a loading state, never the error, and then the hub on the tab of the address', async () => {
    // Does nothing until getDetails is called, which swaps in the resolver of the pending promise.
    // The test can therefore hold the page in its loading state for as long as it needs and then
    // release the reply.
    let answer = (_value: unknown) => {};
    fake.hubs = { ...MockHubsService(), getDetails: vi.fn(() => new Promise((resolve) => (answer = resolve))) };
    openHub('/hubs/hub_1/contacts');
    expect(await screen.findByTestId('hub-loading')).toBeInTheDocument();
    // Checked while the reply is still pending; after the answer it would no longer show that
    // loading is kept apart from failing.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => answer({ success: true, message: '', data: mockHub }));
    expect(await screen.findByRole('heading', { level: 1, name: 'hub 1' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Contacts' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a hub that cannot be loaded shows the error with its request id and a retry', async () => {
    const getDetails = vi.fn(async () => Promise.reject(new RequestError({ status: 500, requestId: 'req-hub' })));
    fake.hubs = { ...MockHubsService(), getDetails };
    openHub('/hubs/hub_1');
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByTestId('request-id')).toHaveTextContent('req-hub');
    await userEvent.click(within(failure).getByRole('button', { name: 'Try again?' }));
    // One call comes from opening the page and the second from the retry button.
    await waitFor(() => expect(getDetails).toHaveBeenCalledTimes(2));
  });

  it('assigns uploads only while the files tab shows, and stops when the page is left', async () => {
    const view = openHub('/hubs/hub_1', { hub });
    await screen.findByRole('tab', { name: 'Files' });
    // Only the last call is compared, so extra calls from repeated renders do not matter, just the
    // setting the layout is left with.
    expect(view.setAssignOnUpload).toHaveBeenLastCalledWith(false);
    await userEvent.click(screen.getByRole('tab', { name: 'Files' }));
    expect(view.setAssignOnUpload).toHaveBeenLastCalledWith(true);
    expect(await screen.findByTestId('hub-files-browser')).toBeInTheDocument();
    // The address matches the catch-all route, so the page unmounts while the layout stays.
    // Without a reset on leaving, the layout would go on assigning uploads to a hub that is no
    // longer shown.
    act(() => void view.router.navigate('/elsewhere'));
    await waitFor(() => expect(view.setAssignOnUpload).toHaveBeenLastCalledWith(false));
  });

  it('a failing activity, contact list and invitation list are told with a retry, never shown as empty', async () => {
    const failing = async () => Promise.reject(new RequestError({ status: 500, requestId: 'req-x' }));
    fake.hubs = { ...MockHubsService(), getActivityHistory: failing, getContacts: failing, getContactInvites: failing };
    openHub('/hubs/hub_1', { hub });
    const activity = await screen.findByTestId('hub-activity');
    expect(await within(activity).findByText(/The activity could not be loaded/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Contacts' }));
    expect(await screen.findByText(/The contacts could not be loaded/)).toBeInTheDocument();
    expect(await screen.findByText(/Invitations not loaded/)).toBeInTheDocument();
    // Looked for after both error texts have appeared. Checked earlier, the empty states could be
    // missing merely because the lists were still loading.
    expect(screen.queryByTestId('hub-contacts-empty')).toBeNull();
    expect(screen.queryByTestId('hub-invites-empty')).toBeNull();
  });

  it('an invitation of an address without an account and a contact whose user fails keep their address and delete; the lists delete them', async () => {
    const invitation = {
      id: 'inv', inviter: 'u', invitee: 'new.person@example.test', hub_id: hub.id, client_list_id: 'c',
      accepted: false, rejected: false, invited_at: 't', creation: { created_by: 'u', created_at: 't' },
    };
    const contact = { id: 'c1', email: 'gone@example.test', organization_id: 'o', client_id: hub.id, user_id: 'gone' };
    const deleteContact = vi.fn(async () => undefined);
    // Withdrawing fails while removing a contact succeeds, so one test covers both the error
    // message and the plain path.
    const deleteContactInvite = vi.fn(async () => Promise.reject(new RequestError({ status: 500 })));
    fake.hubs = {
      ...MockHubsService(),
      getContactInvites: async () => ({ success: true, message: '', data: [invitation] }),
      getContacts: async () => ({ success: true, message: '', data: [contact] }),
      deleteContact,
      deleteContactInvite,
    };
    fake.users = {
      ...MockUsersService(),
      // The contact's user fails with a server error and the invited address is simply unknown.
      // Both rows then have no person to show and must fall back on the address in their own
      // record.
      get: async () => Promise.reject(new RequestError({ status: 500 })),
      getUserByEmail: async () => Promise.reject(new RequestError({ status: 404, response: { message: 'User not found!' } })),
    };
    openHub('/hubs/hub_1/contacts', { hub });
    const invites = await screen.findByRole('table', { name: 'contacts-invites-table' });
    expect(await within(invites).findByRole('button', { name: 'Withdraw the invitation of new.person@example.test' })).toBeInTheDocument();
    const contacts = await screen.findByRole('table', { name: 'hubs-contacts-table' });
    expect(await within(contacts).findByRole('button', { name: 'Remove gone@example.test from the hub' })).toBeInTheDocument();
    expect(within(contacts).getByText('gone@example.test')).toBeInTheDocument();

    fireEvent.click(within(invites).getByRole('button', { name: 'Withdraw the invitation of new.person@example.test' }));
    expect(await screen.findByText(/The invitation could not be withdrawn/)).toBeInTheDocument();
    expect(deleteContactInvite).toHaveBeenCalledWith({ hubId: hub.id, invitationId: 'inv' });
    // A failed withdrawal must leave the button usable, so that the user can try again.
    expect(within(invites).getByRole('button', { name: 'Withdraw the invitation of new.person@example.test' })).toBeEnabled();
    fireEvent.click(within(contacts).getByRole('button', { name: 'Remove gone@example.test from the hub' }));
    // A contact is removed by its user id, 'gone', not by the id of the contact record, 'c1'. An
    // invitation goes by its own record id.
    await waitFor(() => expect(deleteContact).toHaveBeenCalledWith({ hubId: hub.id, userId: 'gone' }));
  });
});

// Halving the index pairs the rows: 0 and 1 are both u0, 998 and 999 both u499, which makes 500
// people on 1000 rows.
describe('a hub with a thousand contacts', () => {
  // Each person is a contact twice, on rows next to each other: a lookup per row would ask twice.
  const contacts = Array.from({ length: 1000 }, (_, index) => ({
    id: `c${index}`,
    email: `person${Math.floor(index / 2)}@example.test`,
    organization_id: 'o',
    client_id: hub.id,
    user_id: `u${Math.floor(index / 2)}`,
  }));

  it('draws a window of rows and asks for each drawn person once', async () => {
    const get = vi.fn(async (id: string) => ({ success: true, message: '', data: { ...mockUser, user_id: id, email: `${id}@example.test` } }));
    fake.hubs = { ...MockHubsService(), getContacts: async () => ({ success: true, message: '', data: contacts }) };
    fake.users = { ...MockUsersService(), get };
    openHub('/hubs/hub_1/contacts', { hub });
    const table = await screen.findByRole('table', { name: 'hubs-contacts-table' });
    await waitFor(() => expect(within(table).getAllByTestId('hub-person-row').length).toBeGreaterThan(10));
    const drawn = within(table).getAllByTestId('hub-person-row');
    expect(drawn.length).toBeLessThan(100);
    await waitFor(() => expect(get).toHaveBeenCalled());
    // The signed-in user's own record is asked for by the frame.
    const asked = get.mock.calls.map(([id]) => id).filter((id) => /^u\d+$/.test(id));
    // Counts people by the address shown in each drawn row. getByText throws if a row has none or
    // more than one, so this also checks that each row shows a single address.
    const drawnPeople = new Set(drawn.map((row) => within(row).getByText(/@example\.test$/).textContent));
    // Sorting both sides leaves duplicates as the only possible difference, so a person asked for
    // twice fails here. The next check compares the number of lookups with the people drawn: 20
    // rows of complete pairs would mean 10 lookups.
    expect(asked.sort()).toEqual([...new Set(asked)].sort());
    expect(asked).toHaveLength(drawnPeople.size);
  });
});

describe('the hub forms', () => {
  // Sets the files directly on the hidden input, as no file dialog opens in a test. The content is
  // just a few letters, so nothing here depends on a picture that can be decoded.
  const choosePicture = () =>
    fireEvent.change(screen.getByTestId('image-selector-input'), { target: { files: [new File(['png'], 'p.png', { type: 'image/png' })] } });

  // The rows sit at the edges of the rules. One character is too short for a name and two are
  // enough, while 51 are too many. Brackets, ampersand, hash and spaces pass, but an exclamation
  // mark or a slash does not. The description must not be empty and may have 255 characters, not
  // 256.
  it.each([
    ['A', 'Client work', false],
    ['AB', 'Client work', true],
    ['Client (2026) & Co #1', 'Client work', true],
    ['x'.repeat(51), 'Client work', false],
    ['Acme!', 'Client work', false],
    ['Acme/Co', 'Client work', false],
    ['Acme', '', false],
    ['Acme', 'd'.repeat(255), true],
    ['Acme', 'd'.repeat(256), false],
  ])('a new hub named %j with a description of its length is creatable: %s', async (name, description, creatable) => {
    render(<NewHubForm onSubmit={vi.fn()} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: name } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Description' }), { target: { value: description } });
    const create = screen.getByRole('button', { name: 'Create' });
    await waitFor(() => expect(create.hasAttribute('disabled')).toBe(!creatable));
  });

  it('a picture picked and removed again is not part of the new hub', async () => {
    // The simulated DOM has no object URLs, so both functions are supplied before a picture is
    // chosen for the preview.
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    const onSubmit = vi.fn();
    render(<NewHubForm onSubmit={onSubmit} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Acme' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Description' }), { target: { value: 'd' } });
    choosePicture();
    fireEvent.click(await screen.findByRole('button', { name: 'Remove image' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The image has to be null after the removal, not the file picked earlier. toMatchObject lets
    // the submitted values hold further fields.
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({ name: 'Acme', image: null });
  });

  it('settings: the current picture is replaced, never removed; a saved change is the new baseline, a failed one stays', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    // The first save is rejected and later ones succeed, because the one-time reply is used up
    // before the lasting one.
    const updateHubDetails = vi
      .fn()
      .mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-save' }))
      .mockResolvedValue({ success: true, message: '', data: mockHub });
    const pictured = { ...mockHub, icon_image: 'https://pictures.test/hub.png' };
    fake.hubs = { ...MockHubsService(), updateHubDetails, getDetails: async () => ({ success: true, message: '', data: pictured }) };
    openHub('/hubs/hub_1');
    await userEvent.click(await screen.findByRole('tab', { name: 'Settings' }));
    expect(screen.getByText('The current picture can be replaced with another one, not removed.')).toBeInTheDocument();
    const save = screen.getByRole('button', { name: 'Save changes' });
    // Removing the saved picture leaves nothing that could be sent, so saving stays disabled. The
    // same holds after a new picture is picked and removed again: the form is back at its
    // baseline.
    fireEvent.click(screen.getByRole('button', { name: 'Remove image' }));
    expect(save).toBeDisabled();
    choosePicture();
    fireEvent.click(await screen.findByRole('button', { name: 'Remove image' }));
    expect(save).toBeDisabled();

    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Q3 & Q4' } });
    fireEvent.click(save);
    expect(await screen.findByText(/The hub could not be saved/)).toBeInTheDocument();
    // After the failure the typed name still differs from the baseline, so the same click can be
    // repeated without typing again. Only the successful save makes the form count as unchanged.
    expect(save).toBeEnabled();
    fireEvent.click(save);
    expect(await screen.findByText('The hub was saved')).toBeInTheDocument();
    await waitFor(() => expect(save).toBeDisabled());
    expect(updateHubDetails).toHaveBeenLastCalledWith({ hubId: 'hub_1', name: 'Q3%20%26%20Q4', color: undefined, file: undefined });
  });
});

describe('the hubs page', () => {
  it.each([
    ['an empty reply shows the empty state', async () => noHubsPage(), 'hubs-empty'],
    ['a failure shows the error with its retry, not the empty state', async () => Promise.reject(new RequestError({ status: 500, requestId: 'req-list' })), 'alert'],
  ])('%s', async (_case, get, shown) => {
    fake.hubs = { ...MockHubsService(), get };
    inFrame(<HubsPage />, { path: '/hubs' });
    // The last column holds a role for the failure and a test id for the empty state, so the two
    // cases need different queries.
    if (shown === 'alert') {
      const failure = await screen.findByRole('alert');
      expect(within(failure).getByRole('button', { name: 'Try again?' })).toBeInTheDocument();
      expect(screen.queryByTestId('hubs-empty')).toBeNull();
    } else expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });
});

describe('the hub tours', () => {
  const hubs = ['hub_a', 'hub_b', 'hub_c'].map((id, index) => ({ ...mockHub, id, name: `Hub ${index + 1}` }));
  const serveHubs = () => {
    // The total is set to 3 to agree with the three hubs served, instead of keeping the sample's
    // own figure.
    fake.hubs = { ...MockHubsService(), get: async () => ({ ...mockHubsResponse, data: hubs, pagination: { ...mockHubsResponse.pagination, total: 3 } }) };
  };
  // The addresses all belong to hub_a, the first hub in the list, since that is the card the tours
  // work with.
  const tabOf = { overview: '/hubs/hub_a', files: '/hubs/hub_a/files', settings: '/hubs/hub_a/settings', contacts: '/hubs/hub_a/contacts' } as const;

  it.each(['Grid view', 'List view'])(
    'in the %s, the first hub is highlighted and Next on step 1 pauses and opens its tab, handing it over',
    async (view) => {
      serveHubs();
      const frame = inFrame(
        <>
          <HubsPage />
          <TourProbe />
        </>,
        { path: '/hubs' },
      );
      await screen.findByText('Hub 3');
      if (view === 'List view') {
        fireEvent.click(screen.getByRole('button', { name: 'List view' }));
        await screen.findByTestId('hubs-table');
      }
      // querySelector returns the first match in document order, so this holds the marker to the
      // first hub in either view.
      expect(document.querySelector('[data-tour="client-card"]')).toHaveTextContent('Hub 1');
      for (const [stage, page] of cardTourPages) {
        act(() => probe.tour!.startFromStage(stage));
        // Calls the Next handler registered for step index 1 directly, without drawing the tour's
        // own controls. If no handler were registered, the optional calls would do nothing and the
        // path check below would fail. Starting the stage in a separate act lets the probe pick up
        // the new context first.
        act(() => void probe.tour!.stages[stage]?.[1]?.onNext?.());
        await waitFor(() => expect(frame.router.state.location.pathname).toBe(tabOf[page as keyof typeof tabOf]));
        expect(frame.router.state.location.state).toMatchObject({ hub: { id: 'hub_a' } });
        expect(probe.tour!.isRunning).toBe(false);
        // Goes back to the list, so that the next stage again starts from the page that registers
        // its handler.
        await act(() => frame.router.navigate('/hubs'));
      }
    },
  );

  it('a hub tour waiting on the list ends, with a warning, when the list fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.hubs = { ...MockHubsService(), get: async () => Promise.reject(new RequestError({ status: 500 })) };
    inFrame(
      <>
        <HubsPage />
        <TourProbe />
      </>,
      { path: '/hubs' },
    );
    await waitFor(() => expect(probe.tour).toBeDefined());
    // The tour is started and paused before the failure is awaited, so a stage is set but not
    // running when the list reports its error. A current stage of null afterwards means the tour
    // has ended, not just paused.
    act(() => {
      probe.tour!.startFromStage(WalkthroughStage.CLIENTS_DELETE);
      probe.tour!.pause();
    });
    await screen.findByRole('alert');
    await waitFor(() => expect(probe.tour!.currentStage).toBeNull());
    expect(warn).toHaveBeenCalledWith('Tour CLIENTS_DELETE ended: the hubs list did not load');
    warn.mockRestore();
  });

  it('the files tab uploads through the layout; the assign tour pauses at its Upload button and opens the picker', async () => {
    const view = openHub('/hubs/hub_1/files', { hub });
    const upload = await screen.findByRole('button', { name: 'Upload' });
    expect(upload).toHaveAttribute('data-tour', 'upload-assign-to-client');
    const input = screen.getByTestId<HTMLInputElement>('hub-files-upload-input');
    // The spy sits on the hidden input, because both the button and the tour open the picker by
    // clicking it. The count goes to 1 with the button and to 2 with the tour's Next.
    const click = vi.spyOn(input, 'click');
    fireEvent.click(upload);
    expect(click).toHaveBeenCalledTimes(1);
    fireEvent.change(input, { target: { files: [new File(['x'], 'a.txt')] } });
    expect(view.onOpenFile).toHaveBeenCalledTimes(1);

    act(() => probe.tour!.startFromStage(WalkthroughStage.CLIENTS_ASSIGN_FILE));
    await waitFor(() => expect(probe.tour!.isRunning).toBe(true));
    // The upload button registers its handler under step index 2 of this stage, so the tour is
    // moved there before Next is called.
    act(() => probe.tour!.setStep(2));
    act(() => void probe.tour!.stages[WalkthroughStage.CLIENTS_ASSIGN_FILE]?.[2]?.onNext?.());
    expect(probe.tour!.isRunning).toBe(false);
    expect(click).toHaveBeenCalledTimes(2);
  });
});
