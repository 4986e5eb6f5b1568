import type { Updater } from '../ShellPlatform';

/** This platform ships no installer, so it has no feed to read; the shell never starts it here. */
export function createUnsupportedUpdater(version: string): Updater {
  return {
    name: 'zelvo-updater',
    version,
    setFeed: () => undefined,
    checkForUpdates: () => Promise.reject(new Error('Updates are not supported on this platform')),
    on: () => undefined,
    quitAndInstall: () => console.warn('No downloaded update to install'),
  };
}
