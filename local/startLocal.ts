/**
 * `npm run start:local`: the local server, then the client built in real mode ("local") against it,
 * as `npm start` runs it. Stopping one stops the other.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readLocalConfig } from './config.ts';

const config = readLocalConfig(process.env, process.argv.slice(2));
const origin = config.publicOrigin || `http://127.0.0.1:${config.port}`;
const env = { ...process.env, ZELVO_ENV: 'local', ZELVO_LOCAL_ORIGIN: origin, LOCAL_PORT: String(config.port) };

const children: ChildProcess[] = [];
function stopAll(code: number): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

const server = spawn(process.execPath, ['--import', 'tsx', 'local/server.ts'], { stdio: 'inherit', env });
children.push(server);
server.on('exit', (code) => stopAll(code ?? 1));

// The client starts once the server answers, so its first sign-in cannot race the server's start.
async function waitForServer(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${origin}/.well-known/openid-configuration`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The local server did not answer at ${origin}`);
}

waitForServer().then(
  () => {
    const client = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts', ...process.argv.slice(2).filter((a) => !a.startsWith('--port'))], {
      stdio: 'inherit',
      env,
    });
    children.push(client);
    client.on('exit', (code) => stopAll(code ?? 0));
  },
  (error: Error) => {
    console.error(error.message);
    stopAll(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopAll(0));
