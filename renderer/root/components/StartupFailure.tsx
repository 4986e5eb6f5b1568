/*
 * Draws the message and the button that AppRoot shows in place of the loading screen once the time
 * limit has passed. It keeps no state: the button only calls `onRetry`, for which AppRoot passes
 * the page reload.
 */
import { useTranslation } from 'react-i18next';
import { AppLogo } from '../../ui/icons/Logo';

/** Shown when the start-up got no answer in time: what happened, and a way to start again. */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // Only the title and the text are inside the alert, so the button is not part of what a screen
  // reader announces.
  return (
    <main
      data-testid="startup-failure"
      className="flex h-screen flex-col items-center justify-center gap-lg bg-surface-default p-xl text-center text-text-icons-default"
    >
      <AppLogo height={40} className="text-text-icons-strong" />
      <div role="alert" className="flex max-w-[36rem] flex-col gap-sm">
        <h1 className="m-0 font-primary text-headline-small font-medium">{t('startup.unreachable.title')}</h1>
        <p className="m-0 font-secondary text-body-large">{t('startup.unreachable.text')}</p>
      </div>
      <button
        type="button"
        onClick={onRetry}
        className="cursor-pointer rounded-md border-0 bg-surface-primary px-md py-xs font-secondary text-label-large font-bold text-text-icons-inverse"
      >
        {t('startup.tryAgain')}
      </button>
    </main>
  );
}
