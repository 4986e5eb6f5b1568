/*
 * Mounts the route table in a memory router and reads from the page which screen an address leads
 * to. Markers that print their name, selected tab and route parameters take the place of the real
 * screens, so the result can be compared as text without loading any lazy code. A mocked identity
 * decides whether the real RequireAuth lets the visitor through. The cases cover address matching,
 * the organization tabs, the sign-in guard and how far a screen's error spreads.
 */
import { render, screen } from '@testing-library/react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation, useParams } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppRoutes } from './appRoutes';
import { appScreens, type AppScreens, type SelectedTab } from './screens';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted too.
 * useAuth0 hands out this same object each time, which lets a test sign out by changing the field
 * before it renders.
 */
const identity = vi.hoisted(() => ({ isAuthenticated: true }));
vi.mock('../../base/identity/useAuth0', () => ({ useAuth0: () => identity }));

/**
 * Joins the parts with spaces and drops an undefined tab: /groups/a/members prints
 * GroupDetailsPage members {"groupId":"a"}, while / prints HomePage {}, because the text "{}" is
 * not empty. A marker draws no Outlet, so child routes stay hidden under it.
 */
function marker(name: string) {
  return function Screen({ selected }: SelectedTab) {
    const params = useParams();
    return <p data-testid="screen">{[name, selected, JSON.stringify(params)].filter(Boolean).join(' ')}</p>;
  };
}

/**
 * The return type never fits any screen slot, and the throw happens during render, which is where
 * the router's error elements catch it.
 */
function Thrower(): never {
  throw new Error('page failed');
}

/**
 * The names come from appScreens itself, so a screen added there gets a marker without a change
 * here. Overrides are spread last and win over the special screens below.
 */
function testScreens(overrides: Partial<AppScreens> = {}): AppScreens {
  const screens = Object.fromEntries(Object.keys(appScreens).map((name) => [name, marker(name)])) as AppScreens;
  screens.AppLayout = function Frame() {
    return (
      <div data-testid="frame">
        <Outlet />
      </div>
    );
  };
  screens.RouteErrorElement = function RouteError() {
    return <p data-testid="route-error">error</p>;
  };
  // Prints the address instead of the parameters, as the redirect's outcome is in the path and
  // query.
  screens.PreLoginPage = function PreLogin() {
    const location = useLocation();
    return <p data-testid="screen">{`PreLoginPage ${location.pathname}${location.search}`}</p>;
  };
  return { ...screens, ...overrides };
}

function visit(path: string, screens = testScreens()) {
  const router = createMemoryRouter(buildAppRoutes(screens), { initialEntries: [path] });
  render(<RouterProvider router={router} />);
  return router;
}

