/*
 * Builds the tree of routes that the router matches an address against. Screens drawn inside the
 * layout frame are children of one route without a path, which carries the guard and the error
 * element for all of them; the other screens are top-level routes with an error element each. The
 * table holds plain elements, so besides being rendered it can be read: preloadRouteScreens
 * matches an address against it and walks the elements to start loading their code.
 */
import type { RouteObject } from 'react-router';
import { SearchParamsToStorage } from '../components/SearchParamsToStorage';
import { RequireAuth } from '../../features/signin/RequireAuth';
import { OrganizationTabPanel, type OrganizationTabName } from './OrganizationTabPanel';
import { appScreens, type AppScreens } from './screens';

/** Every address of the page and its screen. Built from the screens so a test can put its own in. */
export function buildAppRoutes(screens: AppScreens): RouteObject[] {
  const S = screens;
  // One element is shared by the top-level routes. It is only a description, so each route that
  // fails mounts its own instance of it.
  const errorElement = <S.RouteErrorElement />;
  // Wraps the element instead of replacing it, so the screen stays reachable through the children,
  // which is how preloadElement finds its preload. Guarding the layout once is enough for its
  // child routes, because they are drawn only through its Outlet.
  const guarded = (element: React.ReactNode) => <RequireAuth>{element}</RequireAuth>;
  // The name chooses the panel and need not equal the route's path: the index route passes
  // "overview" and bulk-invite passes "members". It has to match the tab whose aria-controls
  // points at the panel.
  const organizationTab = (name: OrganizationTabName, element: React.ReactNode) => (
    <OrganizationTabPanel name={name}>{element}</OrganizationTabPanel>
  );

  // Inside the frame: no error element of their own, so an error replaces the whole frame.
  const layoutChildren: RouteObject[] = [
    { index: true, element: <S.HomePage /> },
    { path: 'files/:folderId', element: <S.FilesPage /> },
    { path: 'files', element: <S.FilesPage /> },
    {
      path: 'organizations',
      element: <S.OrganizationPage />,
      children: [
        { index: true, element: organizationTab('overview', <S.OrganizationOverviewTab />) },
        { path: 'overview', element: organizationTab('overview', <S.OrganizationOverviewTab />) },
        { path: 'members', element: organizationTab('members', <S.OrganizationMembersTab />) },
        { path: 'groups', element: organizationTab('groups', <S.OrganizationGroupsTab />) },
        { path: 'trusted-organizations', element: organizationTab('trusted-organizations', <S.TrustedOrganizationsTab />) },
        { path: 'settings', element: organizationTab('settings', <S.OrganizationSettingsTab />) },
        // The bulk page belongs to the members tab, whose tab stays selected there.
        { path: 'bulk-invite', element: organizationTab('members', <S.BulkInvitePage />) },
      ],
    },
    {
      path: 'groups',
      children: [
        { index: true, element: <S.GroupsPage /> },
        {
          path: ':groupId',
          children: [
            { index: true, element: <S.GroupDetailsPage /> },
            { path: 'files/:groupFolderId', element: <S.GroupFilesPage /> },
            { path: 'files', element: <S.GroupFilesPage /> },
            { path: 'files/add', element: <S.GroupAddFilesPage /> },
            { path: 'members', element: <S.GroupDetailsPage selected="members" /> },
          ],
        },
      ],
    },
    {
      path: 'hubs',
      children: [
        { index: true, element: <S.HubsPage /> },
        {
          path: ':hubId',
          children: [
            { index: true, element: <S.HubDetailsPage /> },
            { path: 'files', element: <S.HubDetailsPage selected="files" /> },
            { path: 'files/:folderId', element: <S.HubDetailsPage selected="files" /> },
            { path: 'files/add', element: <S.HubAddFilesPage /> },
            { path: 'contacts', element: <S.HubDetailsPage selected="contacts" /> },
            { path: 'settings', element: <S.HubDetailsPage selected="settings" /> },
          ],
        },
      ],
    },
    {
      path: 'tags',
      children: [
        { index: true, element: <S.TagsPage /> },
        { path: ':tagId', element: <S.TagDetailsPage /> },
      ],
    },
    { path: 'file/:fileId/versions', element: <S.FileVersionsPage /> },
    { path: 'trash', element: <S.TrashPage /> },
    { path: 'recent', element: <S.RecentPage /> },
    { path: 'shared', element: <S.SharedPage /> },
    { path: 'inbox', element: <S.InboxPage /> },
  ];

  // Matching goes by how specific a path is, not by position: files/add wins over files/:folderId
  // although it is listed later, and "*" is reached only when nothing else fits. Child paths are
  // relative, so "files" under the pathless layout route answers /files. The routes left without a
  // guard are those of the sign-in and account-linking flows, and /redirecting, which must open
  // for a signed-out visitor; guarding /pre-login would send that visitor back to it again and
  // again.
  return [
    { path: '/login-redirect', element: <S.LoginRedirectPage />, errorElement },
    { path: '/load-login', element: <S.LoadLoginPage />, errorElement },
    { path: '/login', element: <S.LoginPage />, errorElement },
    { path: '/pre-login', element: <S.PreLoginPage />, errorElement },
    { element: guarded(<S.AppLayout />), errorElement, children: layoutChildren },
    { path: '/profile', element: guarded(<S.ProfilePage />), errorElement },
    { path: '/settings', element: guarded(<S.SettingsPage />), errorElement },
    { path: '/organization-walkthrough', element: guarded(<S.OrganizationWalkthroughPage />), errorElement },
    { path: '/redirecting', element: <S.RedirectingPage />, errorElement },
    { path: '/link-accounts', element: <S.LinkAccountsPage />, errorElement },
    {
      path: '/continue-account-link',
      element: (
        <SearchParamsToStorage>
          <S.ContinueAccountLinkPage />
        </SearchParamsToStorage>
      ),
      errorElement,
    },
    { path: '*', element: guarded(<S.NotFoundPage />), errorElement },
  ];
}

/** The one route table, built when the page's code loads. */
export const appRoutes: RouteObject[] = buildAppRoutes(appScreens);
