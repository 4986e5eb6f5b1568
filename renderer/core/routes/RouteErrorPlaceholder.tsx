/*
 * Shows a translated error message in place of a route that failed, and logs what the router
 * caught.
 */
import { useTranslation } from 'react-i18next';
import { useRouteError } from 'react-router';

/** The routes' error element until the kit's RouteErrorElement takes its place. */
export function RouteErrorPlaceholder() {
  const { t } = useTranslation();
  const error = useRouteError();
  // An Error is logged by its message alone; other thrown values are logged whole, and falsy ones
  // not at all.
  if (error) console.warn('A page failed:', error instanceof Error ? error.message : error);
  return (
    <main role="alert" className="flex flex-col items-center gap-2 p-12 text-center" data-testid="route-error">
      <h1 className="text-2xl font-semibold">{t('error.title')}</h1>
      <p>{t('error.text')}</p>
    </main>
  );
}
