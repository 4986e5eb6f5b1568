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

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Hands an https address to the user's browser. Plain http is accepted only on this machine's loopback
 * address, where the development sign-in page lives; the page's own window requests are held to https
 * before they get here.
 */
export function openExternal(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return Promise.reject(new Error('Not an address'));
  }
  const allowed = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname));
  if (!allowed || parsed.username || parsed.password) {
    return Promise.reject(new Error('Only https: addresses open in the browser'));
  }
  return runDetached('xdg-open', [parsed.href]);
}

/** Opens a local file with the program the desktop chooses. */
export function openPath(path: string): Promise<void> {
  if (!isAbsolute(path)) return Promise.reject(new Error('Only absolute paths can be opened'));
  return runDetached('xdg-open', [path]);
}
