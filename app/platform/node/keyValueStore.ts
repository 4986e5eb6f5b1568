import { randomBytes } from 'node:crypto';
import { open, readFile, readdir, rename, unlink } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import type { KeyValueStore } from '../ShellPlatform';

/** Test seam: runs after the temp file is written and synced, before it replaces the store. */
export interface KeyValueStoreHooks {
  beforeRename?: (tempPath: string) => Promise<void> | void;
}

// A Map, so that keys such as "__proto__" are ordinary keys.
type Contents = Map<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tempPrefix(filePath: string): string {
  return `.${basename(filePath)}.`;
}

async function syncFolder(folder: string): Promise<void> {
  // Makes the rename itself durable; some file systems refuse fsync on folders, which is harmless.
  const handle = await open(folder, 'r').catch(() => undefined);
  if (!handle) return;
  try {
    await handle.sync();
  } catch {
    /* not supported here */
  } finally {
    await handle.close();
  }
}

async function writeAtomically(filePath: string, text: string, hooks: KeyValueStoreHooks): Promise<void> {
  const folder = dirname(filePath);
  const tempPath = join(folder, `${tempPrefix(filePath)}${randomBytes(6).toString('hex')}.tmp`);
  const handle = await open(tempPath, 'wx', 0o600);
  try {
    try {
      await handle.writeFile(text, 'utf8');
      await handle.sync();
    } finally {
      await handle.close();
    }
    await hooks.beforeRename?.(tempPath);
    await rename(tempPath, filePath);
  } catch (error) {
    await unlink(tempPath).catch(() => undefined);
    throw error;
  }
  await syncFolder(folder);
}

/** Temp files of writes that a crash interrupted; the store file itself is still the last good one. */
async function removeStaleTemps(filePath: string): Promise<void> {
  const prefix = tempPrefix(filePath);
  const names = await readdir(dirname(filePath)).catch(() => [] as string[]);
  await Promise.all(
    names
      .filter((name) => name.startsWith(prefix) && name.endsWith('.tmp'))
      .map((name) => unlink(join(dirname(filePath), name)).catch(() => undefined)),
  );
}

async function load(filePath: string): Promise<Contents> {
  await removeStaleTemps(filePath);
  let text: string;
  try {
    text = await readFile(filePath, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Map();
    throw error;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (isRecord(parsed)) return new Map(Object.entries(parsed));
  // Keep the unreadable file for inspection instead of overwriting it with the next write.
  const aside = `${filePath}.malformed-${Date.now()}`;
  await rename(filePath, aside);
  console.warn(
    `The settings store ${filePath} was malformed; it was moved to ${aside} and the store starts empty.`,
  );
  return new Map();
}

export function openKeyValueStore(filePath: string, hooks: KeyValueStoreHooks = {}): KeyValueStore {
  let contents: Promise<Contents> | undefined;
  // One write at a time, so a later write never lands before an earlier one.
  let queue: Promise<unknown> = Promise.resolve();

  const current = () => (contents ??= load(filePath));

  const change = (apply: (next: Contents) => unknown): Promise<void> => {
    const run = queue.then(async () => {
      const before = await current();
      const next = new Map(before);
      apply(next);
      await writeAtomically(filePath, JSON.stringify(Object.fromEntries(next)), hooks);
      contents = Promise.resolve(next);
    });
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    async get(key) {
      await queue;
      const value = (await current()).get(key);
      return typeof value === 'string' ? value : undefined;
    },
    set(key, value) {
      return change((next) => next.set(key, value));
    },
    async delete(key) {
      await queue;
      if (!(await current()).has(key)) return;
      return change((next) => next.delete(key));
    },
    async entries() {
      await queue;
      const texts = [...(await current())].filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      );
      return Object.fromEntries(texts);
    },
  };
}

/** A JSON file store; every write goes to a synced temp file that is renamed over the store. */
export function createKeyValueStore(filePath: string): KeyValueStore {
  return openKeyValueStore(filePath);
}
