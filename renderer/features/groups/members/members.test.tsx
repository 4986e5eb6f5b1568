/*
 * Drives the members tab of a group as a user would, with faked group services whose calls the
 * cases check. openMembers builds the member list and the role map from one array, sets the fakes
 * and renders the tab, so it comes first in each case. Rows are then reached with a pointer enter
 * before their select is looked for, since it is mounted only then.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiGroupMember, ApiGroupRole } from '../../../../types/groups';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import {
  fakeGroups,
  groupRecord,
  member,
  renderInGroup,
  SAMPLE_SUBJECT,
  stubDesktopLayout,
} from '../../../test/groupFixtures';
import { GroupMembersTab } from './GroupMembersTab';
import type { TestServices } from '../../../test/services';

/**
 * Made through vi.hoisted, so the holder exists before the imports of this module are evaluated;
 * openMembers fills in the groups field later.
 */
const fake = vi.hoisted(() => ({ groups: null as unknown }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
/**
 * Takes its argument types from renderInGroup, so the two stay in step, and adds the same options
 * to each rendering.
 */
const inGroup = (...[element, record, path]: Parameters<typeof renderInGroup>) =>
  renderInGroup(element, record, path, { services, mockTwins: true });

/**
 * The pipe matters: permissionFieldName strips it for the form field, while the service must still
 * be called with the id as it stands.
 */
const PIPED = 'auth0|piped-id';
const members: ApiGroupMember[] = [
  member('auth0|owner', 'Olga Owner', 'OWNER'),
  member(SAMPLE_SUBJECT, 'Sam Self', 'ADMIN'),
  member('auth0|admin', 'Ada Admin', 'ADMIN'),
  member('auth0|manager', 'Max Manager', 'MANAGER'),
  member(PIPED, 'Pia Client', 'CLIENT'),
];
/**
 * Replaced by each openMembers call, so a case has to call that before it sets or reads a mock.
 */
let groups: ReturnType<typeof fakeGroups>;

beforeAll(stubDesktopLayout);
beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  // Queries on screen search the whole body, so a dialog or menu left by an earlier case would be
  // found too.
  document.body.innerHTML = '';
});

/**
 * Renders the tab for a signed-in user of the given role. With null, the user is taken out of the
 * role map but stays in the list as a CLIENT, so the row is still drawn while the map gives the
 * user no role.
 */
function openMembers(ownRole: ApiGroupRole | null) {
  const users: Record<string, ApiGroupRole> = Object.fromEntries(members.map((m) => [m.user_id, m.role]));
  if (ownRole) users[SAMPLE_SUBJECT] = ownRole;
  else delete users[SAMPLE_SUBJECT];
  const listed = members.map((m) => (m.user_id === SAMPLE_SUBJECT ? { ...m, role: ownRole ?? 'CLIENT' } : m));
  const record = groupRecord({ users });
  groups = fakeGroups(record, listed);
  fake.groups = groups;
  return inGroup(<GroupMembersTab />, record, '/groups/g1/members');
}

/** Whether each member's row offers a select and a remove button, by name. */
async function controls() {
  const rows = await screen.findAllByTestId('group-member-row');
  return Object.fromEntries(
    rows.map((row) => {
      // Reaching the row mounts its select; without this, manageable rows would show a mere label
      // too.
      fireEvent.pointerEnter(row);
      const name = row.getAttribute('aria-label') ?? '';
      return [
        name,
        [
          within(row).queryByRole('combobox') !== null,
          within(row).queryByRole('button', { name: /^Remove/ }) !== null,
        ],
      ];
    }),
  );
}

