/*
 * Starts the shell on a given platform: it sets up the menu, the page's handlers and the system
 * listeners, takes the single-instance lock and opens the window once the platform is ready. Links
 * from the system and from second starts meet in one handler, which tries the shared-item routes
 * first and the guarded login callback after them. The window holder and the pending opening are
 * shared by the listeners, which use them to avoid a second window and to keep early links.
 */
import { resolve } from 'node:path';
import type { DeploymentSettings, Environment } from '../../types/environment';
import { frameOriginsOf } from '../../types/pagePolicy';
import type { AppWindow, ShellPlatform } from '../platform/ShellPlatform';
import { markStartup } from '../platform/startupMarks';
import { applicationMenu } from './applicationMenu';
import { installContentSecurityPolicy } from './contentSecurityPolicy';
import { createWindow, type MainWindowHolder } from './createWindow';
import { DEEP_LINK_SCHEME, createDeepLinkRouter, type DeepLinkRouter } from './deepLinks';
import { initErrorReporting } from './errorReporting';
import { guardLoginCallback } from './loginHandoff';
import type { ShellServices } from './handlerTypes';
import { registerHandlers, type HandlerRegistry } from './registerHandlers';
import { startUpdateFeed, type UpdateFeed } from './updateFeed';

export interface ShellOptions {
  environment: Environment;
  deployment: DeploymentSettings;
  services: ShellServices;
  preloadScript: string;
  inlineScriptHashes: readonly string[];
  iconPath?: string;
}

/**
 * The optional fields show how far the start came: after an installer event none is set, after a
 * refused lock only the registry is, and a full start sets them all.
 */
export interface RunningShell {
  /** False when the process gave way (installer event or another instance). */
  started: boolean;
  mainWindow: MainWindowHolder;
  deepLinks: DeepLinkRouter;
  registry?: HandlerRegistry;
  updateFeed?: UpdateFeed;
  /** Settles when the first window opened or failed to open. */
  firstWindow?: Promise<AppWindow | null>;
}

/**
 * Both functions work on a closed-over variable, so get can be handed on by itself, as the deep
 * link router receives it.
 */
function holder(): MainWindowHolder {
  let current: AppWindow | null = null;
  return { get: () => current, set: (window) => (current = window) };
}

