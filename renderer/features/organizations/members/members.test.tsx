/*
 * Drives the members tab through its rendered table and dialogs, with a fake organizations service
 * in place of the backend. Each screen test first calls open, which builds the fake for a list of
 * members and the actor's role, renders the tab and returns the fake for scripting replies and
 * reading calls. The table tests cover who gets a role select, paging and the rollback of a failed
 * change. The removal tests walk from the row menu through both dialogs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { OrganizationRole } from '../../../../types/organizations';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { ADMIN, MANAGER, MEMBER, OWNER } from '../permissions/organizationPermissions';
import { roleFieldName } from './memberRoles';
import { apiMember, fakeOrganizations, renderOrganizationRoute, SAMPLE_SUBJECT } from '../../../test/organizationMembers';
import { OrganizationMembersTab } from './OrganizationMembersTab';
import type { TestServices } from '../../../test/services';

/**
 * Hoisted by Vitest so that the holder exists before the imports are evaluated. It starts out
 * null, and open fills it before rendering.
 */
const fake = vi.hoisted(() => ({ organizations: null as unknown }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
/**
 * Takes the same arguments as renderOrganizationRoute, and adds the shared services to each
 * render.
 */
const inRoute = (...[screens, path, state]: Parameters<typeof renderOrganizationRoute>) =>
  renderOrganizationRoute(screens, path, state, { services, mockTwins: true });

const owner = apiMember('auth0|owner', 'Olga Owner', OWNER);
const admin = apiMember('auth0|admin', 'Ada Admin', ADMIN);
const manager = apiMember('auth0|manager', 'Max Manager', MANAGER);
const member = apiMember('auth0|member', 'Mia Member', MEMBER);
/**
 * The sample subject as id makes this row the signed-in user's own, which the table shows as "Sam
 * Self (you)".
 */
const self = (role: OrganizationRole) => apiMember(SAMPLE_SUBJECT, 'Sam Self', role);
const filler = Array.from({ length: 5 }, (_, i) => apiMember(`auth0|filler-${i}`, `Fil Ler${i}`, MEMBER));

// Drops markup left over from an earlier test, which the document-wide screen queries would
// otherwise find.
beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  document.body.innerHTML = '';
});

function open(members: ReturnType<typeof apiMember>[], actor: OrganizationRole) {
  const organizations = fakeOrganizations(members, actor);
  // Has to come before the render, since the screens read the service from the holder.
  fake.organizations = organizations;
  inRoute({ members: <OrganizationMembersTab /> });
  return organizations;
}

/** Each row's name and whether it offers a role select. */
async function selects() {
  // The result is keyed by the text of the second cell, so the members of one test need different
  // names.
  const rows = await screen.findAllByTestId('organization-member-row');
  await waitFor(() => expect(document.querySelector('[role="combobox"]') ?? rows.length).toBeTruthy());
  return Object.fromEntries(
    rows.map((row) => [within(row).getAllByRole('cell')[1]!.textContent, within(row).queryByRole('combobox') !== null]),
  );
}

const nextPage = () => fireEvent.click(screen.getByRole('button', { name: /next page/i }));

describe('the members table', () => {
  // Each case lists every row it expects. The comparison covers the whole object, so a surplus or
  // absent row fails the test just as a wrong select does.
  it.each<[string, OrganizationRole, ReturnType<typeof apiMember>[], Record<string, boolean>]>([
    [
      'an owner: selects for the others, a label for the own row',
      OWNER,
      [self(OWNER), admin, manager, member],
      { 'Sam Self (you)': false, 'Ada Admin': true, 'Max Manager': true, 'Mia Member': true },
    ],
    [
      'an admin: selects for managers and members, labels for admins and the owner',
      ADMIN,
      [owner, self(ADMIN), admin, manager, member],
      { 'Olga Owner': false, 'Sam Self (you)': false, 'Ada Admin': false, 'Max Manager': true, 'Mia Member': true },
    ],
    [
      'a member: labels only',
      MEMBER,
      [owner, self(MEMBER), admin, manager, member],
      { 'Olga Owner': false, 'Sam Self (you)': false, 'Ada Admin': false, 'Max Manager': false, 'Mia Member': false },
    ],
  ])('%s', async (_case, actor, members, expected) => {
    open(members, actor);
    // The actor's role arrives in its own query, so the selects may turn up after the rows; the
    // table is read again until it matches.
    await waitFor(async () => expect(await selects()).toEqual(expected));
  });

  it('asks five a page, and an owner on a page that does not list them keeps every select', async () => {
    // Eight members at five a page: the own row and four fillers fill page 1, leaving Ada, Max and
    // Mia for page 2. The actor's row is thus not on the page whose selects are checked, and the
    // range there reads "6-8 of 8".
    const organizations = open([self(OWNER), ...filler.slice(0, 4), admin, manager, member], OWNER);
    await screen.findByText('Sam Self (you)');
    expect(organizations.getUsers).toHaveBeenCalledWith('org_1', 1, 5);
    nextPage();
    await screen.findByText('Ada Admin');
    expect(organizations.getUsers).toHaveBeenCalledWith('org_1', 2, 5);
    await waitFor(async () => expect(await selects()).toEqual({ 'Ada Admin': true, 'Max Manager': true, 'Mia Member': true }));
    expect(screen.getByText('6-8 of 8')).toBeInTheDocument();
  });

  it('a failed change after two successes returns the select to the second', async () => {
    // Mia starts as a member and the failing choice is Member too. A rollback to the starting
    // role, or no rollback at all, would therefore show Member; only a return to the last success
    // shows Admin.
    const organizations = open([self(OWNER), member], OWNER);
    organizations.changeMemberRole
      .mockResolvedValueOnce({ success: true, message: '', data: undefined })
      .mockResolvedValueOnce({ success: true, message: '', data: undefined })
      .mockRejectedValueOnce(new RequestError({ status: 500 }));
    const select = await screen.findByRole('combobox', { name: 'Role of Mia Member' });
    const choose = async (label: string) => {
      // Material UI's select opens its menu on mouse down, not on click.
      fireEvent.mouseDown(select);
      fireEvent.click(await screen.findByRole('option', { name: label }));
      // Waits for the select to be usable again, so that one change is finished before the next
      // begins.
      await waitFor(() => expect(select).not.toHaveAttribute('aria-disabled'));
    };
    await choose('Manager');
    await choose('Admin');
    await choose('Member');
    await waitFor(() => expect(select).toHaveTextContent('Admin'));
    // Shows that the third choice really went out as a request before the select fell back.
    expect((organizations.changeMemberRole.mock.calls as unknown as [{ role: string }][]).map(([request]) => request.role)).toEqual([MANAGER, ADMIN, MEMBER]);
    expect(await screen.findByText("The member's role could not be changed. Please try again.")).toBeInTheDocument();
  });

  it('names a role field after the id without "|"', () => {
    // Two bars in the id show that each one is removed, not just the first.
    expect(roleFieldName('auth0|a|b')).toBe('auth0ab_role');
  });
});