describe('group members', () => {
  // Each pair reads as select offered, then remove button offered. For an admin, Ada Admin expects
  // [false, false], as an equal level may not be managed, while Max Manager expects [true, true].
  it.each<[string, ApiGroupRole | null, Record<string, [boolean, boolean]>]>([
    [
      'an owner manages all but the owner',
      'OWNER',
      {
        'Olga Owner': [false, false],
        'Sam Self': [false, false],
        'Ada Admin': [true, true],
        'Max Manager': [true, true],
        'Pia Client': [true, true],
      },
    ],
    [
      'an admin manages managers and below, never itself',
      'ADMIN',
      {
        'Olga Owner': [false, false],
        'Sam Self': [false, false],
        'Ada Admin': [false, false],
        'Max Manager': [true, true],
        'Pia Client': [true, true],
      },
    ],
    [
      'a manager manages clients only here',
      'MANAGER',
      {
        'Olga Owner': [false, false],
        'Sam Self': [false, false],
        'Ada Admin': [false, false],
        'Max Manager': [false, false],
        'Pia Client': [true, true],
      },
    ],
    [
      'a user without a role sees labels only',
      null,
      {
        'Olga Owner': [false, false],
        'Sam Self': [false, false],
        'Ada Admin': [false, false],
        'Max Manager': [false, false],
        'Pia Client': [false, false],
      },
    ],
  ])('%s', async (_name, ownRole, expected) => {
    openMembers(ownRole);
    expect(await controls()).toEqual(expected);
    const invite = screen.queryByRole('button', { name: 'Invite users' });
    // The invite button is expected for OWNER, ADMIN and MANAGER and not for the null role; the
    // copy link is expected in all four cases.
    expect(invite !== null).toBe(ownRole !== null && ownRole !== 'CLIENT');
    expect(screen.getByRole('button', { name: 'Copy link' })).toBeInTheDocument();
  });

  // A change to Reviewer succeeds first, then one to Admin is refused. The select must fall back
  // to Reviewer and not to the CLIENT the member was listed with, which works because
  // useLevelChange records the level after a success.
  it('a failed change restores the last confirmed level of a member whose id holds "|", with a toast', async () => {
    const frame = openMembers('OWNER');
    // Puts an entry for the group's details in the cache, whose invalidated flag is read at the
    // end of the case.
    frame.queryClient.setQueryData(groupsQueryKeys.groupDetails('g1'), {
      success: true,
      message: '',
      data: groupRecord(),
    });
    const row = (await screen.findAllByTestId('group-member-row')).find(
      (r) => r.getAttribute('aria-label') === 'Pia Client',
    )!;
    fireEvent.pointerEnter(row);
    // A function, so the select is looked up again at each use and not held across redraws.
    const select = () => within(row).getByRole('combobox', { name: 'Permission level of Pia Client' });
    fireEvent.mouseDown(select());
    fireEvent.click(await screen.findByRole('option', { name: 'Reviewer' }));
    await waitFor(() => expect(select()).toHaveTextContent('Reviewer'));
    expect(groups.changeMemberPermission).toHaveBeenLastCalledWith({
      groupId: 'g1',
      member: PIPED,
      permission: 'REVIEWER',
    });
    // The select is disabled while a change runs, so the second change has to wait until the first
    // one has settled.
    await waitFor(() => expect(select()).not.toHaveAttribute('aria-disabled'));

    // Refuses just the next call; the toast checked below is the text for this status.
    groups.changeMemberPermission.mockRejectedValueOnce(new RequestError({ status: 403 }));
    fireEvent.mouseDown(select());
    fireEvent.click(await screen.findByRole('option', { name: 'Admin' }));
    expect(await screen.findByText('You may not give this member that level.')).toBeInTheDocument();
    await waitFor(() => expect(select()).toHaveTextContent('Reviewer'));
    // The id comes from the field name: "auth0|piped-id_permission" loses its pipe and gets
    // "-select" appended.
    expect(select().id).toBe('auth0piped-id_permission-select');
    // The success asked for the members and the role map anew; the failure did not.
    expect(groups.getMembers).toHaveBeenCalledTimes(2);
    expect(frame.queryClient.getQueryState(groupsQueryKeys.groupDetails('g1'))?.isInvalidated).toBe(true);
  });

  it('a removal asks first; a failure keeps the member and says so', async () => {
    openMembers('OWNER');
    groups.removeUser.mockRejectedValueOnce(new RequestError({ status: 500 }));
    const row = (await screen.findAllByTestId('group-member-row')).find(
      (r) => r.getAttribute('aria-label') === 'Max Manager',
    )!;
    fireEvent.pointerEnter(row);
    fireEvent.click(within(row).getByRole('button', { name: 'Remove Max Manager from the group' }));
    const dialog = await screen.findByRole('dialog', { name: 'Remove user' });
    expect(dialog).toHaveTextContent('Max Manager');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    expect(
      await screen.findByText('There was an error removing user. Please try again.'),
    ).toBeInTheDocument();
    expect(groups.removeUser).toHaveBeenCalledWith({ id: 'auth0|manager', groupId: 'g1' });
    expect(screen.getAllByTestId('group-member-row').map((r) => r.getAttribute('aria-label'))).toContain(
      'Max Manager',
    );
    // The one call is the first load: a failed removal never reaches onSuccess, so the members are
    // not asked for again.
    expect(groups.getMembers).toHaveBeenCalledTimes(1);
  });

  it("the table's menu offers a member's details, and for a manageable member the levels and the removal", async () => {
    openMembers('ADMIN');
    const rows = await screen.findAllByTestId('group-member-row');
    const rowOf = (name: string) => rows.find((r) => r.getAttribute('aria-label') === name)!;
    const entries = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

    fireEvent.contextMenu(rowOf('Ada Admin'));
    // An admin may not manage another admin, so the menu holds the details and nothing more.
    expect(entries()).toEqual(['Details']);
    // entries() reads the menu items of the whole screen, so the first menu has to be gone before
    // the second one is read.
    fireEvent.click(document.body);

    const client = rowOf('Pia Client');
    // The row is the one Tab stop: its select and its remove button take none of their own.
    fireEvent.pointerEnter(client);
    expect(within(client).getByRole('combobox')).toHaveAttribute('tabindex', '-1');
    expect(within(client).getByRole('button', { name: 'Remove Pia Client from the group' })).toHaveAttribute(
      'tabindex',
      '-1',
    );
    fireEvent.contextMenu(client);
    expect(entries()).toEqual(['Details', 'Permission level', 'Remove Pia Client from the group']);
    // The levels are nested options of this entry, so it has to be opened before Manager can be
    // found.
    fireEvent.keyDown(screen.getByRole('menuitem', { name: 'Permission level' }), { key: 'ArrowRight' });
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Manager' }));
    await waitFor(() =>
      expect(groups.changeMemberPermission).toHaveBeenCalledWith({
        groupId: 'g1',
        member: PIPED,
        permission: 'MANAGER',
      }),
    );
    // The level picked in the menu shows in the row's select too, since changeLevel writes the
    // form field that the select is bound to.
    await waitFor(() => expect(within(client).getByRole('combobox')).toHaveTextContent('Manager'));
  });
});
