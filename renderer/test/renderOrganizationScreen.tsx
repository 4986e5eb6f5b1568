/*
 * Renders one organization screen for a test inside the providers it reads: query cache, identity,
 * services, translations, search text and a memory router. The element is drawn through a parent
 * route whose outlet context is the organization, so a screen reads it with the router's outlet
 * hook as it would in a tab. Importing the module also raises the wait and test time limits as a
 * side effect. The caller gets back the render result together with the query client and router,
 * to inspect or drive them afterwards.
 */
import { IdentityContext, initialIdentity, type IdentityState } from '../base/identity/IdentityContext';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { configure, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { vi } from 'vitest';
import { createMemoryRouter, Outlet, RouterProvider, type RouteObject } from 'react-router';
import type { Organization } from '../../types/organizations';
import { SearchTextProvider, useSearchText } from '../base/contexts/SearchTextContext';
import { i18n } from '../base/translations/i18n';
import { WithServices, type ServiceOptions } from './services';

// The organization screens draw many kit components; a machine busy with other work needs more than the
// defaults, in the waits and in each test.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 30_000 });

export const SIGNED_IN = 'auth0|signed-in';

export const sampleOrganization: Organization = {
  id: 'org_1',
  name: 'acme',
  displayName: 'Acme',
  domain: 'acme.example',
  metadata: { description: 'We make things' },
  picture: 'https://pictures.example/acme.png',
  branding: { colors: {} },
};

/**
 * Prints the current search text into the document, so a test can read by test id what a screen
 * has set.
 */
function SearchTextProbe() {
  return <output data-testid="search-text">{useSearchText()}</output>;
}

/**
 * Without retries a failing request reaches its error state at the first failure instead of after
 * the library's growing delays.
 */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

/**
 * Renders an organization screen as a tab route under /organizations, its outlet holding the organization,
 * signed in, with its own query cache.
 */
export function renderOrganizationScreen(
  element: ReactNode,
  {
    organization = sampleOrganization,
    path = '/organizations/tab',
    queryClient = testQueryClient(),
    routes,
    services,
    mockTwins,
  }: ServiceOptions & {
    /**
     * An explicit undefined also yields the sample, because a destructuring default applies to
     * undefined.
     */
    organization?: Organization | undefined;
    path?: string;
    queryClient?: QueryClient;
    routes?: RouteObject[];
  } = {},
) {
  const auth: IdentityState = {
    ...initialIdentity,
    isLoading: false,
    isAuthenticated: true,
    user: { sub: SIGNED_IN },
  };
  // The default path /organizations/tab matches the parent and its "*" child, so the element sees
  // the outlet context; a path outside /organizations draws it without one. Given `routes` replace
  // this whole table, and `element` and `organization` are then not used.
  const router = createMemoryRouter(
    routes ?? [
      {
        path: '/organizations',
        element: <Outlet context={organization} />,
        children: [{ path: '*', element }],
      },
      { path: '*', element },
    ],
    { initialEntries: [path] },
  );
  // The probe stands beside the router but under the same search text provider, so it stays drawn
  // when the route changes.
  const view = render(
    <QueryClientProvider client={queryClient}>
      <IdentityContext.Provider value={auth}>
        <WithServices services={services} mockTwins={mockTwins}>
          <I18nextProvider i18n={i18n}>
            <SearchTextProvider>
              <RouterProvider router={router} />
              <SearchTextProbe />
            </SearchTextProvider>
          </I18nextProvider>
        </WithServices>
      </IdentityContext.Provider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient, router };
}
