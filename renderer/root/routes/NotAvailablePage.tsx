import { useTranslation } from 'react-i18next';
import { useScreenHeading } from '../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../base/screen/useScreenTitle';

/** Every address whose screen this version does not have yet: it resolves, and says so plainly. */
export function NotAvailablePage() {
  const { t } = useTranslation();
  useScreenTitle(t('notAvailable.title'));
  const heading = useScreenHeading();
  return (
    <section className="flex flex-col items-center gap-2 p-12 text-center" data-testid="not-available">
      <h1 className="text-2xl font-semibold" {...heading}>
        {t('notAvailable.title')}
      </h1>
      <p>{t('notAvailable.text')}</p>
    </section>
  );
}

/** The same notice inside a screen that has its own heading (a tab whose list is not in this version). */
export function NotAvailablePanel() {
  const { t } = useTranslation();
  return (
    <section className="flex flex-col items-center gap-2 p-12 text-center" data-testid="not-available">
      <h2 className="text-2xl font-semibold">{t('notAvailable.title')}</h2>
      <p>{t('notAvailable.text')}</p>
    </section>
  );
}