describe('appRoutes', () => {
  // The signed-out cases switch the shared identity off, so it must be switched on again before
  // each test. The console is muted because React and the router log the errors that Thrower
  // causes on purpose.
  beforeEach(() => {
    identity.isAuthenticated = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The add rows show that a fixed segment beats a parameter: /groups/a/files/add does not become
  // groupFolderId "add", though that route is declared first.
  it.each([
    ['/', 'HomePage {}', true],
    ['/files', 'FilesPage {}', true],
    ['/files/f1', 'FilesPage {"folderId":"f1"}', true],
    ['/groups/a/files/add', 'GroupAddFilesPage {"groupId":"a"}', true],
    ['/groups/a/files/b', 'GroupFilesPage {"groupId":"a","groupFolderId":"b"}', true],
    ['/groups/a/members', 'GroupDetailsPage members {"groupId":"a"}', true],
    ['/hubs/a/files/add', 'HubAddFilesPage {"hubId":"a"}', true],
    ['/hubs/a/files', 'HubDetailsPage files {"hubId":"a"}', true],
    ['/hubs/a/files/x', 'HubDetailsPage files {"hubId":"a","folderId":"x"}', true],
    ['/organizations', 'OrganizationPage {}', true],
    ['/tags/t1', 'TagDetailsPage {"tagId":"t1"}', true],
    ['/file/f1/versions', 'FileVersionsPage {"fileId":"f1"}', true],
    ['/inbox', 'InboxPage {}', true],
    ['/profile', 'ProfilePage {}', false],
    ['/redirecting', 'RedirectingPage {}', false],
    ['/x/y', 'NotFoundPage {"*":"x/y"}', false],
  ])('%s shows %s (inside the frame: %s)', async (path, shown, framed) => {
    visit(path);
    expect((await screen.findAllByTestId('screen'))[0]).toHaveTextContent(shown);
    expect(screen.queryByTestId('frame') !== null).toBe(framed);
  });

  it.each(['/organizations', '/organizations/overview'])('%s shows the overview tab', async (path) => {
    const OrganizationPage = () => (
      <section data-testid="organization">
        <Outlet />
      </section>
    );
    // The default marker would hide the tabs, so this parent has to draw an Outlet.
    visit(path, testScreens({ OrganizationPage }));
    expect(await screen.findByTestId('screen')).toHaveTextContent('OrganizationOverviewTab');
  });

  it.each([
    ['/organizations/members', 'OrganizationMembersTab', 'organizations-tabpanel-members'],
    ['/organizations/groups', 'OrganizationGroupsTab', 'organizations-tabpanel-groups'],
    ['/organizations/trusted-organizations', 'TrustedOrganizationsTab', 'organizations-tabpanel-trusted-organizations'],
    ['/organizations/settings', 'OrganizationSettingsTab', 'organizations-tabpanel-settings'],
    ['/organizations/overview', 'OrganizationOverviewTab', 'organizations-tabpanel-overview'],
    ['/organizations/bulk-invite', 'BulkInvitePage', 'organizations-tabpanel-members'],
  ])('%s shows %s in the tab panel %s', async (path, shown, panelId) => {
    const OrganizationPage = () => <Outlet />;
    visit(path, testScreens({ OrganizationPage }));
    const tab = await screen.findByTestId('screen');
    expect(tab).toHaveTextContent(shown);
    // Climbs from the marker to the panel around it. For bulk-invite that is the members panel,
    // since the page shares that tab.
    expect(tab.closest('[role="tabpanel"]')?.id ?? null).toBe(panelId);
  });

  // The unknown address /x/y is guarded as well, so a signed-out visitor meets the sign-in page
  // before any "not found".
  it.each(['/x/y', '/files?file_id=1', '/profile'])('signed out, %s goes to the pre-login page with the address', async (path) => {
    identity.isAuthenticated = false;
    const router = visit(path);
    expect(await screen.findByTestId('screen')).toHaveTextContent('PreLoginPage /pre-login');
    // The query must survive as part of one parameter: /files?file_id=1 comes back decoded with
    // its file_id still attached.
    const redirectTo = new URLSearchParams(router.state.location.search).get('redirect_to');
    expect(redirectTo).toBe(`${window.location.origin}${path}`);
    // Replaced, not pushed: going back does not meet the guarded address again.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it.each(['/redirecting', '/link-accounts', '/continue-account-link', '/login-redirect', '/load-login'])(
    'signed out, %s shows its page',
    async (path) => {
      identity.isAuthenticated = false;
      visit(path);
      expect(await screen.findByTestId('screen')).not.toHaveTextContent('PreLoginPage');
    },
  );

  // FilesPage has no error element of its own, so the error climbs to the layout route, whose
  // error element is drawn in place of the frame.
  it('an error in /files replaces the whole frame', async () => {
    visit('/files', testScreens({ FilesPage: Thrower }));
    expect(await screen.findByTestId('route-error')).toBeInTheDocument();
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it('an error in /profile replaces only that page, and the frame still works elsewhere', async () => {
    const router = visit('/profile', testScreens({ ProfilePage: Thrower }));
    expect(await screen.findByTestId('route-error')).toBeInTheDocument();
    // Leaving the failed route clears its error, so the frame can mount normally.
    await router.navigate('/files');
    expect(await screen.findByTestId('frame')).toBeInTheDocument();
    expect(screen.queryByTestId('route-error')).toBeNull();
  });
});
