/** The code behind the loading screen: the identity client and the app area with its router. */
export const loadIdentitySource = () => import('./identity/IdentitySource');
export const loadAppArea = () => import('./AppArea');

/** Starts both loads at once, as the page starts, so they arrive together while the spinner shows. */
export function preloadStartupChunks(): void {
  for (const load of [loadIdentitySource, loadAppArea]) {
    load().catch(() => undefined); // A failed load fails again, visibly, where its screen mounts.
  }
}
