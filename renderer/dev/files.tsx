/*
 * Mounts the files harness by itself in #root, inside the providers for identity, store, queries,
 * translations, theme and file state. Setup runs as the module loads, before the first render: the
 * platform, then the mock data if the environment asks for it, then the start address from the
 * query string. The router keeps its location in memory, so moving about in the harness leaves the
 * browser's address as it was.
 */
import '../ui/theme/styles.css';
import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { DraggedFilesProvider } from '../base/contexts/DraggedFilesContext';
import { FolderStackProvider } from '../base/contexts/FolderStackContext';
import { SearchTextProvider } from '../base/contexts/SearchTextContext';
import { getEnvironment } from '../base/environment/getEnvironment';
import { createQueryClient } from '../base/query/queryClient';
import { store } from '../base/store/store';
import { i18n } from '../base/translations/i18n';
import { loadMockSourceFromStorage } from '../base/mockSource/mockSource';
import { seedNestedMockPaths } from './seedNestedMockPaths';
import { SettingsUsersProvider } from '../services/users/SettingsUsersProvider';
import { KitTheme } from '../ui/theme/KitTheme';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { DevIdentity } from './devIdentity';
import { FilesHarness } from './FilesHarness';
import { choosePlatform } from '../base/platform/getPlatform';

choosePlatform();

// The files page alone, for journeys and benchmarks: mock mode reads its source from storage.
if (getEnvironment().mockApiCalls) {
  // Both steps come before the render below, so the first queries the components make already meet
  // the stored source and the seeded paths.
  loadMockSourceFromStorage(window.localStorage);
  seedNestedMockPaths();
}
const query = new URLSearchParams(window.location.search);
/**
 * Any view but the exact word plain becomes files: "?view=plain&folder=a1" gives /plain/a1, and no
 * query gives /files/root. An empty "folder=" is not null, so it does not fall back to root and
 * gives /files/.
 */
const start = `/${query.get('view') === 'plain' ? 'plain' : 'files'}/${query.get('folder') ?? 'root'}`;
const queryClient = createQueryClient();

const container = document.getElementById('root');
// The throw also narrows the type, so createRoot gets an element that cannot be null.
if (!container) throw new Error('The files page has no #root element');
createRoot(container).render(
  <StrictMode>
    <DevIdentity>
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18n}>
            <SettingsUsersProvider>
              <ThemeProvider>
                <KitTheme>
                  <FolderStackProvider>
                    <SearchTextProvider>
                      <DraggedFilesProvider>
                        <MemoryRouter initialEntries={[start]}>
                          <FilesHarness />
                        </MemoryRouter>
                      </DraggedFilesProvider>
                    </SearchTextProvider>
                  </FolderStackProvider>
                </KitTheme>
              </ThemeProvider>
            </SettingsUsersProvider>
          </I18nextProvider>
        </QueryClientProvider>
      </StoreProvider>
    </DevIdentity>
  </StrictMode>,
);
