/*
 * Builds the not-found screen in two layers. The body holds the texts and reports a click on its
 * home button through `onHome`; the page adds the logo frame and supplies that callback with the
 * router's navigation.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ErrorPageFrame } from './ErrorPageFrame';
import { ErrorPageLayout } from './ErrorPageLayout';
import { HomeButton } from './HomeButton';

export function NotFoundBody({ onHome }: { onHome: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorPageLayout heading={t('error.notFound.title')} actions={<HomeButton onClick={onHome}>{t('error.notFound.buttons.home')}</HomeButton>}>
      <p className="m-0">{t('error.notFound.text')}</p>
      <p className="mb-0 mt-md font-bold">{t('error.notFound.possibleReasons.title')}</p>
      <ul className="m-0 pl-lg">
        <li>{t('error.notFound.possibleReasons.one')}</li>
        <li>{t('error.notFound.possibleReasons.two')}</li>
      </ul>
    </ErrorPageLayout>
  );
}

/**
 * Needs a router above it for `useNavigate`; the body alone does not ask for one.
 */
export function NotFoundPage() {
  const navigate = useNavigate();
  return (
    <ErrorPageFrame>
      <NotFoundBody onHome={() => void navigate('/')} />
    </ErrorPageFrame>
  );
}
