import { randomUUID } from 'node:crypto';
import { rename, rm } from 'node:fs/promises';
import { connect, createServer, type Server, type Socket } from 'node:net';
import { dirname, join } from 'node:path';

const MAX_MESSAGE = 64 * 1024;
const ANSWER_TIMEOUT_MS = 5000;

export interface SingleInstance {
  /** Starts delivering second starts' arguments; earlier ones were kept and come first. */
  onSecondInstance(listener: (argv: string[]) => void): void;
  close(): Promise<void>;
}

type Reply = { argv: string[] } | { hello: string };

function readLine(socket: Socket, onLine: (line: string) => void): void {
  let buffered = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => {
    buffered += chunk;
    if (buffered.length > MAX_MESSAGE) return socket.destroy();
    const end = buffered.indexOf('\n');
    if (end >= 0) onLine(buffered.slice(0, end));
  });
}

/** Sends one message to the instance that listens on the socket; false when nobody answers there. */
function tell(socketPath: string, message: Reply): Promise<string | false> {
  return new Promise((done) => {
    const socket = connect(socketPath);
    const timer = setTimeout(() => {
      socket.destroy();
      done(false);
    }, ANSWER_TIMEOUT_MS);
    socket.once('error', () => {
      clearTimeout(timer);
      done(false);
    });
    socket.once('connect', () => socket.write(`${JSON.stringify(message)}\n`));
    readLine(socket, (line) => {
      clearTimeout(timer);
      socket.end();
      done(line);
    });
  });
}

function serve(socketPath: string, nonce: string, deliver: (argv: string[]) => void): Promise<Server> {
  const server = createServer((socket) => {
    socket.on('error', () => socket.destroy());
    readLine(socket, (line) => {
      let message: unknown;
      try {
        message = JSON.parse(line);
      } catch {
        return socket.destroy();
      }
      const record = message as Partial<Record<'argv' | 'hello', unknown>>;
      if (typeof record.hello === 'string') return void socket.end(`${nonce}\n`);
      if (Array.isArray(record.argv) && record.argv.every((arg) => typeof arg === 'string')) {
        deliver(record.argv as string[]);
        return void socket.end('ok\n');
      }
      socket.destroy();
    });
  });
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(socketPath, () => done(server));
  });
}

/**
 * The single-instance lock: a Unix domain socket in the profile folder. A later start hands its
 * arguments to the socket's owner and gives way; a socket nobody answers on is stale and replaced.
 */
export async function acquireSingleInstance(socketPath: string, argv: readonly string[]): Promise<SingleInstance | null> {
  const nonce = randomUUID();
  const early: string[][] = [];
  let listener: ((argv: string[]) => void) | null = null;
  const deliver = (args: string[]) => (listener ? listener(args) : early.push(args));

  for (let attempt = 0; attempt < 5; attempt++) {
    if ((await tell(socketPath, { argv: [...argv] })) === 'ok') return null;
    // Listen on a private name, then move it into place: a stale socket is replaced in one step.
    const temporary = join(dirname(socketPath), `.instance-${nonce.slice(0, 8)}.sock`);
    await rm(temporary, { force: true });
    const server = await serve(temporary, nonce, deliver);
    await rename(temporary, socketPath);
    // Two starts may both have replaced a stale socket; the one whose socket stayed in place wins.
    if ((await tell(socketPath, { hello: nonce })) === nonce) {
      return {
        onSecondInstance(next) {
          listener = next;
          for (const args of early.splice(0)) next(args);
        },
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            void rm(socketPath, { force: true }).catch(() => undefined);
          }),
      };
    }
    await new Promise<void>((done) => server.close(() => done()));
  }
  throw new Error('Could not take or hand over the single-instance lock');
}
