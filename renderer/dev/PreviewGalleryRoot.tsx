/*
 * Wraps the gallery or the versions page in the store, query client and themes they need, and
 * counts preview deletions on the way. The count lives at module level: the mutation cache raises
 * it and notifies the listeners, and the gallery re-renders through its subscription.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { createQueryClient } from '../base/query/queryClient';
import { store } from '../base/store/store';
import { loadMockSourceFromStorage } from '../base/mockSource/mockSource';
import { FileVersionsPage } from '../features/files/versions';
import { KitTheme } from '../ui/theme/KitTheme';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { PreviewGallery } from './PreviewGallery';

loadMockSourceFromStorage(window.localStorage);

// Counts the preview-copy deletions the page starts, so a journey can check that closing sends one.
let deletes = 0;
const listeners = new Set<() => void>();
const queryClient = createQueryClient();
// The 'added' event comes once per mutation, when it enters the cache, so this counts attempts
// started, whatever their outcome. Only the first element of the key is compared.
queryClient.getMutationCache().subscribe((event) => {
  if (event.type === 'added' && event.mutation.options.mutationKey?.[0] === 'file-preview-delete') {
    deletes += 1;
    listeners.forEach((listener) => listener());
  }
});
/**
 * A module-level function keeps its identity, so React does not resubscribe on each render.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function Gallery({ view }: { view: string | null }) {
  const count = useSyncExternalStore(subscribe, () => deletes);
  // The memory router starts at a fixed address, giving the page 5_p3d8r2 as fileId while the
  // browser's own address stays untouched.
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

/** The preview gallery and the versions sample with the page's store, query cache and themes. */
export function PreviewGalleryRoot({ view }: { view: string | null }) {
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <KitTheme>
            <Gallery view={view} />
          </KitTheme>
        </ThemeProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}
