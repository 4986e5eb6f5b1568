export { ProfilePage } from './profile/ProfilePage';
export { SettingsPage } from './settings/SettingsPage';
export { MfaSettings } from './mfa/MfaSettings';
export { AccountDangerZone } from './deletion/AccountDangerZone';
export { PlatformGate, type PlatformGateProps } from './redirecting/PlatformGate';
export { RedirectingPage } from './redirecting/RedirectingPage';
export { redirectTargets, redirectDestination } from './redirecting/redirectTargets';
export { LinkAccountsPage } from './linking/LinkAccountsPage';
export { ContinueAccountLinkPage } from './linking/ContinueAccountLinkPage';
