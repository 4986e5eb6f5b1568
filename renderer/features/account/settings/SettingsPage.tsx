/*
 * Stacks the settings sections in a scrolling column. It holds no state and hands the sections no
 * data; just the download folder setting sits behind a platform gate. The order in the markup is
 * the order on screen.
 */
import { useTranslation } from 'react-i18next';
import { PageTitle } from '../shared/PageTitle';
import { AccountDangerZone } from '../deletion/AccountDangerZone';
import { MfaSettings } from '../mfa/MfaSettings';
import { PlatformGate } from '../redirecting/PlatformGate';
import { DefaultDownloadDirectorySetting } from './DefaultDownloadDirectorySetting';
import { ExperimentalFeaturesSetting } from './ExperimentalFeaturesSetting';
import { NotificationSettingsSection } from './notifications/NotificationSettingsSection';
import { ThemeSetting } from './ThemeSetting';
import { UserUsage } from './UserUsage';

/** The user's personal settings in one column, the account's danger zone at its foot; the route draws the header. */
export function SettingsPage() {
  const { t } = useTranslation();
  // The column is 40vw or 640px, whichever is wider, and shrinks with its parent: a 2000px window
  // gives 800px, a 1000px one 640px. `min-h-full` gives `mt-auto` the spare height that pushes the
  // last block down.
  return (
    <main
      className="flex flex-1 flex-col overflow-y-auto bg-surface-default px-lg py-xl"
      data-testid="settings-page"
    >
      <div className="mx-auto flex min-h-full w-[max(40vw,min(100%,640px))] max-w-full flex-col gap-xl">
        <PageTitle title={t('settings.title')} backTo=".." />
        <PlatformGate platform="app">
          <DefaultDownloadDirectorySetting />
        </PlatformGate>
        <ExperimentalFeaturesSetting />
        <ThemeSetting />
        <MfaSettings />
        <NotificationSettingsSection />
        <UserUsage />
        <div className="mt-auto w-full max-w-[max(50vw,815px)]">
          <AccountDangerZone />
        </div>
      </div>
    </main>
  );
}
