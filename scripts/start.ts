/**
 * `npm start` (mock mode) and `npm run start:local` (real mode against the loopback backend): start the
 * loopback server that signs the user in (unless one already answers), build, then open the desktop program
 * when a display and the built shell are present, otherwise serve the web client.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { DEFAULT_LOCAL_ORIGIN } from '../types/environment.ts';

const mode = process.env.ZELVO_ENV ?? 'mock';
const localOrigin = (process.env.ZELVO_LOCAL_ORIGIN || DEFAULT_LOCAL_ORIGIN).replace(/\/+$/, '');
const env = {
  ...process.env,
  ZELVO_ENV: mode,
  ZELVO_LOCAL_ORIGIN: localOrigin,
  LOCAL_PORT: process.env.LOCAL_PORT ?? new URL(localOrigin).port,
};
const usesLocalServer = mode === 'mock' || mode === 'local';
const children: ChildProcess[] = [];

function stopAll(code: number): never {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopAll(0));

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) stopAll(result.status ?? 1);
}

function start(command: string, args: string[]): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => stopAll(code ?? 0));
  return child;
}

async function localServerAnswers(): Promise<boolean> {
  try {
    return (await fetch(`${localOrigin}/.well-known/openid-configuration`)).ok;
  } catch {
    return false;
  }
}

async function startLocalServer(): Promise<void> {
  if (await localServerAnswers()) {
    console.log(`Using the local server already running at ${localOrigin}`);
    return;
  }
  start(process.execPath, ['--import', 'tsx', 'local/server.ts']);
  // The client starts once the server answers, so its first sign-in cannot race the server's start.
  for (let attempt = 0; attempt < 100; attempt++) {
    if (await localServerAnswers()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  console.error(`The local server did not answer at ${localOrigin}`);
  stopAll(1);
}

run('npm', ['run', '--silent', 'build']);
if (usesLocalServer) await startLocalServer();

const hasDisplay = Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const shellMain = 'dist/app/main.js';
const port = process.env.PORT ?? '4173';
const desktop = hasDisplay && existsSync(shellMain);
if (!desktop) {
  console.log(
    hasDisplay ? 'The desktop shell is not built; serving the web client.' : 'No display found; serving the web client.',
  );
}
// The desktop program signs in through the web client's sign-in pages, so the web client is served either way.
console.log(`Zelvo web client (${mode} mode): http://127.0.0.1:${port}/`);
start('npx', ['vite', 'preview', '--port', port, '--strictPort']);
if (desktop) start(process.execPath, [shellMain, ...process.argv.slice(2)]);
