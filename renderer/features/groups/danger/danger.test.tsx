/*
 * Drives the danger zone through its buttons and dialogs as a user would, with a groups service
 * whose calls are recorded. Each test chooses the roles in the group, may make one call fail or
 * hang, and then checks the dialogs, the calls sent and the page reached. The holder object below
 * links the tests to the rendered hooks, so the service has to be set before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiGroupMember } from '../../../../types/groups';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { GroupProvider } from '../../../services/groups/GroupContext';
import { GroupRole } from '../../../services/groups/GroupRole';
import { MockGroupsService } from '../../../services/groups/mock';
import type { Group } from '../../../services/groups/toGroup';
import type { GroupsServiceApi } from '../../../services/groups/types';
import { renderInFrame, SAMPLE_SUBJECT } from '../../../test/renderInFrame';
import { GroupDangerZone } from './GroupDangerZone';
import type { TestServices } from '../../../test/services';

/**
 * vi.hoisted creates the holder before the imported modules are evaluated. It is null until
 * beforeEach puts the first service in.
 */
const fake = vi.hoisted(() => ({ service: null as unknown }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  // A getter, because a plain property would copy the null that the holder has when this object is
  // built.
  get groups() {
    return fake.service;
  },
} as TestServices;
/**
 * The caller's options are spread last, so a test can replace the services or the mockTwins
 * setting.
 */
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { services, mockTwins: true, ...options });

const member = (user_id: string, name: string, role: ApiGroupMember['role']): ApiGroupMember => ({
  user_id,
  name,
  role,
  email: `${user_id}@x.test`,
});
/**
 * The signed-in user is one of the three, which lets the chooser test show that this entry is
 * filtered out.
 */
const members = [
  member(SAMPLE_SUBJECT, 'Sample User', 'OWNER'),
  member('u-ann', 'Ann Lee', 'ADMIN'),
  member('u-bo', 'Bo Kim', 'CLIENT'),
];

/**
 * The role map is independent of the members list above: tests vary the roles here, while
 * getMembers answers with the same three people.
 */
function groupWith(users: Record<string, GroupRole>): Group {
  return { id: 'g1', name: 'Tax Team', users, status: 'active' };
}

/**
 * Starts from the mock service and replaces the calls that the tests count or make fail. By
 * default each of them succeeds.
 */
function fakeService() {
  return {
    ...MockGroupsService(),
    getMembers: vi.fn<GroupsServiceApi['getMembers']>(async () => ({
      success: true,
      message: '',
      data: members,
    })),
    changeMemberPermission: vi.fn<GroupsServiceApi['changeMemberPermission']>(async () => undefined),
    leaveGroup: vi.fn<GroupsServiceApi['leaveGroup']>(async () => undefined),
    deleteGroup: vi.fn<GroupsServiceApi['deleteGroup']>(async () => undefined),
  };
}
let service: ReturnType<typeof fakeService>;
// A new service per test drops earlier call counts and unused one-time rejections. With no delay
// and no random failures, a call fails only where a test makes it fail.
beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  service = fakeService();
  fake.service = service;
});

/**
 * Starts on the group's path, so a later '/groups' shows that the exit navigated.
 */
function renderZone(group: Group) {
  return inFrame(
    <GroupProvider group={group}>
      <GroupDangerZone />
    </GroupProvider>,
    { path: '/groups/g1' },
  );
}

