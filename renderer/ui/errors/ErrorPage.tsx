/*
 * Fills the shared error layout with the general error text and a home button that is a plain link
 * to "/".
 */
import { useTranslation } from 'react-i18next';
import { ErrorPageLayout } from './ErrorPageLayout';
import { HomeButton } from './HomeButton';

export function ErrorPage() {
  const { t } = useTranslation();
  return (
    <ErrorPageLayout heading={t('error.title')} actions={<HomeButton href="/">{t('error.notFound.buttons.home')}</HomeButton>}>
      {t('error.text')}
    </ErrorPageLayout>
  );
}
