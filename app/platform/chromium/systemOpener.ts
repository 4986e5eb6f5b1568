import { spawn } from 'node:child_process';
import { isAbsolute } from 'node:path';

function runDetached(command: string, args: string[]): Promise<void> {
  return new Promise((done, reject) => {
    const child = spawn(command, args, { detached: true, stdio: 'ignore' });
    child.once('error', (error) => reject(new Error(`Could not start ${command}: ${error.message}`)));
    child.once('spawn', () => {
      child.unref();
      done();
    });
  });
}

/** Hands an https address to the user's browser. */
export function openExternal(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return Promise.reject(new Error('Not an address'));
  }
  if (parsed.protocol !== 'https:') return Promise.reject(new Error('Only https: addresses open in the browser'));
  return runDetached('xdg-open', [parsed.href]);
}

/** Opens a local file with the program the desktop chooses. */
export function openPath(path: string): Promise<void> {
  if (!isAbsolute(path)) return Promise.reject(new Error('Only absolute paths can be opened'));
  return runDetached('xdg-open', [path]);
}
