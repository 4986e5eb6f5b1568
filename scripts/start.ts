/**
 * `npm start`: build, then open the desktop program when a display and the built shell are present,
 * otherwise serve the web client on localhost.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env, ZELVO_ENV: process.env.ZELVO_ENV ?? 'mock' };

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function forward(child: ReturnType<typeof spawn>): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  child.on('exit', (code) => process.exit(code ?? 0));
}

run('npm', ['run', '--silent', 'build']);

const hasDisplay = Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const shellMain = 'dist/app/main.js';
if (hasDisplay && existsSync(shellMain)) {
  forward(spawn(process.execPath, [shellMain, ...process.argv.slice(2)], { stdio: 'inherit', env }));
} else {
  const port = process.env.PORT ?? '4173';
  console.log(
    hasDisplay ? 'The desktop shell is not built; serving the web client.' : 'No display found; serving the web client.',
  );
  console.log(`Zelvo web client (${env.ZELVO_ENV} mode): http://localhost:${port}/`);
  forward(spawn('npx', ['vite', 'preview', '--port', port, '--strictPort'], { stdio: 'inherit', env }));
}
