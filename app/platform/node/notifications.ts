import { execFile } from 'node:child_process';

const NOTIFY_TIMEOUT_MS = 5000;

/** Shows an OS notification through notify-send; false when no notification service answers. */
export function showNotification(notification: { title: string; body: string }): Promise<boolean> {
  return new Promise((resolve) => {
    // "--" ends the options, so a title that starts with "-" is shown as text.
    execFile(
      'notify-send',
      ['--app-name=Zelvo', '--', notification.title, notification.body],
      { timeout: NOTIFY_TIMEOUT_MS },
      (error) => resolve(!error),
    );
  });
}
