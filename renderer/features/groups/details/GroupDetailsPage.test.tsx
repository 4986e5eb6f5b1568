/*
 * Renders the details page on its routes against fake services and checks what each role sees, how
 * dates and owner are shown, and how loading, failure and saving behave. Most tests build one
 * backend record, open the page with it and wait for the information table. Records and cache
 * entries hold the backend's form, in which names are URL-encoded, while the page shows the
 * decoded text. The fakes must be in the holder before the page renders, since the hooks read them
 * from there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiGroup, ApiGroupRole } from '../../../../types/groups';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { toGroup } from '../../../services/groups/toGroup';
import {
  fakeGroups,
  fakeOrganizations,
  fakeUsers,
  groupRecord,
  person,
  SAMPLE_SUBJECT,
  stubDesktopLayout,
} from '../../../test/groupFixtures';
import { renderInFrame } from '../../../test/renderInFrame';
import { patchCachedGroup } from '../customization/groupCachePatch';
import { GroupDetailsPage } from './GroupDetailsPage';
import type { TestServices } from '../../../test/services';

/**
 * Hoisted so that it exists before the imports are evaluated; the tests fill the fields later.
 */
const fake = vi.hoisted(() => ({
  groups: null as unknown,
  users: null as unknown,
  organizations: null as unknown,
}));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { services, mockTwins: true, ...options });

/**
 * A moment the given number of days from now, negative for the past. Counting from today keeps
 * cases such as 'Expired' true on whatever day the tests run.
 */
const iso = (days: number) => dayjs().add(days, 'day').toISOString();
let groups: ReturnType<typeof fakeGroups>;

beforeAll(stubDesktopLayout);
beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  // The user id equals the owner's key in the records built below, which lets the page find the
  // owner's name.
  fake.users = fakeUsers([{ ...person('owner', 'Olga'), user_id: 'auth0|owner', family_name: 'Berg' }]);
  fake.organizations = fakeOrganizations();
});

/**
 * Stores the fake service before rendering, because the page asks for the group right away. The
 * '/groups' route renders nothing and serves as a starting point for a test that navigates to the
 * group.
 */
function openPage(record: ApiGroup, path = `/groups/${record.id}`) {
  groups = fakeGroups(record);
  fake.groups = groups;
  return inFrame(null, {
    path,
    routes: [
      { path: '/groups/:groupId', element: <GroupDetailsPage /> },
      { path: '/groups/:groupId/members', element: <GroupDetailsPage selected="members" /> },
      { path: '/groups', element: null },
    ],
  });
}

/**
 * A group owned by somebody else, with the sample user in the given role, or without that user for
 * null. The extra fields are spread last and could replace the users map too.
 */
const as = (role: ApiGroupRole | null, fields: Partial<ApiGroup> = {}) =>
  groupRecord({ users: { 'auth0|owner': 'OWNER', ...(role ? { [SAMPLE_SUBJECT]: role } : {}) }, ...fields });
/**
 * The table appears once the group is there, so finding it also waits for the load.
 */
const information = () => screen.findByTestId('group-information');
/**
 * Returns an empty array when there is no such button, so a count of zero can be checked.
 */
const calendars = () => screen.queryAllByRole('button', { name: 'Change the access dates' });

