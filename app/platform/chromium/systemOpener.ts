import { spawn } from 'node:child_process';
import { isAbsolute } from 'node:path';

/** How long the opener may take to say it failed; a browser it started in the foreground keeps it running. */
export const OPENER_VERDICT_MS = 3000;

/**
 * Runs the system's opener and waits for its verdict: a non-zero exit (no handler, a browser that refused
 * to start) is a failure; still running after a while means the program it started has taken over.
 */
function runOpener(command: string, args: string[], verdictMs = OPENER_VERDICT_MS): Promise<void> {
  return new Promise((done, reject) => {
    const child = spawn(command, args, { detached: true, stdio: 'ignore' });
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      child.unref();
      outcome();
    };
    const timer = setTimeout(() => settle(done), verdictMs);
    child.once('error', (error) => settle(() => reject(new Error(`Could not start ${command}: ${error.message}`))));
    child.once('exit', (code, signal) => {
      if (code === 0) return settle(done);
      settle(() => reject(new Error(`${command} failed (${signal ?? `exit code ${String(code)}`}): no program opened it`)));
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
  return runOpener('xdg-open', [parsed.href]);
}

/** Opens a local file with the program the desktop chooses. */
export function openPath(path: string): Promise<void> {
  if (!isAbsolute(path)) return Promise.reject(new Error('Only absolute paths can be opened'));
  return runOpener('xdg-open', [path]);
}
