import '../base/zodSettings';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { openLoginLinkInbox } from '../features/signin/loginLinkInbox';
import { PageTree } from './PageTree';
import { preloadStartupChunks } from './startupChunks';
import { queryClient } from '../base/query/queryClient';
import { initErrorReporting } from '../base/reporting/initErrorReporting';
import { rootErrorHandlers } from '../base/reporting/rootErrorHandlers';
import { store } from '../base/store/store';
import { getEnvironment } from '../base/environment/getEnvironment';
import { loadMockSourceFromStorage } from '../base/mockSource/mockSource';
import { choosePlatform, getPlatform } from '../base/platform/getPlatform';
import '../base/translations/i18n';
import '../ui/theme/styles.css';

/** The page's entry; runs once when the page loads. */
export function rendererMain(): void {
  choosePlatform();
  initErrorReporting().catch((error: unknown) => console.error('Error reporting could not start', error));
  // Test runs may leave a seeded, delay-free mock source in browser storage before the page starts.
  if (__ZELVO_MOCK_SERVICES__ && getEnvironment().mockApiCalls) loadMockSourceFromStorage(window.localStorage);
  // The identity client and the app area load while the loading screen shows; the PDF renderer and its
  // worker load with the PDF viewer, the only screen that draws with them.
  preloadStartupChunks();
  // Inside the shell, a hand-off link that arrives while those load waits for the sign-in follow-up.
  openLoginLinkInbox();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container, rootErrorHandlers()).render(
    <StrictMode>
      <PageTree store={store} queryClient={queryClient} />
    </StrictMode>,
  );
  // The shell's loading screen goes as soon as rendering has started, while the identity state still loads.
  getPlatform().renderingStarted();
}

rendererMain();
