import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { AppLogo } from '../../../ui/icons/Logo';

/** The light grey page of the linking steps, centred, with the logo. */
export function LinkingFrame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <main
      className="flex min-h-screen items-center justify-center bg-surface-subtle p-lg"
      data-testid={testId}
    >
      <div className="flex w-full max-w-[480px] flex-col items-center gap-md text-center">
        <AppLogo height={40} className="text-text-icons-strong" />
        {children}
      </div>
    </main>
  );
}

/** A linking that cannot go on: what happened, and the way home. */
export function LinkingMessage({ title, text, testId }: { title: string; text: string; testId: string }) {
  const { t } = useTranslation();
  return (
    <LinkingFrame testId={testId}>
      <div role="alert" className="flex flex-col gap-xs">
        <h1 className="font-primary text-title-large font-semibold">{title}</h1>
        <p className="font-secondary text-body-medium">{text}</p>
      </div>
      <Link to="/" className="font-secondary text-body-medium text-primary underline">
        {t('linkAccounts.home')}
      </Link>
    </LinkingFrame>
  );
}
