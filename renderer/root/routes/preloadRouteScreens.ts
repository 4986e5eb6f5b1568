import { isValidElement, type ReactNode } from 'react';
import { matchRoutes } from 'react-router';
import { sameOriginAddress } from '../../features/signin/sameOrigin';
import { appRoutes } from './appRoutes';

function preloadElement(node: ReactNode): void {
  if (!isValidElement<{ children?: ReactNode }>(node)) return;
  const preload = (node.type as { preload?: () => Promise<unknown> }).preload;
  // A failed load fails again, visibly, where its screen mounts.
  preload?.().catch(() => undefined);
  preloadElement(node.props.children);
}

/** Starts loading the code of every lazily loaded screen that `path` shows: the frame and its screen. */
export function preloadRouteScreens(path: string): void {
  for (const { route } of matchRoutes(appRoutes, path) ?? []) preloadElement(route.element);
}

/**
 * The address whose screens the page will show signed in, when it will be: its own address when the identity
 * client left its mark of a session in this browser, the address a web sign-in returns to when one comes back
 * with its code; else null, and a signed-out visitor loads none of the signed-in screens.
 */
export function signedInAddress(
  { pathname, search, origin }: Pick<Location, 'pathname' | 'search' | 'origin'>,
  cookie: string,
  clientId: string,
): string | null {
  const params = new URLSearchParams(search);
  if (pathname === '/login-redirect') {
    if (params.get('client') !== 'web' || !params.has('code')) return null;
    return new URL(sameOriginAddress(params.get('redirectUri'), origin) ?? origin).pathname;
  }
  const mark = `auth0.${clientId}.is.authenticated=`;
  return cookie.split(/;\s*/).some((entry) => entry.startsWith(mark)) ? pathname : null;
}
