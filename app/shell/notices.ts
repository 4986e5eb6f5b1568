import type { MainWindowHolder } from './createWindow';
import { reportBrowserFailure } from './createWindow';
import type { ShellServiceBundle } from './services';

/** What the system could not do, and how the shell's downloads go, is told over the main window. */
export function wireNotices(services: Pick<ShellServiceBundle, 'onNotice'>, mainWindow: MainWindowHolder): void {
  services.onNotice((notice) => {
    const window = mainWindow.get();
    if (notice.kind === 'browser-failed') return reportBrowserFailure(window, notice.address, notice.error);
    if (notice.kind === 'download-progress') {
      // A window that went away meanwhile has nobody to tell.
      void window?.send('file:download-progress', notice.progress).catch(() => undefined);
      return;
    }
    if (!window) return console.warn(`A ${notice.kind} notice could not be shown: no window is open`);
    const sent =
      notice.kind === 'reminder' ? window.send('notification:in-window', notice.notification) : window.send('storage:key-damaged');
    sent.catch((error: unknown) => console.error('A notice could not be shown:', error));
  });
}