describe('leaving a group', () => {
  it('a group whose only member is the user cannot be left', () => {
    // The map has a single entry and its role is not the owner's, so it is the member count that
    // disables the button.
    renderZone(groupWith({ [SAMPLE_SUBJECT]: GroupRole.ADMIN }));
    expect(screen.getByRole('button', { name: 'Leave group' })).toBeDisabled();
  });

  it('a member who is not the owner goes straight to the question and sends no transfer', async () => {
    const frame = renderZone(groupWith({ [SAMPLE_SUBJECT]: GroupRole.ADMIN, other: GroupRole.OWNER }));
    expect(screen.queryByRole('button', { name: 'Delete group' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Leave group' }));
    const dialog = await screen.findByRole('dialog', { name: 'Leave group' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Leave' }));
    // Navigation comes after the request and the refetch, so by this point the calls below have
    // been made.
    await waitFor(() => expect(frame.router.state.location.pathname).toBe('/groups'));
    expect(service.changeMemberPermission).not.toHaveBeenCalled();
    // This matcher ignores properties that are undefined, so an argument with an undefined
    // newOwnerId would match too.
    expect(service.leaveGroup).toHaveBeenCalledWith({ id: 'g1' });
  });

  it('the owner names a new owner (never self); a leave that fails after the transfer says so, and "Try again?" sends only the leave', async () => {
    // Rejects the first leave only; the second falls back to the default, which resolves.
    service.leaveGroup.mockRejectedValueOnce(
      new RequestError({ status: 500, description: 'down', requestId: 'req-3' }),
    );
    const frame = renderZone(
      groupWith({ [SAMPLE_SUBJECT]: GroupRole.OWNER, 'u-ann': GroupRole.ADMIN, 'u-bo': GroupRole.CLIENT }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Leave group' }));
    const chooser = await screen.findByRole('dialog', { name: 'Choose a new owner' });
    const next = within(chooser).getByRole('button', { name: 'Continue' });
    expect(next).toBeDisabled();
    const select = within(chooser).getByRole('combobox');
    // The select is disabled while the members load, and the options are there to open only
    // afterwards.
    await waitFor(() => expect(select).not.toHaveAttribute('aria-disabled'));
    fireEvent.mouseDown(select);
    const options = await screen.findAllByRole('option');
    // Three members are returned and the owner is left out, which leaves two, in the order of the
    // reply.
    expect(options.map((option) => option.textContent)).toEqual(['Ann Lee', 'Bo Kim']);
    fireEvent.click(options[0]!);
    expect(next).toBeEnabled();
    fireEvent.click(next);

    const question = await screen.findByRole('dialog', { name: 'Leave group' });
    fireEvent.click(within(question).getByRole('button', { name: 'Leave' }));
    const alert = await within(question).findByRole('alert');
    // This text belongs to the 'afterTransfer' context, while the request id below is the one of
    // the failed leave.
    expect(alert).toHaveTextContent('The new owner is set');
    expect(alert).toHaveTextContent('Request ID: req-3');
    expect(service.changeMemberPermission).toHaveBeenCalledWith({
      groupId: 'g1',
      member: 'u-ann',
      permission: 'OWNER',
    });

    // Trying again only resets the mutation, so the question has to be answered a second time.
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again?' }));
    fireEvent.click(await within(question).findByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(frame.router.state.location.pathname).toBe('/groups'));
    // The first attempt sends the transfer and a leave that fails, the second just a leave: one
    // transfer, two leaves.
    expect(service.changeMemberPermission).toHaveBeenCalledTimes(1);
    expect(service.leaveGroup).toHaveBeenCalledTimes(2);
  });

  it('the question cannot be closed while the leave runs', async () => {
    // Lets the test hold the request open: the promise settles when finish is called.
    let finish = () => undefined as void;
    service.leaveGroup.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = () => resolve())),
    );
    renderZone(groupWith({ [SAMPLE_SUBJECT]: GroupRole.ADMIN, other: GroupRole.OWNER }));
    fireEvent.click(screen.getByRole('button', { name: 'Leave group' }));
    const dialog = await screen.findByRole('dialog', { name: 'Leave group' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Leave' }));
    // Tries both the close button and the Escape key while the request is still open.
    fireEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Leave group' })).toBeInTheDocument();
    // finish gets its real function when leaveGroup is called; calling it earlier would run the
    // empty one and leave the promise open.
    await waitFor(() => expect(service.leaveGroup).toHaveBeenCalled());
    finish();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Leave group' })).toBeNull());
  });
});

describe('deleting a group', () => {
  // The name must match exactly: a difference in case or a trailing space keeps the button
  // disabled.
  it.each([
    ['tax team', false],
    ['Tax Team ', false],
    ['Tax Team', true],
  ])('typing %j enables Delete: %s', async (typed, enabled) => {
    renderZone(groupWith({ [SAMPLE_SUBJECT]: GroupRole.OWNER, other: GroupRole.CLIENT }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete group' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete group' });
    fireEvent.change(within(dialog).getByLabelText('Group name'), { target: { value: typed } });
    // The property is the opposite of the column: 'tax team' has enabled false, so disabled must
    // be true.
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toHaveProperty('disabled', !enabled);
  });

  it('a failed delete shows its kind and request id; a retry that works ends on the groups list', async () => {
    service.deleteGroup.mockRejectedValueOnce(
      new RequestError({ status: 403, description: 'no', requestId: 'req-9' }),
    );
    const frame = renderZone(groupWith({ [SAMPLE_SUBJECT]: GroupRole.OWNER, other: GroupRole.CLIENT }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete group' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete group' });
    fireEvent.change(within(dialog).getByLabelText('Group name'), { target: { value: 'Tax Team' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    const alert = await within(dialog).findByRole('alert');
    // The 403 status leads to this text about the owner's right instead of a general failure.
    expect(alert).toHaveTextContent('Only the owner may delete this group');
    expect(alert).toHaveTextContent('Request ID: req-9');
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again?' }));
    // The retry brings back the form, which is awaited here, and the name is typed again before
    // the second request.
    fireEvent.change(await within(dialog).findByLabelText('Group name'), { target: { value: 'Tax Team' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(frame.router.state.location.pathname).toBe('/groups'));
  });
});
