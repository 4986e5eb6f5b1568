/*
 * Runs the members tab in a rendered organization route against faked organization and user
 * services, and checks inviting, its failures, and listing and deleting invitations. Before each
 * test the fakes are rebuilt with one owner and one invitation, and a test then overrides just the
 * answers it is about. The access date rules are checked directly, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiOrganizationInvitation } from '../../../../types/organizations';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { mockUser } from '../../../services/users/samples';
import { USER_NOT_FOUND } from '../../../services/users/useUserByEmail';
import { OWNER } from '../permissions/organizationPermissions';
import { stubDesktopListLayout } from '../../../test/desktopListLayout';
import { apiMember, fakeOrganizations, renderOrganizationRoute, SAMPLE_SUBJECT } from '../../../test/organizationMembers';
import { OrganizationMembersTab } from '../members/OrganizationMembersTab';
import { isTodayOrLater, isValidExpiration } from '../shared/accessDates';
import type { TestServices } from '../../../test/services';

/**
 * The object stays the same while beforeEach replaces its two fields, so services can be bound to
 * it once.
 */
const fake = vi.hoisted(() => ({ organizations: null as unknown, users: null as unknown }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
const inRoute = (...[screens, path, state]: Parameters<typeof renderOrganizationRoute>) =>
  renderOrganizationRoute(screens, path, state, { services, mockTwins: true });

// The invitations are drawn as their box scrolls: jsdom's boxes get a window's size.
beforeAll(stubDesktopListLayout);

/**
 * The shape in which the faked services answer; data may be undefined, as in the lookup that finds
 * no user.
 */
const envelope = (data: unknown) => ({ success: true, message: '', data });
/**
 * The id also makes the invitee's user id, so "i1" belongs to "auth0|i1". The expiry is counted
 * from the current time, which keeps the invitation from running out as the test ages.
 */
const invitation = (id: string, email: string): ApiOrganizationInvitation => ({
  id,
  invitee: { email, user_id: `auth0|${id}` },
  inviter: { email: 'sam.self@acme.example', user_id: SAMPLE_SUBJECT },
  auth0_invitation_object: {
    id,
    expires_at: dayjs().add(7, 'day').toISOString(),
    invitation_url: '',
    invitee: { email },
    inviter: { name: 'Sam Self' },
    organization_display_name: 'Acme',
    organization_id: 'org_1',
  },
});

/**
 * Every lookup by address succeeds by default and echoes the address asked for, so tests of a
 * failed or empty lookup must replace getUserByEmail. A test can pass another record for the
 * signed-in user.
 */
function fakeUsers(self: Record<string, unknown> = { ...mockUser, user_id: SAMPLE_SUBJECT }) {
  return {
    get: vi.fn(async () => envelope(self)),
    getUserByEmail: vi.fn(async (email: string) => envelope({ ...mockUser, user_id: 'auth0|found', email, name: 'Found Person' })),
  };
}

let organizations: ReturnType<typeof fakeOrganizations>;
let users: ReturnType<typeof fakeUsers>;

beforeEach(() => {
  // No delay and no random failures, so that a test fails only for what it checks.
  configureMockSource({ delayMs: 0, failureRate: 0 });
  // Dialogs are portaled into the body; one left by an earlier test would be found by the screen
  // queries of the next.
  document.body.innerHTML = '';
  // New fakes also start with no recorded calls, which the call counts below rely on.
  organizations = fakeOrganizations([apiMember(SAMPLE_SUBJECT, 'Sam Self', OWNER)], OWNER);
  organizations.getInvitations.mockResolvedValue(envelope([invitation('i1', 'old@acme.example')]));
  // The answer carries the address that was sent, so the row added to the list can be found by it.
  organizations.inviteUser.mockImplementation(async ({ email }: { email: string }) => envelope(invitation('i2', email)));
  users = fakeUsers();
  fake.organizations = organizations;
  fake.users = users;
});

async function openDialog() {
  inRoute({ members: <OrganizationMembersTab /> });
  // The button appears only after the tab has loaded, hence the waiting query.
  fireEvent.click(await screen.findByRole('button', { name: 'Invite users' }));
  return screen.findByRole('dialog', { name: 'Invite users' });
}

async function review(dialog: HTMLElement, local: string) {
  fireEvent.change(within(dialog).getByRole('textbox', { name: "User's e-mail" }), { target: { value: local } });
  const button = within(dialog).getByRole('button', { name: 'Review' });
  // The form enables the button in a later render, and a click on a disabled button would be lost.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.click(button);
}

describe('access dates', () => {
  // A fixed noon makes the cases independent of the real clock and leaves room on both sides
  // within the same day.
  const now = dayjs('2025-03-10T12:00:00');
  it.each([
    ['yesterday', now.subtract(1, 'day').startOf('day'), false],
    ['today at 00:00', now.startOf('day'), true],
    ['today at 23:59', now.hour(23).minute(59), true],
    ['tomorrow', now.add(1, 'day'), true],
  ])('a grant of %s is accepted: %s', (_case, grant, accepted) => {
    // Days are compared, not moments: today at 00:00 lies twelve hours before now and still
    // passes.
    expect(isTodayOrLater(grant, now)).toBe(accepted);
  });

  it.each([
    ['none', null, true],
    ['equal to the grant', now, false],
    ['one day later', now.add(1, 'day'), true],
    ['one day earlier', now.subtract(1, 'day'), false],
  ])('an expiration %s is accepted: %s', (_case, expiration, accepted) => {
    // Here now serves as the grant. An expiration has to be later than it, and null stands for
    // access without an end.
    expect(isValidExpiration(expiration, now)).toBe(accepted);
  });
});

describe('the invite dialog', () => {
  it('keeps Review off for a local part with a blank or one that makes no address', async () => {
    const dialog = await openDialog();
    const field = within(dialog).getByRole('textbox', { name: "User's e-mail" });
    // The blank in "an na" fails the whitespace check, while "a@b" counts as an address of the
    // domain "b" and so as one of another domain.
    for (const local of ['', 'an na', 'a@b']) {
      fireEvent.change(field, { target: { value: local } });
      expect(within(dialog).getByRole('button', { name: 'Review' })).toBeDisabled();
    }
  });

  // All three lead to one address: the domain is compared without regard to case and cut off, then
  // the organization's own spelling is appended.
  it.each([
    ['a whole address of the domain', 'new.person@acme.example', 'new.person@acme.example'],
    ['the domain in other letter case', 'new.person@ACME.example', 'new.person@acme.example'],
    ['the local part alone', 'new.person', 'new.person@acme.example'],
  ])('Enter in the field reviews %s as one invitation', async (_case, typed, address) => {
    const dialog = await openDialog();
    const field = within(dialog).getByRole('textbox', { name: "User's e-mail" });
    fireEvent.change(field, { target: { value: typed } });
    // Only the key event is fired, so the field's own handler has to submit the form.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await within(dialog).findByText('Found Person')).toBeInTheDocument();
    expect(users.getUserByEmail).toHaveBeenCalledWith(address);
    // A typed "@" must not switch the dialog to the bulk form.
    expect(within(dialog).queryByRole('textbox', { name: /Users' e-mail/ })).toBeNull();
  });

  it('an address of another domain says so on Enter or on leaving the field, and is not looked up', async () => {
    const dialog = await openDialog();
    const field = within(dialog).getByRole('textbox', { name: "User's e-mail" });
    expect(within(dialog).queryByText(/Not an address of/)).toBeNull();
    fireEvent.change(field, { target: { value: 'someone@elsewhere.example' } });
    // Typing alone shows no error; it waits for Enter or for leaving the field.
    expect(within(dialog).queryByText(/Not an address of/)).toBeNull();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await within(dialog).findByText('Not an address of acme.example')).toBeInTheDocument();
    // The rejected text stays in the field, so the user can correct it.
    expect(field).toHaveValue('someone@elsewhere.example');
    expect(within(dialog).getByRole('button', { name: 'Review' })).toBeDisabled();
    // The submit handler stops at an address of another domain, so nothing becomes pending and the
    // lookup stays disabled.
    expect(users.getUserByEmail).not.toHaveBeenCalled();
  });

  it('invites after the review: the row joins the list and the alert shows, without asking the list again', async () => {
    const dialog = await openDialog();
    await review(dialog, 'new.person');
    expect(await within(dialog).findByText('Found Person')).toBeInTheDocument();
    expect(users.getUserByEmail).toHaveBeenCalledWith('new.person@acme.example');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Invite' }));
    expect(await screen.findByText('The invitation was sent')).toBeInTheDocument();
    const table = screen.getByTestId('organization-invitations-table');
    expect(within(table).getByText('new.person@acme.example')).toBeInTheDocument();
    expect(within(table).getByText('old@acme.example')).toBeInTheDocument();
    // The organization is sent as its id alone, although the pending invitation holds the whole
    // object.
    expect(organizations.inviteUser).toHaveBeenCalledWith({
      email: 'new.person@acme.example',
      organization: { id: 'org_1' },
      inviter: 'Sample User',
    });
    // The single call is the first load, so the new row must come from the answer to the
    // invitation and not from a second load.
    expect(organizations.getInvitations).toHaveBeenCalledTimes(1);
  });

  it('a failed lookup offers "Try again." back to the form and sends nothing', async () => {
    // A 500 is not the "no such user" answer, so it must lead to the error view and not to the
    // review.
    users.getUserByEmail.mockRejectedValue(new RequestError({ status: 500 }));
    const dialog = await openDialog();
    // Switched on only after the dialog has opened. With shouldAdvanceTime the fake clock also
    // moves with real time, so the waiting queries inside review still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await review(dialog, 'someone');
    // The lookup is asked again a few times before it fails.
    await vi.advanceTimersByTimeAsync(10_000);
    // The queries that follow wait on real timers again.
    vi.useRealTimers();
    fireEvent.click(await within(dialog).findByRole('button', { name: 'Try again.' }));
    // The local part is back because the reviewed values outlive the cleared pending invitation.
    expect(await within(dialog).findByRole('textbox', { name: "User's e-mail" })).toHaveValue('someone');
    expect(organizations.inviteUser).not.toHaveBeenCalled();
  });

  // Two ways of finding nobody, an empty answer and a 404 with the known message, must both lead
  // to the review.
  it.each([
    ['answers without a user', async () => envelope(undefined)],
    ['knows nobody with the address', async () => Promise.reject(new RequestError({ status: 404, response: { success: false, message: USER_NOT_FOUND } }))],
  ])('a lookup that %s reviews the bare address', async (_case, answer) => {
    users.getUserByEmail.mockImplementation(answer);
    const dialog = await openDialog();
    await review(dialog, 'nobody');
    // The review shows the bare address as its heading only when it gets no user.
    expect(await within(dialog).findByText('nobody@acme.example')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Invite' })).toBeEnabled();
  });

  it('a signed-in user whose record has no name invites under the address', async () => {
    // With the record's name gone the profile's name would come next, so the address expected
    // below also shows that this profile has none.
    users.get.mockResolvedValue(envelope({ ...mockUser, user_id: SAMPLE_SUBJECT, name: undefined }));
    const dialog = await openDialog();
    await review(dialog, 'new.person');
    fireEvent.click(await within(dialog).findByRole('button', { name: 'Invite' }));
    // The call follows the click asynchronously; reading its arguments earlier could find no call
    // at all.
    await waitFor(() => expect(organizations.inviteUser).toHaveBeenCalled());
    expect(organizations.inviteUser.mock.calls[0]![0].inviter).toBe(mockUser.email);
  });

  it('a refused invitation shows the forbidden text and its request id', async () => {
    organizations.inviteUser.mockRejectedValue(new RequestError({ status: 403, requestId: 'req-403' }));
    const dialog = await openDialog();
    await review(dialog, 'new.person');
    fireEvent.click(await within(dialog).findByRole('button', { name: 'Invite' }));
    // The error appears inside the still open dialog, since the owner's error flag selects the
    // body even though pending is already cleared.
    expect(await within(dialog).findByText(/You may not invite users to this organization/)).toBeInTheDocument();
    expect(within(dialog).getByText(/req-403/)).toBeInTheDocument();
  });
});

describe('the invitations list', () => {
  it('is absent without invitations', async () => {
    organizations.getInvitations.mockResolvedValue(envelope([]));
    inRoute({ members: <OrganizationMembersTab /> });
    await screen.findByTestId('organization-members-table');
    // Absence would hold trivially before anything has loaded, so the test first waits for the
    // members table and for the request.
    await waitFor(() => expect(organizations.getInvitations).toHaveBeenCalled());
    expect(screen.queryByTestId('organization-invitations-table')).toBeNull();
  });

  it('deletes an invitation after the confirmation; a failure keeps it', async () => {
    // Only the first deletion fails; the second gets the fake's usual answer.
    organizations.deleteInvitation.mockRejectedValueOnce(new RequestError({ status: 500 }));
    inRoute({ members: <OrganizationMembersTab /> });
    const remove = await screen.findByRole('button', { name: 'Delete the invitation of old@acme.example' });
    fireEvent.click(remove);
    const dialog = await screen.findByRole('dialog', { name: 'Delete invitation' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // This button only resets the mutation and sends nothing, which is why Delete is pressed a
    // second time below.
    fireEvent.click(await within(dialog).findByRole('button', { name: 'Try Again?' }));
    // The failed attempt has left the row in the table behind the dialog.
    expect(screen.getByText('old@acme.example')).toBeInTheDocument();
    fireEvent.click(await within(dialog).findByRole('button', { name: 'Delete' }));
    // It was the only invitation, so the whole table goes and not just its row.
    await waitFor(() => expect(screen.queryByTestId('organization-invitations-table')).toBeNull());
    // The service receives the invitation's id alone, though the dialog also passes the
    // organization's id to the mutation.
    expect(organizations.deleteInvitation).toHaveBeenLastCalledWith({ invitationId: 'i1' });
  });
});

