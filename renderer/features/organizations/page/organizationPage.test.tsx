/*
 * Tests the organization page with its tabs, empty state and failure view, and the dialog that
 * accepts an invitation. Screens are rendered through a shared helper with a fake organizations
 * service, while the experimental setting comes from a mocked hook. Each test first programs the
 * fake's replies, then renders a path and checks what appears. The fake and the setting are shared
 * by all tests, so they are put back to defaults before each one. The pure helpers for tabs,
 * expiry and tour stages are checked directly by tables.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiOrganizationInvitation } from '../../../../types/organizations';
import { renderOrganizationScreen } from '../../../test/renderOrganizationScreen';
import { AcceptInvitationModal } from '../invitation/AcceptInvitationModal';
import { hasExpired } from '../invitation/PendingInvitationBanner';
import { OrganizationTab } from '../tabs/OrganizationTab';
import { OrganizationPage, resumesOrganizationTour } from './OrganizationPage';
import { selectedTabFor, visibleOrganizationTabs } from './OrganizationTabs';
import type { TestServices } from '../../../test/services';

const fake = vi.hoisted(() => ({ getOrganization: vi.fn(), getInvites: vi.fn(), acceptInvitation: vi.fn() }));
/**
 * An object rather than a plain value, so that a test can change `value` and the mocked hook reads
 * the current one on each call. `vi.hoisted` creates it early enough for the `vi.mock` factory,
 * which is moved above the imports. The type is unknown so that values other than booleans can be
 * tried.
 */
const setting = vi.hoisted(() => ({ value: true as unknown }));
const services = { organizations: fake } as TestServices;
/**
 * Options are spread last, so a test may replace the default services.
 */
const inScreen: typeof renderOrganizationScreen = (element, options) =>
  renderOrganizationScreen(element, { services, ...options });
// Answers every setting key with the same value, whichever one a component asks for.
vi.mock('../../../base/settings/useSetting', () => ({ useSetting: () => ({ data: setting.value }) }));

/**
 * The expiry lies 7 times 86,400,000 ms, seven days, ahead of the call. By the time a banner
 * renders slightly less remains, and the text expected below still says 7 days.
 */
const invitation = (id: string, organization: string): ApiOrganizationInvitation => ({
  id,
  invitee: { email: 'erin@x.test' },
  inviter: {},
  auth0_invitation_object: {
    id,
    expires_at: new Date(Date.now() + 7 * 86_400_000).toISOString(),
    invitation_url: '',
    organization_id: 'o',
    organization_display_name: organization,
    inviter: { name: 'Ada' },
    invitee: { email: 'erin@x.test' },
  },
});
const acme = { success: true, message: '', data: [{ id: 'org_1', display_name: 'Acme', name: 'acme' }] };

/**
 * Each stub route prints its own path, which tells a test what the outlet rendered. The
 * bulk-invite path is a route here without being a tab.
 */
const tabRoutes = ['overview', 'members', 'groups', 'trusted-organizations', 'settings', 'bulk-invite'].map(
  (path) => ({
    path,
    element: <p data-testid="tab-content">{path}</p>,
  }),
);
const renderPage = (path: string) =>
  inScreen(null, {
    path,
    routes: [
      {
        path: '/organizations',
        element: <OrganizationPage />,
        children: [{ index: true, element: <p data-testid="tab-content">index</p> }, ...tabRoutes],
      },
    ],
  });

beforeEach(() => {
  // `mockReset` drops recorded calls as well as programmed replies, so neither call counts nor a
  // leftover one-time reply reach the next test.
  for (const operation of Object.values(fake)) operation.mockReset();
  // Null stands for no invitations, so tests that don't concern the banner need not program this
  // call.
  fake.getInvites.mockResolvedValue(null);
  setting.value = true;
});

