/*
 * Gives each screen name used by the route table its component. The four sign-in pages are
 * imported directly and are there as soon as this module is; the others are wrapped by lazyScreen
 * or headerScreen, which fetch their code on first show or when preload is called. AppLayout
 * passes a loading frame as its placeholder because it fills the whole page, while most of the
 * others keep the default spinner.
 */
import type { ComponentType } from 'react';
import { LoadLoginPage } from '../../features/signin/LoadLoginPage';
import { LoginPage } from '../../features/signin/LoginPage';
import { LoginRedirectPage } from '../../features/signin/LoginRedirectPage';
import { PreLoginPage } from '../../features/signin/PreLoginPage';
import { LoadingScreen } from '../components/LoadingScreen';
import { headerScreen } from './headerScreen';
import { lazyScreen, type SelectedTab } from './lazyScreen';

/**
 * Passed on so that users of the table can take the prop type and the screens from one module.
 */
export type { SelectedTab };

// Only the signed-out pages above are part of the app area's own chunk; every other screen, the error
// element included, loads through lazyScreen when first shown.
const NotFoundPage = lazyScreen(async () => (await import('../../ui/errors/NotFoundPage')).NotFoundPage);
/**
 * The loader must resolve to the component itself, so the named export is picked from the imported
 * module. The import has to stay inside the function: a static import would pull the page into
 * this chunk.
 */
const InboxPage = lazyScreen(async () => (await import('./InboxPage')).InboxPage);
/**
 * Entered in the table under the key RouteErrorElement, the name by which buildAppRoutes asks for
 * it.
 */
const RouteErrorScreen = lazyScreen(async () => (await import('./RouteErrorScreen')).RouteErrorScreen);

/** The screen of every route, each loaded through lazyScreen. */
const screens = {
  LoginRedirectPage,
  LoadLoginPage,
  LoginPage,
  PreLoginPage,
  AppLayout: lazyScreen(async () => (await import('../../layout/AppLayout')).AppLayout, <LoadingScreen />),
  RouteErrorElement: RouteErrorScreen,
  NotFoundPage,
  HomePage: lazyScreen(async () => (await import('../../features/home')).HomePage),
  FilesPage: lazyScreen(async () => (await import('../../features/files')).FilesPage),
  ProfilePage: headerScreen(async () => (await import('../../features/account')).ProfilePage),
  SettingsPage: headerScreen(async () => (await import('../../features/account')).SettingsPage),
  OrganizationWalkthroughPage: lazyScreen(async () => (await import('../../layout/OrganizationWalkthroughPage')).OrganizationWalkthroughPage),
  RedirectingPage: lazyScreen(async () => (await import('../../features/account')).RedirectingPage),
  LinkAccountsPage: lazyScreen(async () => (await import('../../features/account')).LinkAccountsPage),
  ContinueAccountLinkPage: lazyScreen(async () => (await import('../../features/account')).ContinueAccountLinkPage),
  OrganizationPage: lazyScreen(async () => (await import('../../features/organizations')).OrganizationPage),
  OrganizationOverviewTab: lazyScreen(async () => (await import('../../features/organizations')).OrganizationOverviewTab),
  OrganizationMembersTab: lazyScreen(async () => (await import('../../features/organizations')).OrganizationMembersTab),
  OrganizationGroupsTab: lazyScreen(async () => (await import('../../features/organizations')).OrganizationGroupsTab),
  TrustedOrganizationsTab: lazyScreen(async () => (await import('../../features/organizations')).TrustedOrganizationsTab),
  OrganizationSettingsTab: lazyScreen(async () => (await import('../../features/organizations')).OrganizationSettingsTab),
  BulkInvitePage: lazyScreen(async () => (await import('../../features/organizations')).BulkInvitePage),
  GroupsPage: lazyScreen(async () => (await import('../../features/groups')).GroupsPage),
  GroupDetailsPage: lazyScreen(async () => (await import('../../features/groups')).GroupDetailsPage),
  GroupFilesPage: lazyScreen(async () => (await import('../../features/groups')).GroupFilesPage),
  GroupAddFilesPage: lazyScreen(async () => (await import('../../features/groups')).GroupAddFilesPage),
  HubsPage: lazyScreen(async () => (await import('../../features/hubs')).HubsPage),
  HubDetailsPage: lazyScreen(async () => (await import('../../features/hubs')).HubDetailsPage),
  HubAddFilesPage: lazyScreen(async () => (await import('../../features/hubs')).HubAddFilesPage),
  TagsPage: lazyScreen(async () => (await import('../../features/tags/screens')).TagsPage),
  TagDetailsPage: lazyScreen(async () => (await import('../../features/tags/screens')).TagDetailsPage),
  FileVersionsPage: lazyScreen(async () => (await import('../../features/files/versions')).FileVersionsPage),
  TrashPage: lazyScreen(async () => (await import('../../features/files/trash')).TrashPage),
  RecentPage: lazyScreen(async () => (await import('../../features/files/recent')).RecentPage),
  SharedPage: lazyScreen(async () => (await import('../../features/files/shared-with-me')).SharedPage),
  InboxPage,
};

/**
 * The keys follow the object above, so adding a screen there extends the type, and a route naming
 * an unknown screen fails to compile. The values are widened to one component type, which lets a
 * test put in a plain function for any of them.
 */
export type AppScreens = Record<keyof typeof screens, ComponentType<SelectedTab>>;

/**
 * The annotation checks that each screen accepts the optional selected prop. It also hides the
 * preload function that lazyScreen attaches; the function is still there at run time, which is why
 * preloadElement reaches it through a cast.
 */
export const appScreens: AppScreens = screens;
