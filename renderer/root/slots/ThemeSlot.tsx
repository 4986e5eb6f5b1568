import type { ReactNode } from 'react';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';

/** The kit's ThemeProvider, outermost in AppProviders. */
export function ThemeSlot({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}
