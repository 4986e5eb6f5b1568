import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { DraggedFilesProvider } from './contexts/DraggedFilesContext';
import { FolderStackProvider } from './contexts/FolderStackContext';
import { SearchTextProvider } from './contexts/SearchTextContext';
import { SelectedRouteProvider } from './contexts/SelectedRouteContext';
import { UserAvailabilityProvider } from './contexts/UserAvailabilityContext';
import { WalkthroughProvider } from './contexts/WalkthroughProvider';
import { ThemeSlot } from './slots/ThemeSlot';
import { i18n } from './translations/i18n';

/** The app-wide providers, outermost first. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeSlot>
      <FolderStackProvider>
        <SearchTextProvider>
          <SelectedRouteProvider>
            <UserAvailabilityProvider>
              <DraggedFilesProvider>
                <I18nextProvider i18n={i18n}>
                  <WalkthroughProvider>{children}</WalkthroughProvider>
                </I18nextProvider>
              </DraggedFilesProvider>
            </UserAvailabilityProvider>
          </SelectedRouteProvider>
        </SearchTextProvider>
      </FolderStackProvider>
    </ThemeSlot>
  );
}
