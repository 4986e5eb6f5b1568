import type { AppWindow, ShellPlatform } from '../platform/ShellPlatform';
import { markStartup } from '../platform/startupMarks';
import type { DeepLinkRouter } from './deepLinks';
import type { HandlerRegistry } from './registerHandlers';
import { wireUpdateEvents } from './updateFeed';

export const WINDOW_SIZE = { width: 1000, height: 600 } as const;

/** New windows are never opened: an https address goes to the user's browser, anything else is dropped. */
export function externalAddressFor(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** A browser that did not open is told in the window, with the address, so the user can open it by hand. */
export function reportBrowserFailure(window: AppWindow | null, address: string, error: unknown): void {
  console.error('Could not open the address in the browser:', error instanceof Error ? error.message : error);
  window?.send('window:browser-failed', { address }).catch(() => undefined);
}

export interface MainWindowHolder {
  get(): AppWindow | null;
  set(window: AppWindow | null): void;
}

export interface CreateWindowDeps {
  platform: ShellPlatform;
  mainWindow: MainWindowHolder;
  registry: HandlerRegistry;
  deepLinks: DeepLinkRouter;
  preloadScript: string;
  iconPath?: string;
}

export async function createWindow(deps: CreateWindowDeps): Promise<AppWindow> {
  const { platform, mainWindow, registry, deepLinks } = deps;
  const window = await platform.createWindow({
    ...WINDOW_SIZE,
    minWidth: WINDOW_SIZE.width,
    minHeight: WINDOW_SIZE.height,
    ...(deps.iconPath ? { iconPath: deps.iconPath } : {}),
    devTools: !platform.isPackaged,
    preloadScript: deps.preloadScript,
  });
  mainWindow.set(window);
  window.onClosed(() => {
    if (mainWindow.get() === window) mainWindow.set(null);
  });
  window.onOpenRequest((url) => {
    const address = externalAddressFor(url);
    if (!address) return;
    platform.openExternal(address).catch((error: unknown) => reportBrowserFailure(window, address, error));
  });
  wireUpdateEvents(platform.updater, window, mainWindow.get);
  await window.exposeBridge(registry.dispatcher(window.appOrigin));
  markStartup('bridge-ready');
  const loading = window.loadPage();
  // Only shared-item links act on the first start; a login link there is not forwarded.
  deepLinks.routeDeepLink();
  await loading;
  markStartup('page-loaded');
  return window;
}
