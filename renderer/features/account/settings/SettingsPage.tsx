import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { BackIcon } from '../../../ui/icons/icons';
import { AccountDangerZone } from '../deletion/AccountDangerZone';
import { MfaSettings } from '../mfa/MfaSettings';

/** The user's personal settings in one column, the account's danger zone at its foot; the route draws the header. */
export function SettingsPage() {
  const { t } = useTranslation();
  return (
    <main
      className="flex flex-1 flex-col overflow-y-auto bg-surface-default px-lg py-xl"
      data-testid="settings-page"
    >
      <div className="mx-auto flex min-h-full w-[max(40vw,min(100%,640px))] max-w-full flex-col gap-xl">
        <div className="flex items-center gap-xs">
          <Link
            to=".."
            aria-label={t('settings.back')}
            title="back"
            className="inline-flex rounded-md p-xs text-text-icons-subtle hover:bg-surface-strong focus-visible:outline-2 focus-visible:outline-border-focus"
          >
            <AppIcon Icon={BackIcon} size="md" color="inherit" />
          </Link>
          <h1 className="font-primary text-headline-small font-semibold">{t('settings.title')}</h1>
        </div>
        <MfaSettings />
        <div className="mt-auto w-full max-w-[max(50vw,815px)]">
          <AccountDangerZone />
        </div>
      </div>
    </main>
  );
}
