/*
 * Assembles the page around AppRoot and lets the store decide whether two panels show above it.
 * The error boundary is outermost, so it also catches rendering errors from the providers, and its
 * fallback can therefore use neither the store nor the query client. StoreReadingTree is a
 * component of its own because its selectors need the store Provider above them.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppRoot } from './AppRoot';
import { RootErrorBoundary } from './components/RootErrorBoundary';
import { IdentityProvider } from './identity/IdentityProvider';
import { RootErrorFallback } from './RootErrorFallback';
import { GlobalProgressPanel, LockedFilesPanel } from './slots/panels';
import { useAppSelector } from '../base/store/hooks';
import type { AppStore } from '../base/store/store';
import { selectGlobalProgressItems } from '../base/store/slices/globalProgressSlice';
import { selectLockedFiles, selectLockedPopupVisible } from '../base/store/slices/lockedFilesSlice';

/**
 * PageTree creates `children`, so a store change that renders this component again passes the same
 * element on, and React need not render AppRoot for it.
 */
function StoreReadingTree({ queryClient, children }: { queryClient: QueryClient; children: ReactNode }) {
  // Whether there are rows at all: the rows themselves are read by the panel, never up here.
  const hasProgress = useAppSelector((state) => selectGlobalProgressItems(state).length > 0);
  const lockedFiles = useAppSelector(selectLockedFiles);
  const lockedVisible = useAppSelector(selectLockedPopupVisible);
  // The locked files panel needs both conditions: with the popup flag set but an empty list it
  // stays hidden.
  return (
    <QueryClientProvider client={queryClient}>
      <IdentityProvider>
        <GlobalProgressPanel visible={hasProgress} />
        <LockedFilesPanel visible={lockedFiles.length > 0 && lockedVisible} />
        {children}
      </IdentityProvider>
    </QueryClientProvider>
  );
}

/** The page's tree, outermost first: store, the panels' store reads, query cache, identity, root. */
export function PageTree({ store, queryClient }: { store: AppStore; queryClient: QueryClient }) {
  return (
    <RootErrorBoundary fallback={<RootErrorFallback />}>
      <Provider store={store}>
        <StoreReadingTree queryClient={queryClient}>
          <AppRoot />
        </StoreReadingTree>
      </Provider>
    </RootErrorBoundary>
  );
}
