import * as Sentry from '@sentry/react';
import { useState } from 'react';
import { createBrowserRouter, createMemoryRouter, RouterProvider } from 'react-router';
import { isDesktopShell } from '../../../app/bridge/contract';
import { appRoutes } from './appRoutes';

// The shell loads the page from its own origin without real paths: its router keeps the address in memory.
function createAppRouter() {
  const create = isDesktopShell()
    ? Sentry.wrapCreateMemoryRouterV7(createMemoryRouter)
    : Sentry.wrapCreateBrowserRouterV7(createBrowserRouter);
  return create(appRoutes);
}

export function AppRouter() {
  const [router] = useState(createAppRouter);
  return <RouterProvider router={router} />;
}
