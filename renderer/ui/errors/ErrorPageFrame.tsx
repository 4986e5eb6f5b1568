/*
 * Centres the logo above whatever body it is given, in a column at least as tall as the window.
 */
import type { ReactNode } from 'react';
import { AppLogo } from '../icons/Logo';

/** The logo header above a full-page error body. */
export function ErrorPageFrame({ children }: { children: ReactNode }) {
  return (
    <main className="flex min-h-screen flex-col bg-surface-default py-lg text-text-icons-default">
      <header className="flex justify-center">
        <AppLogo height={40} />
      </header>
      {children}
    </main>
  );
}
