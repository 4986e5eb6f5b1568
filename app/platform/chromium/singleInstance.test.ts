/*
 * Exercises the single-instance lock on real Unix sockets, each test in a temporary folder of its
 * own. A start that gets a lock object is the owner; one that gets null has given its arguments to
 * the owner and should give way. The tests cover delivery order, stale sockets, foreign listeners,
 * oversized messages and simultaneous starts.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { acquireSingleInstance, cappedArgv } from './singleInstance';

const dirs: string[] = [];
const socketIn = () => {
  const dir = mkdtempSync(join(tmpdir(), 'zelvo-lock-'));
  dirs.push(dir);
  return join(dir, 'instance.sock');
};
afterEach(() => {
  // splice empties the list while returning its content, so a later test does not remove the same
  // folders again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('single-instance lock', () => {
  it('hands a later start to the first, keeping arguments that arrive before anyone listens', async () => {
    const path = socketIn();
    const first = await acquireSingleInstance(path, ['zelvo']);
    expect(first).not.toBeNull();
    // Nobody listens yet, so the owner keeps these arguments and delivers them first when
    // onSecondInstance is called.
    expect(await acquireSingleInstance(path, ['zelvo', 'zelvo://shared-groups?groupId=1'])).toBeNull();
    const received: string[][] = [];
    first!.onSecondInstance((argv) => received.push(argv));
    expect(await acquireSingleInstance(path, ['zelvo', 'second'])).toBeNull();
    // No wait is needed: the owner calls the listener before it writes `ok`, and the second start
    // resolves only after reading that answer.
    expect(received).toEqual([['zelvo', 'zelvo://shared-groups?groupId=1'], ['zelvo', 'second']]);
    await first!.close();
    const next = await acquireSingleInstance(path, ['zelvo']);
    expect(next).not.toBeNull();
    await next!.close();
  });

  it('replaces a socket file that nobody listens on', async () => {
    const path = socketIn();
    // On Linux, connecting to a plain file is refused just like a socket without a listener, so it
    // counts as stale.
    writeFileSync(path, '');
    const lock = await acquireSingleInstance(path, ['zelvo']);
    expect(lock).not.toBeNull();
    await lock!.close();
  });

  it.each([
    ['answers garbage', (socket: Socket) => socket.end('nonsense\n'), /Another program answers/],
    ['drops the connection', (socket: Socket) => socket.destroy(), /The running program holds .* but/],
  ])('does not take over a socket whose listener %s', async (_name, behave, message) => {
    const path = socketIn();
    const server = createServer(behave);
    await new Promise<void>((done) => server.listen(path, done));
    try {
      // A live listener must lead to an error, not a takeover, or two programs could run on one
      // profile.
      await expect(acquireSingleInstance(path, ['zelvo'])).rejects.toThrow(message);
    } finally {
      server.close();
    }
  });

  it('a 70 KB link is refused, not dropped, and the next ordinary link still arrives', async () => {
    const path = socketIn();
    const first = await acquireSingleInstance(path, ['zelvo']);
    const received: string[][] = [];
    first!.onSecondInstance((argv) => received.push(argv));
    const huge = `zelvo://shared-file?operation=open&fileId=${'x'.repeat(70 * 1024)}`;
    // The second start caps what it sends; a message over the limit is answered with a refusal.
    expect(cappedArgv(['zelvo', huge])).toEqual(['zelvo', '']);
    expect(await acquireSingleInstance(path, ['zelvo', huge])).toBeNull();
    const raw = await new Promise<string>((done) => {
      // Writes to the socket directly to get past cappedArgv, so the owner itself meets a message
      // above its 64 KB limit.
      const socket = connect(path, () => socket.write(`${JSON.stringify({ argv: [huge] })}\n`));
      let answer = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (answer += chunk));
      socket.on('close', () => done(answer));
    });
    expect(raw).toBe('refused\n');
    expect(await acquireSingleInstance(path, ['zelvo', 'zelvo://shared-groups?groupId=7'])).toBeNull();
    // The raw message leaves no entry; the capped start arrives with an empty string in place of
    // its link.
    expect(received).toEqual([['zelvo', ''], ['zelvo', 'zelvo://shared-groups?groupId=7']]);
    await first!.close();
  });

  it('lets exactly one of several simultaneous starts on a stale socket win; the others hand over to it', async () => {
    const path = socketIn();
    writeFileSync(path, '');
    const names = ['a', 'b', 'c', 'd', 'e'];
    // One start creates the takeover marker; the others retry until the winner's socket answers.
    // All five settle before a listener exists, so the losers' arguments wait in the winner.
    const results = await Promise.all(names.map((name) => acquireSingleInstance(path, [name])));
    const winners = results.filter(Boolean);
    expect(winners).toHaveLength(1);
    const received: string[][] = [];
    winners[0]!.onSecondInstance((argv) => received.push(argv));
    const loser = names.filter((_, index) => !results[index]);
    // Sorted because the losers may arrive in any order.
    expect(received.sort()).toEqual(loser.map((name) => [name]));
    await winners[0]!.close();
  });
});
