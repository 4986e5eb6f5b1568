import { useTranslation } from 'react-i18next';

/** Shown when the page itself cannot start, so a fault never leaves a blank window. */
export function RootErrorFallback() {
  const { t } = useTranslation();
  return (
    <main role="alert" style={{ padding: '2rem' }}>
      <h1>{t('error.title')}</h1>
      <p>{t('error.text')}</p>
    </main>
  );
}
