/*
 * Tests the trust lists and the invite dialog through the whole tab, with a faked organizations
 * service beneath the real hooks and query cache. The pure helpers are tested directly first. Each
 * screen test starts from the replies set in `beforeEach` and overrides those it needs before
 * rendering, because the lists are asked for as soon as they mount. Call counts tell a cache edit
 * from a new request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiOrganization } from '../../../../types/organizations';
import { renderOrganizationScreen } from '../../../test/renderOrganizationScreen';
import { isLookupName } from './TrustedOrganizationSearchForm';
import { TrustedOrganizationsTab } from './TrustedOrganizationsTab';
import { selectPending } from './usePendingTrustedOrganizations';
import { withoutTrusted } from './useRemoveTrustedOrganization';
import type { TestServices } from '../../../test/services';

const fake = vi.hoisted(() => ({
  getTrustedOrganizations: vi.fn(),
  getPendingTrustedOrganizations: vi.fn(),
  getOrganizationByName: vi.fn(),
  inviteTrustedOrganization: vi.fn(),
  removeTrustedOrganization: vi.fn(),
}));
const services = { organizations: fake } as TestServices;
/**
 * Options are spread last, so a test that passes its own `services` replaces the whole object.
 */
const inScreen: typeof renderOrganizationScreen = (element, options) =>
  renderOrganizationScreen(element, { services, ...options });

const harbor: ApiOrganization = {
  id: 'org_harbor',
  display_name: 'Harbor',
  domain: 'harbor.example',
  trusted: true,
  mutually_trusted: true,
};
const north: ApiOrganization = {
  id: 'org_north',
  display_name: 'Northwind',
  domain: 'northwind.example',
  trusted: false,
  mutually_trusted: false,
};
/**
 * Wraps entries in the reply envelope; called without arguments it gives an empty list.
 */
const list = (...data: ApiOrganization[]) => ({ success: true, message: '', data });

beforeEach(() => {
  // Resetting also drops call counts and unused one-time replies, so `toHaveBeenCalledTimes`
  // counts a single test. It has to come before the default replies below, which it would
  // otherwise wipe.
  for (const operation of Object.values(fake)) operation.mockReset();
  fake.getTrustedOrganizations.mockResolvedValue(list(harbor));
  // Harbor is already trusted, so the pending list has to filter it out and show Northwind alone.
  fake.getPendingTrustedOrganizations.mockResolvedValue(list(north, harbor));
  // An alert left in the body by an earlier test could satisfy a text query in the next one.
  document.body.querySelectorAll('.MuiAlert-root').forEach((alert) => alert.remove());
});

describe('the trust lists', () => {
  it('removal drops the entry by the id the list maps, `organization_id` included', () => {
    // One entry has only `organization_id`, one only `id`, and one has both. Removing 'a'
    // therefore matches the first through the fallback.
    const reply = list({ organization_id: 'a' }, { id: 'b' }, { id: 'c', organization_id: 'x' });
    expect(withoutTrusted(reply, 'a')?.data).toEqual([{ id: 'b' }, { id: 'c', organization_id: 'x' }]);
    // The third entry goes by its `id` 'c', so its `organization_id` 'x' matches nothing and all
    // three stay.
    expect(withoutTrusted(reply, 'x')?.data).toHaveLength(3);
    // A null reply comes back as null, not as an empty list.
    expect(withoutTrusted(null, 'a')).toBeNull();
  });

  it('an organization trusted both ways is not pending', () => {
    expect(selectPending(list(north, harbor)).map((entry) => entry.id)).toEqual(['org_north']);
  });

  // Names are judged after trimming. Slashes and question marks pass; only blank names and the two
  // dot names are refused.
  it.each([
    ['acme', true],
    ['  acme  ', true],
    ['a/b?c', true],
    ['..', false],
    ['.', false],
    ['   ', false],
  ])('the lookup name %j can be asked: %s', (name, asked) => {
    expect(isLookupName(name)).toBe(asked);
  });
});

