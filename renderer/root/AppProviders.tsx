/*
 * Nests the contexts that the sign-in follow-up and the router run in. A provider can read only
 * the contexts above it, so the nesting order is also the order of dependencies:
 * AvatarSourcesProvider, the innermost, can use them all, while SettingsUsersProvider can use none
 * of them. Check what a provider reads before moving it.
 */
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { DraggedFilesProvider } from '../base/contexts/DraggedFilesContext';
import { FolderStackProvider } from '../base/contexts/FolderStackContext';
import { SearchTextProvider } from '../base/contexts/SearchTextContext';
import { SelectedRouteProvider } from '../base/contexts/SelectedRouteContext';
import { UserAvailabilityProvider } from '../base/contexts/UserAvailabilityContext';
import { WalkthroughProvider } from '../base/contexts/WalkthroughProvider';
import { SettingsUsersProvider } from '../services/users/SettingsUsersProvider';
import { AvatarSourcesProvider } from '../widgets/AvatarSourcesProvider';
import { ThemeSlot } from './slots/ThemeSlot';
import { ToursSlot } from './slots/ToursSlot';
import { i18n } from '../base/translations/i18n';

/** The app-wide providers, outermost first; the settings reach the users service from outside them all. */
export function AppProviders({ children }: { children: ReactNode }) {
  // The tours go in as an element, not as a child: WalkthroughProvider decides where they are
  // drawn, and whatever it draws itself still sits below I18nextProvider and the contexts further
  // out.
  return (
    <SettingsUsersProvider>
      <ThemeSlot>
        <FolderStackProvider>
          <SearchTextProvider>
            <SelectedRouteProvider>
              <UserAvailabilityProvider>
                <DraggedFilesProvider>
                  <I18nextProvider i18n={i18n}>
                    <WalkthroughProvider tours={<ToursSlot />}>
                      <AvatarSourcesProvider>{children}</AvatarSourcesProvider>
                    </WalkthroughProvider>
                  </I18nextProvider>
                </DraggedFilesProvider>
              </UserAvailabilityProvider>
            </SelectedRouteProvider>
          </SearchTextProvider>
        </FolderStackProvider>
      </ThemeSlot>
    </SettingsUsersProvider>
  );
}
