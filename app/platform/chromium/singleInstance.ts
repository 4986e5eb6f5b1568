import { mkdir, rm, stat } from 'node:fs/promises';
import { connect, createServer, type Server, type Socket } from 'node:net';

/** The longest message the running instance reads; a longer one is answered with a refusal. */
export const MAX_MESSAGE = 64 * 1024;
/** A second start sends no argument longer than this (deep links are far shorter). */
export const MAX_ARGUMENT = 16 * 1024;
const ANSWER_TIMEOUT_MS = 5000;
/** How long a start waits for another start that is taking over a stale socket. */
const TAKEOVER_WAIT_MS = 10_000;
/** A takeover marker older than this was left by a start that died mid-way. */
const TAKEOVER_STALE_MS = 10_000;
const REFUSED = 'refused';

export interface SingleInstance {
  /** Starts delivering second starts' arguments; earlier ones were kept and come first. */
  onSecondInstance(listener: (argv: string[]) => void): void;
  close(): Promise<void>;
}

type Message = { argv: string[] };
type Outcome = { kind: 'answered'; line: string } | { kind: 'stale' } | { kind: 'failed'; reason: string };

/** Calls onLine with the first line, or onTooLong once more than MAX_MESSAGE arrived without one. */
function readLine(socket: Socket, onLine: (line: string) => void, onTooLong: () => void): void {
  let buffered = '';
  let done = false;
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => {
    if (done) return;
    buffered += chunk;
    const end = buffered.indexOf('\n');
    if (end >= 0 && end <= MAX_MESSAGE) {
      done = true;
      return onLine(buffered.slice(0, end));
    }
    if (buffered.length > MAX_MESSAGE) {
      done = true;
      onTooLong();
    }
  });
}

/** The arguments of this start as the running instance will take them: no argument is too long to cross. */
export function cappedArgv(argv: readonly string[]): string[] {
  const capped = argv.map((arg) => (arg.length > MAX_ARGUMENT ? '' : arg));
  while (JSON.stringify({ argv: capped }).length >= MAX_MESSAGE && capped.length > 1) capped.splice(1, 1);
  return capped;
}

/** Sends one message to the socket's owner. Only "nobody listens" (ECONNREFUSED, ENOENT) counts as stale. */
function tell(socketPath: string, message: Message): Promise<Outcome> {
  return new Promise((done) => {
    let settled = false;
    const settle = (outcome: Outcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket.destroy();
      done(outcome);
    };
    const socket = connect(socketPath);
    const timer = setTimeout(() => settle({ kind: 'failed', reason: 'it did not answer in time' }), ANSWER_TIMEOUT_MS);
    socket.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'ECONNREFUSED' || error.code === 'ENOENT') settle({ kind: 'stale' });
      else settle({ kind: 'failed', reason: error.message });
    });
    socket.once('close', () => settle({ kind: 'failed', reason: 'it closed the connection without an answer' }));
    socket.once('connect', () => socket.write(`${JSON.stringify(message)}\n`));
    readLine(
      socket,
      (line) => settle({ kind: 'answered', line }),
      () => settle({ kind: 'failed', reason: 'its answer was too long' }),
    );
  });
}

function serve(socketPath: string, deliver: (argv: string[]) => void): Promise<Server> {
  const server = createServer((socket) => {
    socket.on('error', () => socket.destroy());
    readLine(
      socket,
      (line) => {
        let record: Partial<Record<'argv', unknown>> = {};
        try {
          record = JSON.parse(line) as typeof record;
        } catch {
          return void socket.end(`${REFUSED}\n`);
        }
        if (Array.isArray(record.argv) && record.argv.every((arg) => typeof arg === 'string')) {
          deliver(record.argv as string[]);
          return void socket.end('ok\n');
        }
        socket.end(`${REFUSED}\n`);
      },
      // Answered, not dropped: a dropped connection would look like a stale lock to the second start.
      () => socket.end(`${REFUSED}\n`),
    );
  });
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(socketPath, () => done(server));
  });
}

/**
 * The single-instance lock: a Unix domain socket in the profile folder. A later start hands its
 * arguments to the socket's owner and gives way; only a socket that nobody listens on is stale and replaced.
 */
type Takeover = { kind: 'won'; server: Server } | { kind: 'handed'; line: string } | { kind: 'busy' };

/**
 * Replaces a stale socket under a marker folder that only one start can create, so two starts that both
 * found the socket stale cannot both listen: the other waits and then hands its arguments over.
 */
async function takeOver(socketPath: string, message: Message, deliver: (argv: string[]) => void): Promise<Takeover> {
  const marker = `${socketPath}.takeover`;
  try {
    await mkdir(marker);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    const since = await stat(marker).then(
      (info) => Date.now() - info.mtimeMs,
      () => 0,
    );
    if (since > TAKEOVER_STALE_MS) await rm(marker, { recursive: true, force: true });
    return { kind: 'busy' };
  }
  try {
    // Someone may have taken over between our first look and the marker.
    const again = await tell(socketPath, message);
    if (again.kind === 'answered') return { kind: 'handed', line: again.line };
    if (again.kind === 'failed') throw new Error(`The running program holds ${socketPath} but ${again.reason}`);
    await rm(socketPath, { force: true });
    return { kind: 'won', server: await serve(socketPath, deliver) };
  } finally {
    await rm(marker, { recursive: true, force: true });
  }
}

/** What a start does with the running instance's answer: null when it gave way. */
function handedOver(socketPath: string, line: string): null {
  if (line === 'ok') return null;
  if (line === REFUSED) {
    console.warn('The running program refused the arguments of this start');
    return null;
  }
  throw new Error(`Another program answers on ${socketPath}; the program cannot take its single-instance lock`);
}

/**
 * The single-instance lock: a Unix domain socket in the profile folder. A later start hands its
 * arguments to the socket's owner and gives way; only a socket that nobody listens on is stale and replaced.
 */
export async function acquireSingleInstance(socketPath: string, argv: readonly string[]): Promise<SingleInstance | null> {
  const early: string[][] = [];
  let listener: ((argv: string[]) => void) | null = null;
  const deliver = (args: string[]) => (listener ? listener(args) : early.push(args));
  const message: Message = { argv: cappedArgv(argv) };

  const deadline = Date.now() + TAKEOVER_WAIT_MS;
  while (Date.now() < deadline) {
    const handed = await tell(socketPath, message);
    if (handed.kind === 'answered') return handedOver(socketPath, handed.line);
    if (handed.kind === 'failed') {
      throw new Error(`The running program holds ${socketPath} but ${handed.reason}`);
    }
    const takeover = await takeOver(socketPath, message, deliver);
    if (takeover.kind === 'handed') return handedOver(socketPath, takeover.line);
    if (takeover.kind === 'won') {
      const { server } = takeover;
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
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('Could not take or hand over the single-instance lock');
}