describe('the organization tabs', () => {
  // Only the boolean true reveals the experimental tabs; the string 'true' is there to pin the
  // strict comparison.
  it.each([
    [true, ['overview', 'members', 'groups', 'trusted-organizations', 'settings']],
    [false, ['overview', 'members', 'settings']],
    ['true', ['overview', 'members', 'settings']],
    [null, ['overview', 'members', 'settings']],
  ])('experimental features %j show %j', (value, tabs) => {
    expect(visibleOrganizationTabs(value)).toEqual(tabs);
  });

  // The second value is the tab selected before. It shows through only for 'unknown', which is
  // neither a tab nor a page owned by one, so 'settings' stays. 'clients' is selected although the
  // row has no such tab.
  it.each([
    // The index page is the overview, the bulk page belongs to the members tab.
    ['/organizations', 'members', 'overview'],
    ['/organizations/', 'members', 'overview'],
    ['/organizations/trusted-organizations', 'overview', 'trusted-organizations'],
    ['/organizations/bulk-invite', 'overview', 'members'],
    ['/organizations/unknown', 'settings', 'settings'],
    ['/organizations/clients', 'overview', 'clients'],
  ])('%s after %s selects %s', (path, previous, selected) => {
    expect(selectedTabFor(path, previous)).toBe(selected);
  });

  it('shows the name and the tab row; choosing a tab opens its route', async () => {
    fake.getOrganization.mockResolvedValue(acme);
    const { router } = renderPage('/organizations');
    expect(await screen.findByRole('heading', { level: 1, name: 'Acme' })).toBeInTheDocument();
    const tabs = screen.getByRole('tablist', { name: 'organizations-tab' });
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Overview', 'Members', 'Groups', 'Trusted organizations', 'Settings']);
    expect(within(tabs).getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(within(tabs).getByRole('tab', { name: 'Settings' }));
    // The tab navigates by the relative path 'settings', which the router resolves against the
    // /organizations route.
    await waitFor(() => expect(router.state.location.pathname).toBe('/organizations/settings'));
    expect(within(tabs).getByRole('tab', { name: 'Settings' })).toHaveAttribute(
      'aria-controls',
      'organizations-tabpanel-settings',
    );
    // The bulk page belongs to the members tab, which is marked there whatever was selected before.
    await act(() => router.navigate('/organizations/bulk-invite'));
    expect(within(tabs).getByRole('tab', { name: 'Members' })).toHaveAttribute('aria-selected', 'true');
  });

  it('with experimental features off, /organizations/groups shows its route and no tab as selected', async () => {
    setting.value = false;
    fake.getOrganization.mockResolvedValue(acme);
    renderPage('/organizations/groups');
    expect(await screen.findByTestId('tab-content')).toHaveTextContent('groups');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Overview',
      'Members',
      'Settings',
    ]);
    // The path still selects 'groups', but a value missing from the row is passed to the tab bar
    // as false, so nothing is marked.
    expect(screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true')).toEqual(
      [],
    );
  });
});

