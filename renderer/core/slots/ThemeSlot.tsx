import type { ReactNode } from 'react';

/** The place of the UI kit's ThemeProvider, outermost in AppProviders; the kit's provider goes here. */
export function ThemeSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