describe('removing a member', () => {
  // Opens the first dialog for Mia by way of her row menu. Ada is there to be chosen as the new
  // owner.
  async function openRemoval() {
    const organizations = open([self(OWNER), admin, member], OWNER);
    fireEvent.click(await screen.findByRole('button', { name: 'More actions for Mia Member' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Remove from organization' }));
    const dialog = await screen.findByRole('dialog', { name: 'Remove user' });
    return { organizations, dialog };
  }
  const continueButton = (dialog: HTMLElement) => within(dialog).getByRole('button', { name: 'Continue' });

  it('continues only once a member is picked from the list, not for a typed address', async () => {
    const { dialog } = await openRemoval();
    const field = within(dialog).getByRole('combobox');
    expect(continueButton(dialog)).toBeDisabled();
    // This is Ada's real address, yet typing it in full is not a pick.
    fireEvent.change(field, { target: { value: 'ada.admin@acme.example' } });
    expect(continueButton(dialog)).toBeDisabled();
    fireEvent.change(field, { target: { value: 'Ada' } });
    fireEvent.click(await within(dialog).findByRole('option', { name: /Ada Admin/ }));
    await waitFor(() => expect(continueButton(dialog)).toBeEnabled());
    expect(within(dialog).queryByRole('option', { name: /Mia Member/ })).toBeNull();
  });

  it('Cancel in the confirmation goes back with the values; Remove removes and refetches the page', async () => {
    const { organizations, dialog } = await openRemoval();
    const field = within(dialog).getByRole('combobox');
    fireEvent.change(field, { target: { value: 'Ada' } });
    fireEvent.click(await within(dialog).findByRole('option', { name: /Ada Admin/ }));
    fireEvent.click(continueButton(dialog));
    const confirm = await screen.findByTestId('remove-member-confirm');
    fireEvent.click(within(confirm).getByRole('button', { name: 'Cancel' }));
    const again = await screen.findByTestId('remove-member-dialog');
    await waitFor(() => expect(within(again).getByRole('combobox')).toHaveValue('ada.admin@acme.example'));
    // The address alone would not enable the button, so this shows that the pick survived the way
    // back too.
    expect(continueButton(again)).toBeEnabled();
    fireEvent.click(continueButton(again));
    // Counted before Remove is pressed, so that a refetch shows as a rise whatever number of loads
    // came earlier.
    const calls = organizations.getUsers.mock.calls.length;
    fireEvent.click(within(await screen.findByTestId('remove-member-confirm')).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('The user was removed from the organization')).toBeInTheDocument();
    // Member and organization must arrive as bare ids. The expiration date is left out of the
    // match because it depends on the day of the run.
    expect(organizations.removeUserFromOrganization).toHaveBeenCalledWith(
      expect.objectContaining({ user: { id: 'auth0|member' }, organization: { id: 'org_1' }, newOwnerEmail: 'ada.admin@acme.example' }),
    );
    expect(organizations.getUsers.mock.calls.length).toBeGreaterThan(calls);
  });

  it('a refused removal tells so in the confirmation, and the member stays', async () => {
    const { organizations, dialog } = await openRemoval();
    // Rejects every attempt, not just the first.
    organizations.removeUserFromOrganization.mockRejectedValue(new RequestError({ status: 403 }));
    fireEvent.change(within(dialog).getByRole('combobox'), { target: { value: 'Ada' } });
    fireEvent.click(await within(dialog).findByRole('option', { name: /Ada Admin/ }));
    fireEvent.click(continueButton(dialog));
    fireEvent.click(within(await screen.findByTestId('remove-member-confirm')).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText(/You may not remove this member from the organization/)).toBeInTheDocument();
    // Looks inside the table only, because the removal dialog displays the member's name as well.
    expect(within(screen.getByTestId('organization-members-table')).getByText('Mia Member')).toBeInTheDocument();
  });
});