describe('the group details page', () => {
  it.each([
    ['/groups/g1', 'Information'],
    ['/groups/g1/members', 'Members'],
  ])('%s opens on the %s tab', async (path, tab) => {
    openPage(as('ADMIN'), path);
    expect(await screen.findByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // The panel's id is built from the tab's name in lower case: 'Members' gives
    // 'groups-tabpanel-members'.
    expect(await screen.findByRole('tabpanel')).toHaveAttribute('id', `groups-tabpanel-${tab.toLowerCase()}`);
  });

  it('a user who may not edit sees no customization, a read-only description and no calendar', async () => {
    // The start date lies ahead, where an editor would get calendar buttons, so their absence
    // comes from the role.
    openPage(as('CLIENT', { description: null, start_date: iso(5) }));
    const table = await information();
    expect(screen.queryByRole('tab', { name: 'Customization' })).toBeNull();
    expect(within(table).getByText('No description')).toBeInTheDocument();
    // An editable description is a button that opens the field, so plain text without that role is
    // read-only.
    expect(within(table).queryByRole('button', { name: 'No description' })).toBeNull();
    expect(calendars()).toHaveLength(0);
  });

  // The last column is the expected number of calendar buttons. A start three days ahead can still
  // be changed along with the expiration, which gives two; once the start has passed, one is left.
  it.each<[string, Partial<ApiGroup>, string, number]>([
    ['a running group without expiration', { start_date: iso(-2) }, 'Never expires', 1],
    [
      'a group that starts later',
      { start_date: iso(3), expiration_date: iso(30) },
      dayjs(iso(30)).format('MMMM D, YYYY'),
      2,
    ],
    ['an expired group', { start_date: iso(-30), expiration_date: iso(-3) }, 'Expired', 1],
  ])(
    '%s: the expiration text and the calendar buttons of an editor',
    async (_name, fields, text, buttons) => {
      openPage(as('MANAGER', fields));
      const table = await information();
      expect(within(table).getByRole('row', { name: /Expiration date/ })).toHaveTextContent(text);
      expect(calendars()).toHaveLength(buttons);
    },
  );

  it("names the owner from the owner's record and leaves the row out for a group without one", async () => {
    openPage(as('ADMIN'));
    const owner = within(await information()).getByRole('row', { name: /Owner/ });
    // The owner's name comes from the users service, separately from the group, so it can arrive
    // after the row is shown.
    await waitFor(() => expect(owner).toHaveTextContent('Olga Berg'));
    expect(within(await information()).getByRole('row', { name: /Organization/ })).toHaveTextContent('Firm');
  });

  it('a group without an owner has no owner row', async () => {
    // Built without the helper above, which puts an owner into the record.
    openPage(groupRecord({ users: { [SAMPLE_SUBJECT]: 'ADMIN' } }));
    // Waits for another row first, so the missing owner row is checked on a filled table and not
    // on one that is still loading.
    await waitFor(async () =>
      expect(within(await information()).getByRole('row', { name: /Organization/ })).toBeVisible(),
    );
    expect(within(await information()).queryByRole('row', { name: /Owner/ })).toBeNull();
  });

  it('shows the handed-over group at once, then the loaded one, and a change written into the cache in the heading', async () => {
    const record = as('ADMIN');
    // Starts on the list's path, so the group page is opened by the navigation below, which
    // carries a group in its state.
    const frame = openPage(record, '/groups');
    // Replaced by the promise's resolve function when the page asks for the group; the test then
    // decides when the reply arrives.
    let answer: (reply: { success: boolean; message: string; data: ApiGroup }) => void = () => undefined;
    groups.getDetails.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(() => frame.router.navigate('/groups/g1', { state: { group: toGroup(record) } }));
    // The request is still open here, so this heading comes from the group in the navigation
    // state.
    expect(await screen.findByRole('heading', { name: 'Tax & Trust' })).toBeInTheDocument();
    // The name in the reply is encoded: 'Tax%20Team' appears as 'Tax Team'.
    await act(async () => answer({ success: true, message: '', data: { ...record, name: 'Tax%20Team' } }));
    expect(await screen.findByRole('heading', { name: 'Tax Team' })).toBeInTheDocument();
    // Goes into the cached backend record, so it must be encoded as well: %20 is a space and %28
    // and %29 are the brackets, which gives 'Renamed (1)'.
    act(() => patchCachedGroup(frame.queryClient, 'g1', { name: 'Renamed%20%281%29' }));
    expect(await screen.findByRole('heading', { name: 'Renamed (1)' })).toBeInTheDocument();
    expect(document.title).toBe('Renamed (1) – Zelvo');
  });

  it('a failed load shows the error and its retry asks again', async () => {
    const record = as('ADMIN');
    // Set up by hand instead of with openPage, as the rejection has to be in place before the page
    // sends its first request.
    groups = fakeGroups(record);
    groups.getDetails.mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-9' }));
    fake.groups = groups;
    inFrame(null, {
      path: '/groups/g1',
      routes: [{ path: '/groups/:groupId', element: <GroupDetailsPage /> }],
    });
    expect(await screen.findByText('Request ID: req-9')).toBeInTheDocument();
    // The failed page still has its one heading, for the focus to land on.
    expect(screen.getByRole('heading', { level: 1, name: 'Groups' })).toBeInTheDocument();
    // One call was rejected, so the repeated request gets the record.
    fireEvent.click(screen.getByRole('button', { name: 'Try again?' }));
    expect(await screen.findByTestId('group-information')).toBeInTheDocument();
  });

  it('the description shows at once, returns to the saved text on failure, and is refused past 255 characters', async () => {
    const frame = openPage(as('ADMIN'));
    const table = await information();
    fireEvent.click(within(table).getByRole('button', { name: 'Yearly filings' }));
    // A function, because the text box exists only while editing and must be found again for each
    // edit.
    const field = () => within(table).getByRole('textbox', { name: 'Description' });
    // One character over the limit of 255, so the save button has to become disabled.
    fireEvent.change(field(), { target: { value: 'x'.repeat(256) } });
    await waitFor(() => expect(within(table).getByRole('button', { name: 'Save changes' })).toBeDisabled());

    // Rejects the next save only; the one with 'Monthly filings' further down succeeds.
    groups.updateGroupDetails.mockRejectedValueOnce(new RequestError({ status: 500 }));
    fireEvent.change(field(), { target: { value: 'Quarterly filings' } });
    await waitFor(() => expect(within(table).getByRole('button', { name: 'Save changes' })).toBeEnabled());
    fireEvent.click(within(table).getByRole('button', { name: 'Save changes' }));
    await waitFor(() =>
      expect(groups.updateGroupDetails).toHaveBeenCalledWith({
        groupId: 'g1',
        description: 'Quarterly filings',
      }),
    );
    // The old text is back as a button, which shows both the return to the saved value and the end
    // of editing.
    expect(await within(table).findByRole('button', { name: 'Yearly filings' })).toBeInTheDocument();

    fireEvent.click(within(table).getByRole('button', { name: 'Yearly filings' }));
    fireEvent.change(field(), { target: { value: 'Monthly filings' } });
    await waitFor(() => expect(within(table).getByRole('button', { name: 'Save changes' })).toBeEnabled());
    fireEvent.click(within(table).getByRole('button', { name: 'Save changes' }));
    expect(await within(table).findByRole('button', { name: 'Monthly filings' })).toBeInTheDocument();
    // The mutation's success handler writes the cache, so the new text is awaited there too; the
    // failed save before it left the cached record alone.
    await waitFor(() =>
      expect(
        frame.queryClient.getQueryData<{ data: ApiGroup }>(groupsQueryKeys.groupDetails('g1'))?.data
          .description,
      ).toBe('Monthly filings'),
    );
  });
});
