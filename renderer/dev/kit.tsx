/*
 * Mounts the kit page in #root inside the store, query, translation, theme and router providers,
 * with no identity provider around it. The platform is chosen as the module loads, before anything
 * renders.
 */
import '../ui/theme/styles.css';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { store } from '../base/store/store';
import { i18n } from '../base/translations/i18n';
import { KitTheme } from '../ui/theme/KitTheme';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { KitPage } from './KitPage';
import { choosePlatform } from '../base/platform/getPlatform';

choosePlatform();
/**
 * React Query retries a failed query three times by default, with growing pauses. With retry off,
 * a failure shows after the first attempt.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

const container = document.getElementById('root');
if (!container) throw new Error('The gallery has no #root element');
createRoot(container).render(
  <StrictMode>
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider>
            <KitTheme>
              <MemoryRouter>
                <KitPage />
              </MemoryRouter>
            </KitTheme>
          </ThemeProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </StoreProvider>
  </StrictMode>,
);
