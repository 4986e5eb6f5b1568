/**
 * `npm start` (real mode against the loopback backend of local/) and `npm run start:mock` (built-in samples):
 * start the loopback server that signs the user in (unless one already answers), build, then open the desktop
 * program when a display and the built shell are present, and serve the web client either way (`vite preview`,
 * which sends the build's security headers: build/pageHeaders.ts).
 *
 * Settings: PORT (web client, default 4173), LOCAL_PORT (local server, default 4010), LOCAL_DATA_DIR (where
 * the local server keeps its state), ZELVO_ENV (mode), ZELVO_APP_URL (the web client's address given to the
 * desktop program; default the served address).
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createLauncher } from './launcher.ts';
import { startSettings } from './startSettings.ts';

function readSettings() {
  try {
    return startSettings(process.env);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

const settings = readSettings();
const env = { ...process.env, ...settings.env };
const launcher = createLauncher();
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) void launcher.stop(result.status ?? 1);
}

async function localServerAnswers(): Promise<boolean> {
  try {
    return (await fetch(`${settings.localOrigin}/.well-known/openid-configuration`)).ok;
  } catch {
    return false;
  }
}

async function startLocalServer(): Promise<void> {
  if (await localServerAnswers()) {
    console.log(`Using the local server already running at ${settings.localOrigin}`);
    return;
  }
  launcher.start(process.execPath, ['--import', 'tsx', 'local/server.ts'], { env });
  // The client starts once the server answers, so its first sign-in cannot race the server's start.
  for (let attempt = 0; attempt < 100; attempt++) {
    if (await localServerAnswers()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  console.error(`The local server did not answer at ${settings.localOrigin}`);
  await launcher.stop(1);
}

run('npm', ['run', '--silent', 'build']);
if (settings.usesLocalServer) await startLocalServer();

const hasDisplay = Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const shellMain = 'dist/app/main.js';
const desktop = hasDisplay && existsSync(shellMain);
if (!desktop) {
  console.log(
    hasDisplay ? 'The desktop shell is not built; serving the web client.' : 'No display found; serving the web client.',
  );
}
// The desktop program signs in through the web client's sign-in pages, so the web client is served either way.
console.log(`Zelvo web client (${settings.mode} mode): http://127.0.0.1:${settings.port}/`);
launcher.start(process.execPath, [vite, 'preview', '--port', settings.port, '--strictPort'], { env });
if (desktop) launcher.start(process.execPath, [shellMain, ...process.argv.slice(2)], { env });