describe('TrustedOrganizationsTab', () => {
  it('a mutual organization shows green; its search button replaces the search text with its token', async () => {
    inScreen(<TrustedOrganizationsTab />);
    const row = await screen.findByTestId('trusted-row');
    expect(within(row).getByTestId('trust-state')).toHaveAttribute('data-mutual', 'true');
    expect(within(row).getByText('Trusted both ways')).toBeInTheDocument();
    fireEvent.click(within(row).getByRole('button', { name: 'Search the files of Harbor' }));
    // The token is built from the organization's id, not from the name on the button.
    expect(screen.getByTestId('search-text')).toHaveTextContent('organizationId:"org_harbor"');
  });

  it('removing the last entry leaves the empty state and says so', async () => {
    // Set before rendering; after `mockReset` the operation would return undefined.
    fake.removeTrustedOrganization.mockResolvedValue({ success: true, message: '', data: null });
    inScreen(<TrustedOrganizationsTab />);
    fireEvent.click(await screen.findByRole('button', { name: 'More actions for Harbor' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Stop trusting' }));
    expect(await screen.findByTestId('trusted-table-empty')).toBeInTheDocument();
    expect(fake.removeTrustedOrganization).toHaveBeenCalledWith({
      organizationId: 'org_1',
      trustedOrganizationId: 'org_harbor',
    });
    expect(await screen.findByText('The organization is no longer trusted')).toBeInTheDocument();
    // The one call is the first load: removal edits the cached list. A second request would bring
    // Harbor back, since the fake still replies with it.
    expect(fake.getTrustedOrganizations).toHaveBeenCalledTimes(1);
  });

  it('a failed removal is reported and keeps the entry', async () => {
    // A rejection skips the hook's `onSuccess`, so the cached list keeps Harbor.
    fake.removeTrustedOrganization.mockRejectedValue(new RequestError({ status: 500, requestId: 'req-r' }));
    inScreen(<TrustedOrganizationsTab />);
    fireEvent.click(await screen.findByRole('button', { name: 'More actions for Harbor' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Stop trusting' }));
    expect(await screen.findByText(/The organization could not be removed/)).toBeInTheDocument();
    expect(screen.getByTestId('trusted-row')).toBeInTheDocument();
  });

  it('under the pending filter: no add button; trusting back refreshes both lists', async () => {
    fake.inviteTrustedOrganization.mockResolvedValue({ success: true, message: '', data: null });
    inScreen(<TrustedOrganizationsTab />);
    // The trusted list has to be drawn before the filter is switched, so the test really moves
    // from one list to the other.
    await screen.findByTestId('trusted-row');
    fireEvent.click(screen.getByRole('button', { name: 'Pending' }));
    const row = await screen.findByTestId('pending-trusted-row');
    expect(screen.queryByRole('button', { name: 'Trust an organization' })).toBeNull();
    // The reply holds two organizations; the one already trusted is filtered out.
    expect(screen.getAllByTestId('pending-trusted-row')).toHaveLength(1);
    fireEvent.click(within(row).getByRole('button', { name: 'Trust back' }));
    expect(await screen.findByText('The organization is now trusted both ways')).toBeInTheDocument();
    expect(fake.inviteTrustedOrganization).toHaveBeenCalledWith({
      organizationId: 'org_1',
      domain: 'northwind.example',
    });
    // The first call loads the list and the second follows the invalidation. The hook does not
    // await that refetch, so the alert may appear before it, hence `waitFor`.
    await waitFor(() => expect(fake.getPendingTrustedOrganizations).toHaveBeenCalledTimes(2));
  });

  it('a list that fails shows its request id; "try again?" asks again', async () => {
    // Only the first call fails; the next one falls back to the Harbor reply from `beforeEach`.
    fake.getTrustedOrganizations.mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-l' }));
    inScreen(<TrustedOrganizationsTab />);
    const failure = await screen.findByTestId('trusted-table-error');
    expect(within(failure).getByTestId('request-id')).toHaveTextContent('req-l');
    fireEvent.click(within(failure).getByRole('button', { name: 'try again?' }));
    expect(await screen.findByTestId('trusted-row')).toBeInTheDocument();
  });
});

describe('CreateTrustedInviteModal', () => {
  // Renders the tab and returns its dialog. The button is there at once because the tab starts
  // under `ALL`.
  const open = async () => {
    inScreen(<TrustedOrganizationsTab />);
    fireEvent.click(await screen.findByRole('button', { name: 'Trust an organization' }));
    return screen.findByRole('dialog');
  };
  // `fireEvent` flushes the state change, so the button is enabled by the time it is clicked. The
  // name has to pass `isLookupName`, or the click does nothing.
  const search = (dialog: HTMLElement, name: string) => {
    fireEvent.change(within(dialog).getByRole('textbox', { name: /organization's name/ }), {
      target: { value: name },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Review' }));
  };

  it('a name nobody has is asked once (404), shows the error, then an empty form', async () => {
    // Each call would fail, so an automatic retry would show up in the count below.
    fake.getOrganizationByName.mockRejectedValue(new RequestError({ status: 404, requestId: 'req-404' }));
    const dialog = await open();
    search(dialog, 'nobody');
    const failure = await within(dialog).findByTestId('trusted-invite-error');
    expect(failure).toHaveTextContent('No organization has this name');
    expect(within(failure).getByTestId('request-id')).toHaveTextContent('req-404');
    expect(fake.getOrganizationByName).toHaveBeenCalledTimes(1);
    fireEvent.click(within(failure).getByRole('button', { name: 'try again?' }));
    // The form keeps its text in its own state, so an empty box means it started afresh without
    // 'nobody'.
    expect(within(dialog).getByRole('textbox', { name: /organization's name/ })).toHaveValue('');
  });

  it('reviews the organization found and trusts it by its domain', async () => {
    fake.getOrganizationByName.mockResolvedValue({
      success: true,
      message: '',
      data: { id: 'org_n', display_name: 'Northwind', domain: 'northwind.example' },
    });
    fake.inviteTrustedOrganization.mockResolvedValue({ success: true, message: '', data: null });
    const dialog = await open();
    // The typed name differs from both the display name and the domain, so the checks below can
    // tell which one was sent where.
    search(dialog, 'northwind_legal');
    const review = await within(dialog).findByTestId('trusted-review');
    expect(review).toHaveTextContent('@northwind.example');
    fireEvent.click(within(review).getByRole('button', { name: 'Trust' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.getOrganizationByName).toHaveBeenCalledWith('northwind_legal');
    // The domain comes from the looked-up organization, not from what was typed.
    expect(fake.inviteTrustedOrganization).toHaveBeenCalledWith({
      organizationId: 'org_1',
      domain: 'northwind.example',
    });
  });

  it('the close button keeps the review for the next opening; Escape forgets it', async () => {
    fake.getOrganizationByName.mockResolvedValue({
      success: true,
      message: '',
      data: { id: 'org_n', display_name: 'Northwind', domain: 'northwind.example' },
    });
    const dialog = await open();
    search(dialog, 'northwind_legal');
    await within(dialog).findByTestId('trusted-review');
    fireEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Trust an organization' }));
    // The first dialog element has left the page, so the new one has to be found again.
    const again = await screen.findByRole('dialog');
    // `getBy` does not wait: the review has to be there as soon as the dialog is, without another
    // search.
    expect(within(again).getByTestId('trusted-review')).toBeInTheDocument();
    fireEvent.keyDown(again, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Trust an organization' }));
    // "Review" is the search form's button, so finding it shows that the dialog is back at its
    // first step.
    expect(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Review' }),
    ).toBeInTheDocument();
  });
});
