import { execFile } from 'node:child_process';
import type { FolderDialogOptions, SaveDialogOptions } from '../ShellPlatform';

function hasDisplay(): boolean {
  return Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

/** Runs zenity; its exit code 1 is the user's cancel, unless it could not open a window at all. */
function runZenity(args: string[]): Promise<string | null> {
  if (!hasDisplay()) return Promise.reject(new Error('No display is available for the file dialog'));
  return new Promise((resolve, reject) => {
    execFile('zenity', args, { encoding: 'utf8', maxBuffer: 1024 * 1024 }, (error, stdout, stderr) => {
      if (!error) {
        const path = stdout.replace(/\r?\n$/, '');
        return resolve(path || null);
      }
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
        return reject(new Error('No file dialog is available: install zenity to choose folders'));
      }
      if (error.code === 1 && !/cannot open display/i.test(stderr)) return resolve(null);
      reject(new Error(`The file dialog failed: ${stderr.trim() || `exit code ${String(error.code)}`}`));
    });
  });
}

function commonArgs(options: { title?: string; buttonLabel?: string }): string[] {
  const args: string[] = [];
  if (options.title) args.push(`--title=${options.title}`);
  if (options.buttonLabel) args.push(`--ok-label=${options.buttonLabel}`);
  return args;
}

/** The system's folder chooser; null when the user cancels. */
export function showFolderDialog(options: FolderDialogOptions): Promise<string | null> {
  const args = ['--file-selection', '--directory', ...commonArgs(options)];
  // A trailing slash makes zenity open inside the folder rather than select it in its parent.
  if (options.defaultPath) args.push(`--filename=${options.defaultPath.replace(/\/*$/, '/')}`);
  return runZenity(args);
}

/** The system's save dialog, asking before it replaces a file; null when the user cancels. */
export function showSaveDialog(options: SaveDialogOptions): Promise<string | null> {
  const args = ['--file-selection', '--save', '--confirm-overwrite', ...commonArgs(options)];
  if (options.defaultPath) args.push(`--filename=${options.defaultPath}`);
  return runZenity(args);
}
