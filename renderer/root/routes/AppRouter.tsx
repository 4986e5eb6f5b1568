import { useEffect, useState } from 'react';
import { createBrowserRouter, createMemoryRouter, RouterProvider } from 'react-router';
import { getPlatform } from '../../base/platform/getPlatform';
import { screenFocus } from '../../base/screen/screenFocus';
import { appRoutes } from './appRoutes';

// The shell loads the page from its own origin without real paths: its router keeps the address in memory.
function createAppRouter() {
  return getPlatform().addressInMemory ? createMemoryRouter(appRoutes) : createBrowserRouter(appRoutes);
}

export function AppRouter() {
  const [router] = useState(createAppRouter);
  // Every change of address moves the focus to the next screen's heading (the screens draw it).
  useEffect(() => {
    screenFocus.navigated(router.state.location.pathname);
    return router.subscribe((state) => screenFocus.navigated(state.location.pathname));
  }, [router]);
  return <RouterProvider router={router} />;
}
