/*
 * Exercises the invitation flow through the group's members tab, with fake services in place of
 * the real ones, and then the pure list functions on their own. Before each test the fakes are
 * rebuilt and the tab is rendered for a group whose only member is its owner, the signed-in user.
 * A test opens the dialog, adds addresses as a user would, waits for the chips to leave their
 * loading look and then checks the Invite button and the call that reaches the groups service.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import {
  fakeGroups,
  fakeOrganizations,
  fakeUsers,
  groupRecord,
  member,
  person,
  renderInGroup,
  SAMPLE_SUBJECT,
  stubDesktopLayout,
} from '../../../test/groupFixtures';
import { GroupMembersTab } from '../members/GroupMembersTab';
import { idsToInvite, withLoadedId } from './inviteEntries';
import type { TestServices } from '../../../test/services';

/**
 * Hoisted together with the module mocks, so the object exists before the imports run; the fields
 * are filled in before each test.
 */
const fake = vi.hoisted(() => ({
  groups: null as unknown,
  users: null as unknown,
  organizations: null as unknown,
}));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
/**
 * Takes the same arguments as renderInGroup and adds the shared fakes, so a test need not pass
 * them.
 */
const inGroup = (...[element, record, path]: Parameters<typeof renderInGroup>) =>
  renderInGroup(element, record, path, { services, mockTwins: true });

const anna = person('anna', 'Anna');
const bob = person('bob', 'Bob');
/**
 * The other domain makes this user the outsider: he has an account, but his address does not end
 * in firm.test.
 */
const otto = { ...person('otto', 'Otto'), email: 'otto@other.test' };
let groups: ReturnType<typeof fakeGroups>;
let users: ReturnType<typeof fakeUsers>;
let frame: ReturnType<typeof renderInGroup>;

beforeAll(stubDesktopLayout);
beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  // Dialogs are drawn into the body outside the rendered tree, so leftovers of an earlier test
  // could be found by the next one's queries.
  document.body.innerHTML = '';
  const record = groupRecord({ users: { [SAMPLE_SUBJECT]: 'OWNER' } });
  groups = fakeGroups(record, [member(SAMPLE_SUBJECT, 'Sam Self', 'OWNER')]);
  users = fakeUsers([anna, bob, otto]);
  fake.groups = groups;
  fake.users = users;
  fake.organizations = fakeOrganizations();
  frame = inGroup(<GroupMembersTab />, record, '/groups/g1/members');
});

async function openInvite() {
  fireEvent.click(await screen.findByRole('button', { name: 'Invite users' }));
  return screen.findByRole('dialog', { name: 'Invite users' });
}

/**
 * Enter makes the Autocomplete create an option from the text, which becomes a chip if the address
 * is valid.
 */
function add(dialog: HTMLElement, address: string) {
  const field = within(dialog).getByRole('combobox', { name: 'Users' });
  fireEvent.change(field, { target: { value: address } });
  fireEvent.keyDown(field, { key: 'Enter' });
}

// The chips' container is drawn once there is a chip.
const chips = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByTestId('users-input-chips')
    .flatMap((box) => within(box).queryAllByRole('button'));
const inviteButton = (dialog: HTMLElement) => within(dialog).getByRole('button', { name: 'Invite' });
/**
 * Passes as soon as no chip is loading, which may be before the reports have reached the dialog;
 * tests that submit therefore wait for a further sign, such as an enabled button.
 */
const settle = (dialog: HTMLElement) =>
  waitFor(() => expect(dialog.querySelectorAll('[data-look="loading"]')).toHaveLength(0));

