/*
 * Runs the file store against a real folder made fresh for each test, so that renames, leftover
 * temp files and moved files can be seen by listing it. Most tests write through one store and
 * read through a second one on the same path, because a store keeps its loaded contents in memory
 * and only a new instance proves what reached the disk. The failure tests stop a write between the
 * synced temp file and the rename, once by a throwing hook and once by killing a child process.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createKeyValueStore, openKeyValueStore } from './keyValueStore';

let folder = '';
let file = '';
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'zelvo-kv-'));
  file = join(folder, 'store.json');
});
afterEach(() => {
  vi.restoreAllMocks();
  rmSync(folder, { recursive: true, force: true });
});

describe('key-value file store', () => {
  it('keeps texts across instances, with ordinary keys such as "__proto__", and many writes in order', async () => {
    const store = createKeyValueStore(file);
    // The twenty calls start together, yet each write copies the contents its predecessor left, so
    // no key is lost.
    await Promise.all(Array.from({ length: 20 }, (_, i) => store.set(`k${i}`, `v${i}`)));
    await store.set('__proto__', 'plain key');
    await store.set('k0', 'last');
    await store.delete('k1');
    const again = createKeyValueStore(file);
    expect(await again.get('__proto__')).toBe('plain key');
    expect(await again.get('k0')).toBe('last');
    expect(await again.get('k1')).toBeUndefined();
    // k0 to k19 make 20, the second k0 adds none, deleting k1 leaves 19 and "__proto__" brings it
    // back to 20.
    expect(Object.keys(await again.entries())).toHaveLength(20);
    expect(readdirSync(folder)).toEqual(['store.json']);
  });

  it.each([
    ['not JSON', '{"files": "abc'],
    ['a list', '["a"]'],
    ['empty', ''],
  ])('moves a malformed file (%s) aside with one console line and starts empty', async (_case, text) => {
    // The list parses as JSON but is not a record, so it is moved aside just like text that does
    // not parse.
    writeFileSync(file, text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createKeyValueStore(file);
    expect(await store.entries()).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
    const aside = readdirSync(folder).find((name) => name.startsWith('store.json.malformed-'));
    expect(readFileSync(join(folder, aside!), 'utf8')).toBe(text);
    await store.set('a', 'b');
    expect(await createKeyValueStore(file).get('a')).toBe('b');
  });

  it('a write that fails before the rename leaves the old store and no temp file', async () => {
    await createKeyValueStore(file).set('files', 'old');
    const failing = openKeyValueStore(file, {
      beforeRename: () => {
        throw new Error('disk gone');
      },
    });
    await expect(failing.set('files', 'new')).rejects.toThrow('disk gone');
    // The cached contents are swapped after a successful write, so the same instance still answers
    // the old value.
    expect(await failing.get('files')).toBe('old');
    expect(await createKeyValueStore(file).get('files')).toBe('old');
    expect(readdirSync(folder)).toEqual(['store.json']);
  });

  it('a process killed between writing and renaming keeps the old store readable', async () => {
    await createKeyValueStore(file).set('files', 'old');
    const crasher = fileURLToPath(new URL('./testing/crashBeforeRename.ts', import.meta.url));
    const run = spawnSync(process.execPath, ['--import', 'tsx', crasher, file], {
      encoding: 'utf8',
      timeout: 20_000,
    });
    // SIGKILL cannot be caught, so the cleanup that a thrown error would trigger does not run in
    // the child.
    expect(run.signal).toBe('SIGKILL');
    // The killed write left its synced temp file beside the untouched store.
    expect(readdirSync(folder).some((name) => name.endsWith('.tmp'))).toBe(true);
    const store = createKeyValueStore(file);
    // The first read loads the file and removes stale temp files beforehand, so the folder must be
    // listed after it.
    expect(await store.get('files')).toBe('old');
    expect(readdirSync(folder)).toEqual(['store.json']);
  });
});