export async function runShell(platform: ShellPlatform, options: ShellOptions): Promise<RunningShell> {
  markStartup('shell-start');
  const mainWindow = holder();
  const deepLinks = createDeepLinkRouter({ getMainWindow: mainWindow.get, argv: platform.argv });

  if (platform.isInstallerEvent()) {
    platform.quit();
    return { started: false, mainWindow, deepLinks };
  }

  platform.setApplicationMenu(applicationMenu(platform.isPackaged));

  platform.onWindowAllClosed(() => {
    // macOS keeps the program running without windows, and onActivate opens the next one.
    if (platform.os === 'darwin') return;
    mainWindow.set(null);
    platform.quit();
  });

  // Sign-in links reach the page only as the answer to a sign-in that this program started.
  const sendLoginCallback = guardLoginCallback(options.services.loginHandoff, deepLinks.sendLoginCallback);

  // The services are spread first, so the shell's own entries win over a service handler of the
  // same name.
  const registry = registerHandlers({
    requests: {
      ...options.services.requests,
      'navigation:get-redirection': () => Promise.resolve(deepLinks.getRedirection()),
      'update:quit-and-install': () => Promise.resolve(platform.updater.quitAndInstall()),
    },
    events: {
      ...options.services.events,
      maximize: () => {
        const window = mainWindow.get();
        if (!window) return;
        void window
          .maximize()
          .then(() => window.show())
          .catch((error: unknown) => console.error('Could not maximize the window:', error));
      },
    },
  });

  // Tells activation and second starts that a window is on its way while the holder is still
  // empty.
  let opening: Promise<AppWindow | null> | null = null;
  const openWindow = (): Promise<AppWindow | null> => {
    const attempt = installContentSecurityPolicy(
      platform,
      {
        inlineScriptHashes: options.inlineScriptHashes,
        frameSrc: options.deployment.frameSrc,
        frameOrigins: frameOriginsOf(options.environment),
      },
      () =>
        createWindow({
          platform,
          mainWindow,
          registry,
          deepLinks,
          preloadScript: options.preloadScript,
          ...(options.iconPath ? { iconPath: options.iconPath } : {}),
        }),
    ) as Promise<AppWindow>;
    // Failure becomes null here, so whoever awaits the opening gets a window or null and never a
    // rejection.
    opening = attempt.then(
      (window) => window,
      (error: unknown) => {
        console.error('Error showing window', error);
        // Only macOS can open a window later; elsewhere a windowless process would hold the lock for nothing.
        if (platform.os !== 'darwin') platform.quit();
        return null;
      },
    );
    const settled = opening;
    void settled.finally(() => {
      // Cleared only if no later attempt has taken its place, which would otherwise be forgotten
      // while still running.
      if (opening === settled) opening = null;
    });
    return settled;
  };

  platform.onActivate(() => {
    if (!mainWindow.get() && !opening) void openWindow();
  });

  const handleLink = (link: string) => {
    if (!deepLinks.routeDeepLink(link)) sendLoginCallback(link);
  };
  platform.onOpenUrl(handleLink);

  // The first await in this function: the handlers and listeners above are registered before
  // control goes back to the event loop.
  const locked = await platform.requestSingleInstanceLock();
  if (!locked) {
    platform.quit();
    return { started: false, mainWindow, deepLinks, registry };
  }

  // Only the instance that holds the lock tells the system where zelvo: links go: a second start that
  // registered itself could take the links away from the running program.
  if (platform.isDefaultApp) {
    const script = platform.argv[1];
    if (platform.argv.length >= 2 && script) {
      // The system may launch the command from another directory, so a relative script such as
      // dist/app/main.js is made absolute.
      void registerScheme(platform, { execPath: platform.execPath, args: [resolve(script)] });
    }
  } else {
    void registerScheme(platform);
  }

  const onSecondInstance = async (argv: string[]) => {
    // A second start while the window is still opening waits for it, so its link is not lost.
    if (!mainWindow.get() && opening) await opening;
    // Read again after the wait, because the opening may have failed and left no window.
    const window = mainWindow.get();
    if (!window) return;
    if (window.isMinimized()) await window.restore();
    await window.focus();
    // The link is expected as the last argument. A start without one passes the program's own path
    // on, which matches no route.
    const last = argv.at(-1);
    if (last) handleLink(last);
  };
  platform.onSecondInstance((argv) => {
    onSecondInstance(argv).catch((error: unknown) => console.error('Second start not handled:', error));
  });

  const firstWindow = platform.whenReady().then(
    () => openWindow(),
    (error: unknown) => {
      console.error('Error showing window', error);
      if (platform.os !== 'darwin') platform.quit();
      return null;
    },
  );
  // Set before the platform is ready, so an activation in the meantime opens no second window and
  // a second start waits for this one. Once ready, openWindow puts its own attempt here.
  opening = firstWindow;

  const updateFeed = startUpdateFeed({ platform, deployment: options.deployment });

  // Not awaited: error reporting that fails to start is logged and does not hold up the window.
  void initErrorReporting({ dsn: options.deployment.sentryDsn, mode: options.environment.mode }).catch(
    (error: unknown) => console.error('Error reporting did not start:', error),
  );

  return { started: true, mainWindow, deepLinks, registry, updateFeed, firstWindow };
}

/**
 * Handles its own failure because the callers do not wait for it. Without the registration the
 * program still runs.
 */
async function registerScheme(platform: ShellPlatform, command?: { execPath: string; args: string[] }) {
  try {
    await platform.setAsDefaultProtocolClient(DEEP_LINK_SCHEME, command);
  } catch (error) {
    console.warn('The zelvo: scheme was not registered:', error instanceof Error ? error.message : error);
  }
}
