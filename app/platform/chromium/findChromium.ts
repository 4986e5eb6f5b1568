/*
 * Locates an executable Chromium by probing the file system and builds the launch flags that do
 * not depend on any one window. The search and the flag list are independent of each other;
 * neither starts a process or keeps state.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const FIXED_PATHS = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH, then the usual places, then PATH. */
export function findChromium(env: Record<string, string | undefined> = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH;
  // A configured path that cannot be executed ends the search with undefined; it does not fall
  // through to another installed browser.
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const path of FIXED_PATHS) if (isExecutable(path)) return path;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const path = join(dir, name);
      // Empty PATH entries are skipped, since join('', 'chromium') would name a file in the
      // working directory.
      if (dir && isExecutable(path)) return path;
    }
  }
  return undefined;
}

/**
 * Windows has no process.getuid, so the optional call yields undefined there and the result is
 * false.
 */
export const isRoot = (): boolean => process.getuid?.() === 0;

/** Flags every launch needs on these closed machines; the sandbox is dropped only for root. */
export function chromiumBaseArgs(): string[] {
  const args = [
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--test-type',
  ];
  if (isRoot()) args.push('--no-sandbox');
  return args;
}

export const INSTALL_HINT =
  'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH.';
