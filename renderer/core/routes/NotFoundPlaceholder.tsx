import { useTranslation } from 'react-i18next';

/** The catch-all route's page until the kit's NotFoundPage takes its place. */
export function NotFoundPlaceholder() {
  const { t } = useTranslation();
  return (
    <main className="flex flex-col items-center gap-2 p-12 text-center" data-testid="not-found">
      <h1 className="text-2xl font-semibold">{t('error.notFound.title')}</h1>
      <p>{t('error.notFound.text')}</p>
    </main>
  );
}
