/*
 * Shows the page for an expired or missing sign-in, whose button signs out and then loads "/".
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorPageLayout } from './ErrorPageLayout';
import { HomeButton } from './HomeButton';

export interface UnauthorizedErrorPageProps {
  /** The sign-out of the identity layer; the page goes to "/" only after it has finished. */
  signOut: () => Promise<void> | void;
}

export function UnauthorizedErrorPage({ signOut }: UnauthorizedErrorPageProps) {
  const { t } = useTranslation();
  const [pending, setPending] = useState(false);
  const onClick = async () => {
    // Disables the button during the sign-out; it is not reset, because the page is about to be
    // replaced.
    setPending(true);
    try {
      await signOut();
    } finally {
      // Runs even if the sign-out fails, and replaces the current history entry.
      window.location.replace('/');
    }
  };
  return (
    <ErrorPageLayout
      heading={t('error.title')}
      actions={
        <HomeButton disabled={pending} onClick={() => void onClick()}>
          {t('error.unauthorized.button')}
        </HomeButton>
      }
    >
      {t('error.unauthorized.text')}
    </ErrorPageLayout>
  );
}