describe('the organization page', () => {
  // The arrange steps are functions because the table is built before any test runs, and replies
  // programmed there would be wiped by the reset in `beforeEach`. The loading case uses a promise
  // that never settles. It expects the bare application title, since the page passes undefined
  // until an answer arrives.
  it.each<[string, () => void, string, string]>([
    ['with an organization', () => fake.getOrganization.mockResolvedValue(acme), 'Acme', 'Acme – Zelvo'],
    ['without one', () => fake.getOrganization.mockResolvedValue(null), 'With organizations you can', 'Organization – Zelvo'],
    ['while it loads', () => fake.getOrganization.mockReturnValue(new Promise(() => undefined)), 'Organization', 'Zelvo'],
    ['when it fails', () => fake.getOrganization.mockRejectedValue(new RequestError({ status: 500 })), 'Organization', 'Organization – Zelvo'],
  ])('%s: one level-one heading and the title', async (_case, arrange, heading, title) => {
    arrange();
    renderPage('/organizations/settings');
    expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe(title));
    // Guards against a state bringing a second heading, such as the hidden one next to the visible
    // name.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });

  it('a user without organization sees the first invitation and the empty state, not the tab', async () => {
    fake.getOrganization.mockResolvedValue(null);
    fake.getInvites.mockResolvedValue({
      success: true,
      message: '',
      data: [invitation('i1', 'First Org'), invitation('i2', 'Second Org')],
    });
    renderPage('/organizations/settings');
    expect(await screen.findByText('First Org invited you to join their organization')).toBeInTheDocument();
    expect(screen.getByText(/before it expires in 7 days/)).toBeInTheDocument();
    // Two invitations are returned, and only the first may be offered.
    expect(screen.queryByText(/Second Org/)).toBeNull();
    expect(screen.getByTestId('organization-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('tab-content')).toBeNull();
  });

  // The last row fixes the edge case: a date that cannot be parsed counts as not expired.
  it.each([
    ['2020-01-01T00:00:00.000Z', true],
    ['2999-01-01T00:00:00.000Z', false],
    ['not a date', false],
  ])('an invitation expiring %s has expired: %s', (expiresAt, expired) => {
    expect(hasExpired(expiresAt)).toBe(expired);
  });

  it('a failed invitation query shows no banner and no message', async () => {
    fake.getOrganization.mockResolvedValue(null);
    fake.getInvites.mockRejectedValue(new RequestError({ status: 500, requestId: 'r-1' }));
    renderPage('/organizations');
    expect(await screen.findByTestId('organization-empty')).toBeInTheDocument();
    // Without this wait the checks below could pass before the invitations were even requested,
    // and would prove nothing.
    await waitFor(() => expect(fake.getInvites).toHaveBeenCalled());
    expect(screen.queryByTestId('pending-invitation')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed organization query shows its request id, and "Try again?" recovers', async () => {
    // The first call fails and later ones succeed, so the retry alone moves the same screen from
    // the failure to the name.
    fake.getOrganization
      .mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-42' }))
      .mockResolvedValue(acme);
    renderPage('/organizations');
    const failure = await screen.findByTestId('organization-error');
    expect(within(failure).getByTestId('request-id')).toHaveTextContent('Request ID: req-42');
    fireEvent.click(within(failure).getByRole('button', { name: 'Try again?' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Acme' })).toBeInTheDocument();
  });

  // Rows 22 and 25 are the two bounds and 21 and 26 their outer neighbours, so a shift in the
  // stage numbering shows up here. Stage 23 is inside the range but fails on its step.
  it.each([
    [null, 0, false],
    [21, 0, false],
    [22, 0, true],
    [25, 0, true],
    [26, 0, false],
    [23, 1, false],
  ])('stage %s at step %s resumes the tour: %s', (stage, step, resumes) => {
    expect(resumesOrganizationTour(stage, step)).toBe(resumes);
  });
});

describe('AcceptInvitationModal', () => {
  const renderModal = () => {
    const onClose = vi.fn();
    const view = inScreen(
      <AcceptInvitationModal isOpen onClose={onClose} organizationName="Acme" invitationId="i1" />,
    );
    return { ...view, onClose };
  };

  it('accepts, closes, then refreshes the organizations and the user’s organization in turn', async () => {
    fake.acceptInvitation.mockResolvedValue(undefined);
    const { onClose, queryClient } = renderModal();
    // The spy still calls the real method and is set before the click, so it sees both
    // invalidations.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(2));
    expect(fake.acceptInvitation).toHaveBeenCalledWith('i1');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The order is part of the check: comparing the list of keys fails if the two refreshes swap
    // places.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['organizations'],
      ['my-organization'],
    ]);
  });

  it('a refusal keeps the dialog with its error; "Try Again?" brings the text back without sending', async () => {
    fake.acceptInvitation.mockRejectedValue(new RequestError({ status: 409, requestId: 'req-9' }));
    const { onClose } = renderModal();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const failure = await screen.findByTestId('accept-invitation-error');
    expect(within(failure).getByTestId('request-id')).toHaveTextContent('req-9');
    fireEvent.click(within(failure).getByRole('button', { name: 'Try Again?' }));
    expect(await screen.findByText(/You are about to join Acme/)).toBeInTheDocument();
    // Still one call after the retry button, which shows that it only clears the error; sending
    // again takes another press of Continue.
    expect(fake.acceptInvitation).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

// The clients identifier is valid and a path can select it, yet it has no entry in the row even
// with experimental features on.
it('the tabs cover every tab identifier but the clients one', () => {
  expect(visibleOrganizationTabs(true)).not.toContain(OrganizationTab.CLIENTS);
});
