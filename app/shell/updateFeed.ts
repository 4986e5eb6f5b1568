/*
 * Decides whether the app may update itself, then points the updater at a per-platform address and
 * checks it on a timer. Starting runs through three gates in order: packaged, supported system,
 * accepted settings; failing one returns an idle handle whose stop does nothing. Past the gates,
 * work waits for the platform to be ready. Updater events travel separately, through handlers that
 * pass them to the main window.
 */
import { checkUpdateFeedSettings, type DeploymentSettings } from '../../types/environment';
import type { AppWindow, OsName, ShellPlatform, Updater } from '../platform/ShellPlatform';

export function feedAddress(base: string, os: OsName, arch: string): string {
  // Trailing slashes are dropped first, so a base with or without one gives the same address, with
  // no double slash before _zelvo_app.
  return `${base.replace(/\/+$/, '')}/_zelvo_app/${os}/${arch}`;
}

/** The address the updater reads: a JSON release list on macOS, the installer's list at the address on Windows. */
export function feedRequestAddress(base: string, os: OsName, arch: string): string {
  const address = feedAddress(base, os, arch);
  return os === 'darwin' ? `${address}/RELEASES.json` : address;
}

export function feedUserAgent(updater: Pick<Updater, 'name' | 'version'>, os: OsName, arch: string): string {
  return `${updater.name}/${updater.version} (${os}: ${arch})`;
}

export type UpdateFeedState = 'off-unpackaged' | 'unsupported' | 'refused' | 'started';

export interface UpdateFeedDeps {
  platform: ShellPlatform;
  deployment: Pick<DeploymentSettings, 'updateFeedBase' | 'updateIntervalMinutes'>;
  log?: (message: string) => void;
}

export interface UpdateFeed {
  state: UpdateFeedState;
  stop(): void;
}

export function startUpdateFeed({ platform, deployment, log = console.log }: UpdateFeedDeps): UpdateFeed {
  const idle = (state: UpdateFeedState): UpdateFeed => ({ state, stop: () => undefined });
  if (!platform.isPackaged) {
    log('Updates are off in development.');
    return idle('off-unpackaged');
  }
  if (platform.os !== 'darwin' && platform.os !== 'win32') {
    log(`Updates are not supported on ${platform.os}.`);
    return idle('unsupported');
  }
  const settings = { base: deployment.updateFeedBase, intervalMinutes: deployment.updateIntervalMinutes };
  try {
    // Signals bad settings by throwing, which becomes the 'refused' state instead of stopping the
    // app's start.
    checkUpdateFeedSettings(settings);
  } catch (error) {
    console.error('Update feed refused:', error instanceof Error ? error.message : error);
    return idle('refused');
  }
  const { updater, os, arch } = platform;
  let timer: ReturnType<typeof setInterval> | undefined;
  // Covers a stop that comes before readiness, when there is no timer to clear yet: the ready
  // callback sees the flag and does nothing.
  let stopped = false;
  // Failures also arrive as the updater's error event; this only keeps them off the unhandled path.
  const check = () => {
    updater.checkForUpdates().catch((error: unknown) => {
      console.warn('Update check failed:', error instanceof Error ? error.message : error);
    });
  };
  void platform.whenReady().then(() => {
    if (stopped) return;
    // The feed must be set before the first check, which follows at once; the interval alone would
    // delay it by a full period, 600,000 ms for 10 minutes.
    updater.setFeed(feedRequestAddress(settings.base, os, arch), { 'User-Agent': feedUserAgent(updater, os, arch) });
    check();
    timer = setInterval(check, settings.intervalMinutes * 60_000);
  });
  // Returned before readiness, so 'started' means the gates were passed, not that a check has run.
  return {
    state: 'started',
    stop() {
      stopped = true;
      if (timer) clearInterval(timer);
    },
  };
}

/** Forwards the updater's events to the window while it is the main window; afterwards they are dropped. */
export function wireUpdateEvents(updater: Updater, window: AppWindow, getMainWindow: () => AppWindow | null): void {
  const forward = (channel: 'update:version-available' | 'update:version-downloaded' | 'update:download-failed') => () => {
    // Looked up when the event fires, not when the handler is registered, so a replaced window
    // stops receiving events without being unsubscribed.
    if (getMainWindow() !== window) return;
    window.send(channel).catch((error: unknown) => {
      console.warn(`The page did not take the ${channel} event:`, error instanceof Error ? error.message : error);
    });
  };
  updater.on('update-available', forward('update:version-available'));
  updater.on('update-downloaded', forward('update:version-downloaded'));
  updater.on('error', forward('update:download-failed'));
}
