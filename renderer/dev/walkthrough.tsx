/*
 * Entry point of a standalone page that tries out the walkthrough tours. It picks the platform,
 * adds the sample texts to i18n and then mounts the sample page inside the store, query,
 * translation, theme and tour providers. The texts are merged deeply without overwriting, so a key
 * the table already has keeps its text.
 */
import '../ui/theme/styles.css';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { WalkthroughProvider } from '../base/contexts/WalkthroughProvider';
import { store } from '../base/store/store';
import { i18n, LANGUAGE } from '../base/translations/i18n';
import { KitTheme } from '../ui/theme/KitTheme';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { WalkthroughSamplePage } from './WalkthroughSamplePage';
import { sampleTexts, SampleTours } from './walkthroughSamples';
import { choosePlatform } from '../base/platform/getPlatform';

// Imported modules have already been evaluated here, so the choice is in place for the render but
// not for their top-level code.
choosePlatform();

// The sample tours' texts live with the sample, not in the application's table.
i18n.addResourceBundle(LANGUAGE, 'translation', sampleTexts, true, false);
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

const container = document.getElementById('root');
// Stops with a clear message, and narrows container to non-null for createRoot.
if (!container) throw new Error('The tour sample has no #root element');
createRoot(container).render(
  <StrictMode>
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider>
            <KitTheme>
              <WalkthroughProvider tours={<SampleTours />}>
                <WalkthroughSamplePage />
              </WalkthroughProvider>
            </KitTheme>
          </ThemeProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </StoreProvider>
  </StrictMode>,
);
