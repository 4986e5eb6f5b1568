import { getEnvironment } from '../base/environment/getEnvironment';
import { getPlatform } from '../base/platform/getPlatform';

/** The code behind the loading screen: the identity client and the app area with its router. */
export const loadIdentitySource = () => import('./identity/IdentitySource');
export const loadAppArea = () => import('./AppArea');

/**
 * Starts both loads at once, as the page starts, so they arrive together while the spinner shows. On the web,
 * when a session is expected, the screens of the address load with them: they would otherwise wait for the
 * identity state before they start.
 */
export function preloadStartupChunks(): void {
  for (const load of [loadIdentitySource, loadAppArea]) {
    load().catch(() => undefined); // A failed load fails again, visibly, where its screen mounts.
  }
  if (getPlatform().client === 'desktop') return;
  import('./routes/preloadRouteScreens')
    .then(({ preloadRouteScreens, signedInAddress }) => {
      const address = signedInAddress(window.location, document.cookie, getEnvironment().auth0.clientId);
      if (address) preloadRouteScreens(address);
    })
    .catch(() => undefined);
}
