import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { acquireSingleInstance } from './singleInstance';

const dirs: string[] = [];
const socketIn = () => {
  const dir = mkdtempSync(join(tmpdir(), 'zelvo-lock-'));
  dirs.push(dir);
  return join(dir, 'instance.sock');
};
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('single-instance lock', () => {
  it('hands a later start to the first, keeping arguments that arrive before anyone listens', async () => {
    const path = socketIn();
    const first = await acquireSingleInstance(path, ['zelvo']);
    expect(first).not.toBeNull();
    expect(await acquireSingleInstance(path, ['zelvo', 'zelvo://shared-groups?groupId=1'])).toBeNull();
    const received: string[][] = [];
    first!.onSecondInstance((argv) => received.push(argv));
    expect(await acquireSingleInstance(path, ['zelvo', 'second'])).toBeNull();
    expect(received).toEqual([['zelvo', 'zelvo://shared-groups?groupId=1'], ['zelvo', 'second']]);
    await first!.close();
    const next = await acquireSingleInstance(path, ['zelvo']);
    expect(next).not.toBeNull();
    await next!.close();
  });

  it.each([
    ['a stale socket file', (path: string) => writeFileSync(path, '')],
    [
      'a socket that answers garbage',
      (path: string) => {
        const server = createServer((socket) => socket.end('nonsense\n'));
        server.listen(path);
        return () => server.close();
      },
    ],
  ])('replaces %s', async (_name, prepare) => {
    const path = socketIn();
    const cleanup: unknown = prepare(path);
    const lock = await acquireSingleInstance(path, ['zelvo']);
    expect(lock).not.toBeNull();
    await lock!.close();
    if (typeof cleanup === 'function') (cleanup as () => void)();
  });

  it('lets exactly one of two simultaneous starts win', async () => {
    const path = socketIn();
    writeFileSync(path, '');
    const results = await Promise.all([acquireSingleInstance(path, ['a']), acquireSingleInstance(path, ['b'])]);
    expect(results.filter(Boolean)).toHaveLength(1);
    await results.find(Boolean)!.close();
  });
});
