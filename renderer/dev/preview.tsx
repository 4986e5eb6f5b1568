import '../ui/theme/styles.css';
import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { setPdfWorker } from '../features/files/preview/pdfWorker';
import { createQueryClient } from '../base/query/queryClient';
import { store } from '../base/store/store';
import { i18n } from '../base/translations/i18n';
import { FileVersionsPage } from '../features/files/versions';
import { loadMockSourceFromStorage } from '../base/mockSource/mockSource';
import { KitTheme } from '../ui/theme/KitTheme';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { PreviewGallery } from './PreviewGallery';
import { PreviewViewerOnly } from './PreviewViewerOnly';

loadMockSourceFromStorage(window.localStorage);
void setPdfWorker();

// Counts the preview-copy deletions the page starts, so a journey can check that closing sends one.
let deletes = 0;
const listeners = new Set<() => void>();
const queryClient = createQueryClient();
queryClient.getMutationCache().subscribe((event) => {
  if (event.type === 'added' && event.mutation.options.mutationKey?.[0] === 'file-preview-delete') {
    deletes += 1;
    listeners.forEach((listener) => listener());
  }
});
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function Gallery() {
  const count = useSyncExternalStore(subscribe, () => deletes);
  const view = new URLSearchParams(window.location.search).get('view');
  if (view === 'viewer') {
    const params = new URLSearchParams(window.location.search);
    return <PreviewViewerOnly uri={params.get('uri') ?? ''} fileType={params.get('type') ?? ''} />;
  }
  if (view === 'versions') {
    return (
      <MemoryRouter initialEntries={['/file/5_p3d8r2/versions']}>
        <Routes>
          <Route path="/file/:fileId/versions" element={<FileVersionsPage />} />
        </Routes>
      </MemoryRouter>
    );
  }
  return (
    <MemoryRouter>
      <PreviewGallery deletes={count} />
    </MemoryRouter>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The gallery has no #root element');
createRoot(container).render(
  <StrictMode>
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider>
            <KitTheme>
              <Gallery />
            </KitTheme>
          </ThemeProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </StoreProvider>
  </StrictMode>,
);
