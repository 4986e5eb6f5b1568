import type { ReactNode } from 'react';
import { AppLogo } from '../../ui/icons/Logo';

/** The centred column of the sign-in pages with the logo on top. */
export function SignInFrame({ children }: { children: ReactNode }) {
  return (
    <main className="flex min-h-screen flex-col items-center justify-center gap-6 bg-surface-default p-8 text-center text-text-icons-default">
      <AppLogo height={64} />
      {children}
    </main>
  );
}
