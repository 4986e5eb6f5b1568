import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** The centred column of the sign-in pages with the product's name on top. */
export function SignInFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <main className="flex min-h-screen flex-col items-center justify-center gap-6 p-8 text-center">
      <p className="text-3xl font-bold" style={{ color: 'var(--color-primary-dark)' }} aria-label={t('title')}>
        {t('title')}
      </p>
      {children}
    </main>
  );
}
