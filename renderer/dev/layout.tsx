/*
 * Mounts the app layout in #root, signed in as the mock user, with the same sample page behind
 * each section's route. The mock source is configured as the module loads, before the first render
 * can ask for data. The panels and the layout sit under one store, so what is dispatched there
 * decides which panels show. Calling the identity's logout sets a flag in the root component,
 * which then replaces the whole signed-in tree with a short text.
 */
import '../ui/theme/styles.css';
import { IdentityContext, initialIdentity, type IdentityState } from '../base/identity/IdentityContext';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StrictMode, useMemo, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider as StoreProvider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppProviders } from '../root/AppProviders';
import { useAppSelector } from '../base/store/hooks';
import { store } from '../base/store/store';
import { selectGlobalProgressItems } from '../base/store/slices/globalProgressSlice';
import { selectLockedFiles, selectLockedPopupVisible } from '../base/store/slices/lockedFilesSlice';
import { AppLayout } from '../layout/AppLayout';
import { GlobalProgressPanel } from '../layout/GlobalProgressPanel';
import { LockedFilesPanel } from '../layout/LockedFilesPanel';
import { mockUser } from '../services/users/samples';
import { configureMockSource } from '../base/mockSource/mockSource';
import { SettingsUsersProvider } from '../services/users/SettingsUsersProvider';
import { KitTheme } from '../ui/theme/KitTheme';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { FrameSamplePage } from './FrameSamplePage';
import { choosePlatform } from '../base/platform/getPlatform';

choosePlatform();

// The frame on its own, signed in as the sample user against the mock services without delays or failures.
configureMockSource({ delayMs: 0, failureRate: 0 });
/**
 * A query that fails reports its error at once, without React Query's default retries.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

/**
 * These paths are children of "/", so they carry no leading slash. An address that is neither "/"
 * nor in this list matches no route.
 */
const sections = [
  'inbox',
  'files',
  'hubs',
  'hubs/:hubId',
  'organizations',
  'groups',
  'groups/:groupId',
  'recent',
  'shared',
  'tags',
  'tags/:tagId',
  'trash',
  'profile',
  'settings',
];

function createFrameRouter() {
  // "?path=/hubs/h1" opens the hubs/:hubId route with h1 as the id. Without a path the index route
  // at "/" opens.
  const start = new URLSearchParams(window.location.search).get('path') ?? '/';
  return createMemoryRouter(
    [
      {
        path: '/',
        element: <AppLayout />,
        children: [
          { index: true, element: <FrameSamplePage /> },
          ...sections.map((path) => ({ path, element: <FrameSamplePage /> })),
        ],
      },
    ],
    { initialEntries: [start] },
  );
}

function SignedInSample({ children, onSignOut }: { children: ReactNode; onSignOut: () => void }) {
  // The context value stays the same object while onSignOut is the same function. A fresh object
  // on each render would make every consumer of the identity render again.
  const value = useMemo<IdentityState>(
    () => ({
      ...initialIdentity,
      isLoading: false,
      isAuthenticated: true,
      user: { sub: mockUser.user_id, name: mockUser.name, email: mockUser.email },
      getAccessTokenSilently: (async () => 'sample-token') as IdentityState['getAccessTokenSilently'],
      // Signing out goes no further than the flag in FrameSample; this function makes no request
      // and no redirect.
      logout: async () => onSignOut(),
    }),
    [onSignOut],
  );
  return <IdentityContext.Provider value={value}>{children}</IdentityContext.Provider>;
}

/**
 * Both panels stay mounted and get their visibility as a prop. One progress item is enough to show
 * the first. The second needs a locked file and the popup flag together, so an empty list hides it
 * even while the flag is set.
 */
function Panels() {
  const progress = useAppSelector(selectGlobalProgressItems);
  const locked = useAppSelector(selectLockedFiles);
  const lockedVisible = useAppSelector(selectLockedPopupVisible);
  return (
    <>
      <GlobalProgressPanel visible={progress.length > 0} />
      <LockedFilesPanel visible={locked.length > 0 && lockedVisible} />
    </>
  );
}

function FrameSample() {
  const [signedOut, setSignedOut] = useState(false);
  // The function is passed, not called, so React runs it when the component mounts and keeps the
  // result. A router made on each render would throw the user back to the start path.
  const [router] = useState(createFrameRouter);
  // This return stands after both hooks, because React needs them to run in the same order on
  // every render. Nothing sets the flag back to false, so a page reload is the way to be signed in
  // again.
  if (signedOut) return <p data-testid="signed-out">Signed out</p>;
  return (
    <SignedInSample onSignOut={() => setSignedOut(true)}>
      <SettingsUsersProvider>
        <ThemeProvider>
          <KitTheme>
            <AppProviders>
              <Panels />
              <RouterProvider router={router} />
            </AppProviders>
          </KitTheme>
        </ThemeProvider>
      </SettingsUsersProvider>
    </SignedInSample>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The frame sample has no #root element');
createRoot(container).render(
  <StrictMode>
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <FrameSample />
      </QueryClientProvider>
    </StoreProvider>
  </StrictMode>,
);
