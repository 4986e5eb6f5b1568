import type { ComponentType } from 'react';
import { LoadLoginPage } from '../../features/signin/LoadLoginPage';
import { LoginPage } from '../../features/signin/LoginPage';
import { LoginRedirectPage } from '../../features/signin/LoginRedirectPage';
import { PreLoginPage } from '../../features/signin/PreLoginPage';
import { NotFoundPage } from '../../ui/errors/NotFoundPage';
import { headerScreen } from './headerScreen';
import { lazyScreen, type SelectedTab } from './lazyScreen';
import { InboxPage } from './InboxPage';
import { NotAvailablePage } from './NotAvailablePage';
import { RouteErrorScreen } from './RouteErrorScreen';

export type { SelectedTab };

/**
 * The screen of every route. The issues that build a screen put it in here; until then its address
 * shows the page that says it is not available in this version.
 */
const screens = {
  LoginRedirectPage,
  LoadLoginPage,
  LoginPage,
  PreLoginPage,
  AppLayout: lazyScreen(async () => (await import('../../layout/AppLayout')).AppLayout),
  RouteErrorElement: RouteErrorScreen,
  NotFoundPage,
  HomePage: lazyScreen(async () => (await import('../../features/home')).HomePage),
  FilesPage: lazyScreen(async () => (await import('../../features/files')).FilesPage),
  ProfilePage: headerScreen(async () => (await import('../../features/account')).ProfilePage),
  SettingsPage: headerScreen(async () => (await import('../../features/account')).SettingsPage),
  OrganizationWalkthroughPage: NotAvailablePage,
  RedirectingPage: lazyScreen(async () => (await import('../../features/account')).RedirectingPage),
  LinkAccountsPage: lazyScreen(async () => (await import('../../features/account')).LinkAccountsPage),
  ContinueAccountLinkPage: lazyScreen(async () => (await import('../../features/account')).ContinueAccountLinkPage),
  OrganizationPage: lazyScreen(async () => (await import('../../features/organizations')).OrganizationPage),
  OrganizationOverviewTab: lazyScreen(async () => (await import('../../features/organizations')).OrganizationOverviewTab),
  OrganizationMembersTab: NotAvailablePage,
  OrganizationGroupsTab: lazyScreen(async () => (await import('../../features/organizations')).OrganizationGroupsTab),
  TrustedOrganizationsTab: lazyScreen(async () => (await import('../../features/organizations')).TrustedOrganizationsTab),
  OrganizationSettingsTab: lazyScreen(async () => (await import('../../features/organizations')).OrganizationSettingsTab),
  BulkInvitePage: NotAvailablePage,
  GroupsPage: lazyScreen(async () => (await import('../../features/groups')).GroupsPage),
  GroupDetailsPage: lazyScreen(async () => (await import('../../features/groups')).GroupDetailsPage),
  GroupFilesPage: NotAvailablePage,
  GroupAddFilesPage: NotAvailablePage,
  HubsPage: NotAvailablePage,
  HubDetailsPage: NotAvailablePage,
  HubAddFilesPage: NotAvailablePage,
  TagsPage: NotAvailablePage,
  TagDetailsPage: NotAvailablePage,
  FileVersionsPage: lazyScreen(async () => (await import('../../features/files/versions')).FileVersionsPage),
  TrashPage: lazyScreen(async () => (await import('../../features/files/trash')).TrashPage),
  RecentPage: lazyScreen(async () => (await import('../../features/files/recent')).RecentPage),
  SharedPage: lazyScreen(async () => (await import('../../features/files/shared')).SharedPage),
  InboxPage,
};

export type AppScreens = Record<keyof typeof screens, ComponentType<SelectedTab>>;

export const appScreens: AppScreens = screens;
