/*
 * Ensures a Chromium is present: it searches, installs Debian's package when none is found and the
 * process is root with a working apt-get, searches again, then prints the path or exits with code
 * 1.
 */
import { execFileSync } from 'node:child_process';
import { INSTALL_HINT, findChromium, isRoot } from './chromium';

function hasApt(): boolean {
  try {
    execFileSync('apt-get', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

let path = findChromium();
if (!path && isRoot() && hasApt()) {
  console.log('Chromium not found; installing Debian chromium with apt-get');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  path = findChromium();
}
if (!path) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
console.log(`Chromium: ${path}`);
