import { isDesktopShell } from '../../app/bridge/contract';

/** The code behind the loading screen: the identity client and the app area with its router. */
export const loadIdentitySource = () => import('./identity/IdentitySource');
export const loadAppArea = () => import('./AppArea');

/**
 * Starts both loads at once, as the page starts, so they arrive together while the spinner shows, and with
 * them the screens of the address: they would otherwise wait for the identity state before they load.
 */
export function preloadStartupChunks(): void {
  for (const load of [loadIdentitySource, loadAppArea]) {
    load().catch(() => undefined); // A failed load fails again, visibly, where its screen mounts.
  }
  import('./routes/preloadRouteScreens')
    // The shell's router starts at the home address, whatever the window's is.
    .then(({ preloadRouteScreens, startAddress }) => preloadRouteScreens(isDesktopShell() ? '/' : startAddress(window.location)))
    .catch(() => undefined);
}
