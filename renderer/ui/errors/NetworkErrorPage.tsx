/*
 * Shows the network failure text in the shared layout, with no action buttons.
 */
import { useTranslation } from 'react-i18next';
import { ErrorPageLayout } from './ErrorPageLayout';

export function NetworkErrorPage() {
  const { t } = useTranslation();
  return <ErrorPageLayout heading={t('error.title')}>{t('error.network.text')}</ErrorPageLayout>;
}