describe('inviting users', () => {
  it('known users of the own domain: their ids in chip order at the first submit, then the success alert', async () => {
    const dialog = await openInvite();
    add(dialog, 'anna@firm.test');
    // The spaces are trimmed before the check, so the address is valid and its lookup finds bob.
    add(dialog, ' bob@firm.test ');
    await settle(dialog);
    await waitFor(() => expect(inviteButton(dialog)).toBeEnabled());
    fireEvent.click(inviteButton(dialog));
    // The field is called emails but carries user ids, in the order of the chips.
    await waitFor(() =>
      expect(groups.inviteUsers).toHaveBeenCalledWith({ emails: ['auth0|anna', 'auth0|bob'], groupId: 'g1' }),
    );
    expect(await screen.findByText('The users were invited')).toBeInTheDocument();
    expect(screen.queryByText(/not in your organization/)).toBeNull();
  });

  it('an address without an account holds Invite back until it is removed; one from outside then asks first', async () => {
    const dialog = await openInvite();
    add(dialog, 'nobody@firm.test');
    add(dialog, 'otto@other.test');
    await settle(dialog);
    // One address without an account is enough to block the whole invitation, although otto was
    // found.
    expect(inviteButton(dialog)).toBeDisabled();
    const unknown = dialog.querySelector('[data-look="notFound"]') as HTMLElement;
    expect(unknown).toHaveTextContent('nobody@firm.test');
    expect(dialog.querySelector('[data-look="outside"]')).toHaveTextContent('otto@other.test');
    fireEvent.click(unknown.querySelector('.MuiChip-deleteIcon') as Element);
    await waitFor(() => expect(inviteButton(dialog)).toBeEnabled());
    fireEvent.click(inviteButton(dialog));
    const warning = await screen.findByText(/not in your organization/);
    // The first click only brings up the warning; the service is called after the second Invite,
    // inside it.
    expect(groups.inviteUsers).not.toHaveBeenCalled();
    // Searched within the warning's own dialog, because the form's submit button has the same
    // name.
    fireEvent.click(
      within(warning.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'Invite' }),
    );
    await waitFor(() =>
      expect(groups.inviteUsers).toHaveBeenCalledWith({ emails: ['auth0|otto'], groupId: 'g1' }),
    );
  });

  it('the same address twice becomes one entry and one id', async () => {
    const dialog = await openInvite();
    add(dialog, 'anna@firm.test');
    add(dialog, 'anna@firm.test');
    await settle(dialog);
    // Two chips exist until the first id is reported; withLoadedId then replaces both with a
    // single entry.
    await waitFor(() => expect(chips(dialog)).toHaveLength(1));
    fireEvent.click(inviteButton(dialog));
    await waitFor(() =>
      expect(groups.inviteUsers).toHaveBeenCalledWith({ emails: ['auth0|anna'], groupId: 'g1' }),
    );
  });

  it('a lookup that fails for another reason marks its chip and holds Invite back', async () => {
    // A status of 500 does not count as a missing account, so the chip must show failed rather
    // than notFound.
    users.getUserByEmail.mockRejectedValue(new RequestError({ status: 500 }));
    // The lookup's own retries, without their waits.
    frame.queryClient.setDefaultOptions({ queries: { retry: false, retryDelay: 0 } });
    const dialog = await openInvite();
    add(dialog, 'anna@firm.test');
    await waitFor(() => expect(dialog.querySelector('[data-look="failed"]')).not.toBeNull());
    expect(inviteButton(dialog)).toBeDisabled();
    expect(groups.inviteUsers).not.toHaveBeenCalled();
  });

  it('a failed invitation shows the request id; Try again? opens an empty form', async () => {
    // Only the first call fails.
    groups.inviteUsers.mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-7' }));
    const dialog = await openInvite();
    add(dialog, 'anna@firm.test');
    await settle(dialog);
    await waitFor(() => expect(inviteButton(dialog)).toBeEnabled());
    fireEvent.click(inviteButton(dialog));
    expect(await screen.findByText('Request ID: req-7')).toBeInTheDocument();
    expect(screen.queryByText('The users were invited')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again?' }));
    // The dialog is looked up anew, since the element held from before the failure need not be the
    // one now shown.
    const again = (await screen.findByRole('combobox', { name: 'Users' })).closest(
      '[role="dialog"]',
    ) as HTMLElement;
    await waitFor(() => expect(within(again).queryByText('Request ID: req-7')).toBeNull());
    expect(chips(again)).toHaveLength(0);
    expect(within(again).getByRole('button', { name: 'Invite' })).toBeDisabled();
  });

  it('suggests colleagues by address, never the user nor a member', async () => {
    // The second colleague is the signed-in user, who is also a member of the group.
    fake.organizations = fakeOrganizations([
      { name: 'Anna Test', email: 'anna@firm.test', user_id: 'auth0|anna', picture: null } as never,
      { name: 'Sam Self', email: 'sam@firm.test', user_id: SAMPLE_SUBJECT, picture: null } as never,
    ]);
    const dialog = await openInvite();
    const field = within(dialog).getByRole('combobox', { name: 'Users' });
    fireEvent.change(field, { target: { value: 'ANN' } });
    expect(await screen.findByRole('option', { name: /anna@firm\.test/ })).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'sam' } });
    await waitFor(() => expect(screen.queryAllByRole('option')).toHaveLength(0));
  });
});

describe('invitation entries', () => {
  it('a found id collapses the chips of its address at the end and is sent once, a chip without one never', () => {
    const entries = [{ label: 'a@x.test' }, { label: 'b@x.test' }, { label: 'a@x.test' }];
    const loaded = withLoadedId(entries, 'a@x.test', 'id-a');
    expect(loaded).toEqual([{ label: 'b@x.test' }, { label: 'a@x.test', id: 'id-a' }]);
    // Checks identity, not equality: the input compares by reference to decide whether anything
    // changed.
    expect(withLoadedId(loaded, 'a@x.test', 'id-a')).toBe(loaded);
    // Here b has no id and is dropped, while a and c share id-a, which the set keeps once.
    expect(idsToInvite([...loaded, { label: 'c@x.test', id: 'id-a' }])).toEqual(['id-a']);
  });
});
