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
 * The address whose screens the page will show once the identity state is known: its own, or after a web
 * sign-in the address the sign-in returns to.
 */
export function startAddress({ pathname, search, origin }: Pick<Location, 'pathname' | 'search' | 'origin'>): string {
  const params = new URLSearchParams(search);
  if (pathname !== '/login-redirect' || params.get('client') !== 'web') return pathname;
  return new URL(sameOriginAddress(params.get('redirectUri'), origin) ?? origin).pathname;
}
