import { useTranslation } from 'react-i18next';

/** Every address whose screen this version does not have yet: it resolves, and says so plainly. */
export function NotAvailablePage() {
  const { t } = useTranslation();
  return (
    <section className="flex flex-col items-center gap-2 p-12 text-center" data-testid="not-available">
      <h1 className="text-2xl font-semibold">{t('notAvailable.title')}</h1>
      <p>{t('notAvailable.text')}</p>
    </section>
  );
}
