import { IdentityContext, initialIdentity, type IdentityState } from '../base/identity/IdentityContext';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { createMemoryRouter, parsePath, RouterProvider, useLocation, type RouteObject } from 'react-router';
import { beforeAll, vi } from 'vitest';
import { AppProviders } from '../root/AppProviders';
import { KitTheme } from '../ui/theme/KitTheme';
import { useSearchText } from '../base/contexts/SearchTextContext';
import { createAppStore } from '../base/store/store';
import '../base/translations/i18n';
import { WithServices, type ServiceOptions } from './services';

// The signed-in frame loads the tours' code on its first render and draws them when it arrives, in the middle of
// whichever test is running then; loaded here before the file's tests, it is at hand from the first render.
beforeAll(async () => {
  await Promise.all([import('../features/walkthrough'), import('../ui/theme/KitTheme')]);
});

export const SAMPLE_SUBJECT = 'auth0|66a1f0c2b7e4d93a1c5e7f02';

/** Shows the address and the shared search text, for assertions. */
export function WhereAmI() {
  const { pathname, search } = useLocation();
  const searchText = useSearchText();
  return (
    <>
      <output data-testid="where">{`${pathname}${search}`}</output>
      <output data-testid="search-text">{searchText}</output>
    </>
  );
}

export interface FrameOptions extends ServiceOptions {
  path?: string;
  routes?: RouteObject[];
  auth?: Partial<IdentityState>;
  /** The route state of the first entry. */
  state?: unknown;
}

/** Renders an element inside the page's providers, signed in as the sample user, on a memory router. */
export function renderInFrame(
  element: ReactNode,
  { path = '/', routes, auth = {}, state, services, mockTwins }: FrameOptions = {},
) {
  const store = createAppStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const logout = vi.fn(async () => undefined);
  const authValue: IdentityState = {
    ...initialIdentity,
    isLoading: false,
    isAuthenticated: true,
    user: { sub: SAMPLE_SUBJECT },
    getAccessTokenSilently: (async () => 'token') as IdentityState['getAccessTokenSilently'],
    logout,
    ...auth,
  };
  const router = createMemoryRouter(
    routes ?? [
      {
        path: '*',
        element: (
          <>
            {element}
            <WhereAmI />
          </>
        ),
      },
    ],
    { initialEntries: [state === undefined ? path : { ...parsePath(path), state }] },
  );
  const view = render(
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <IdentityContext.Provider value={authValue}>
          <WithServices services={services} mockTwins={mockTwins}>
            <AppProviders>
              <KitTheme>
                <RouterProvider router={router} />
              </KitTheme>
            </AppProviders>
          </WithServices>
        </IdentityContext.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { ...view, store, queryClient, router, logout };
}
