import { useState } from 'react';
import { createBrowserRouter, createMemoryRouter, RouterProvider } from 'react-router';
import { isDesktopShell } from '../../../app/bridge/contract';
import { appRoutes } from './appRoutes';

// The shell loads the page from its own origin without real paths: its router keeps the address in memory.
function createAppRouter() {
  return isDesktopShell() ? createMemoryRouter(appRoutes) : createBrowserRouter(appRoutes);
}

export function AppRouter() {
  const [router] = useState(createAppRouter);
  return <RouterProvider router={router} />;
}
