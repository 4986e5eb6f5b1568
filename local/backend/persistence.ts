/**
 * The local server's state across starts: one JSON snapshot plus the uploaded bodies beside it, in a data
 * folder. The snapshot is written whole (temp file, fsync, rename), so a crash leaves the previous one; a
 * snapshot that cannot be read is moved aside and the seed is used.
 */
import { open, readdir, readFile, rename, rm } from 'node:fs/promises';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { State } from './state.ts';

const SNAPSHOT = 'snapshot.json';
const VERSION = 1;

/** The maps of State that a snapshot carries, by name. */
const MAPS = [
  'nodes',
  'accounts',
  'groups',
  'tags',
  'organizations',
  'orgInvitations',
  'hubs',
  'hubInvitations',
  'notes',
  'notifications',
  'pins',
  'quicksends',
  'previews',
  'pictures',
] as const satisfies readonly (keyof State)[];

interface Snapshot {
  version: number;
  counter: number;
  maps: Record<(typeof MAPS)[number], [string, unknown][]>;
  dnsVerified: string[];
  activities: unknown[];
  transfers: unknown[];
}

export const bodiesFolder = (dataDir: string) => join(dataDir, 'bodies');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Bytes as base64 and bodies by their name in the bodies folder, so the snapshot is plain JSON. */
function encode(state: State): string {
  const snapshot: Snapshot = {
    version: VERSION,
    counter: state.counter,
    maps: Object.fromEntries(MAPS.map((name) => [name, [...(state[name] as Map<string, unknown>).entries()]])) as Snapshot['maps'],
    dnsVerified: [...state.dnsVerified],
    activities: state.activities,
    transfers: state.transfers,
  };
  return JSON.stringify(snapshot, function (key, value: unknown) {
    if (isRecord(value) && value.type === 'Buffer' && Array.isArray(value.data)) {
      return { $base64: Buffer.from(value.data as number[]).toString('base64') };
    }
    if (key === 'path' && typeof value === 'string' && value.startsWith(state.uploadDir)) return { $body: basename(value) };
    return value;
  });
}

function decode(text: string, uploadDir: string): State {
  const parsed = JSON.parse(text, (_key, value: unknown) => {
    if (isRecord(value) && typeof value.$base64 === 'string') return Buffer.from(value.$base64, 'base64');
    if (isRecord(value) && typeof value.$body === 'string') return join(uploadDir, basename(value.$body));
    return value;
  }) as unknown;
  if (!isRecord(parsed) || parsed.version !== VERSION || typeof parsed.counter !== 'number' || !isRecord(parsed.maps)) {
    throw new Error('not a snapshot of this version');
  }
  const state = new State(uploadDir);
  state.counter = parsed.counter;
  for (const name of MAPS) {
    const entries = parsed.maps[name];
    if (!Array.isArray(entries)) throw new Error(`its ${name} are missing`);
    const map = state[name] as Map<string, unknown>;
    for (const entry of entries) {
      if (!Array.isArray(entry) || typeof entry[0] !== 'string' || !isRecord(entry[1])) throw new Error(`an entry of its ${name} is damaged`);
      map.set(entry[0], entry[1]);
    }
  }
  if (!Array.isArray(parsed.dnsVerified) || !Array.isArray(parsed.activities) || !Array.isArray(parsed.transfers)) {
    throw new Error('its lists are missing');
  }
  for (const domain of parsed.dnsVerified) state.dnsVerified.add(String(domain));
  state.activities = parsed.activities as State['activities'];
  state.transfers = parsed.transfers as State['transfers'];
  return state;
}

/** Every body the state refers to, by file name. */
function referencedBodies(state: State): Set<string> {
  const names = new Set<string>();
  const text = encode(state);
  for (const match of text.matchAll(/"\$body":"([^"]+)"/g)) names.add(match[1] as string);
  return names;
}

export interface Persistence {
  /** The saved state, or the seed when there is none or it is damaged (moved aside, with a log line). */
  load(seed: (uploadDir: string) => State): Promise<State>;
  /** Writes the state whole; concurrent calls are folded into one write after the running one. */
  save(state: State): Promise<void>;
  /** Forgets the saved state and every body. */
  reset(): Promise<void>;
  readonly uploadDir: string;
}

export function createPersistence(dataDir: string, log: (line: string) => void = console.log): Persistence {
  const uploadDir = bodiesFolder(dataDir);
  const snapshotPath = join(dataDir, SNAPSHOT);
  mkdirSync(uploadDir, { recursive: true });
  let writing: Promise<void> = Promise.resolve();
  let queued: State | undefined;

  async function write(state: State): Promise<void> {
    const temp = `${snapshotPath}.${process.pid}.tmp`;
    const file = await open(temp, 'w', 0o600);
    try {
      await file.writeFile(encode(state));
      await file.sync();
    } finally {
      await file.close();
    }
    await rename(temp, snapshotPath);
    const folder = await open(dataDir, 'r');
    try {
      await folder.sync();
    } finally {
      await folder.close();
    }
  }

  /** Bodies that no record names: partial uploads of a stopped server, versions deleted for good. */
  async function dropLooseBodies(state: State): Promise<void> {
    const keep = referencedBodies(state);
    for (const name of await readdir(uploadDir)) if (!keep.has(name)) await rm(join(uploadDir, name), { force: true });
  }

  return {
    uploadDir,
    async load(seed) {
      let text: string;
      try {
        text = await readFile(snapshotPath, 'utf8');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
        log(`[local] no saved state in ${dataDir}; starting from the sample data`);
        return seed(uploadDir);
      }
      try {
        const state = decode(text, uploadDir);
        await dropLooseBodies(state);
        log(`[local] state loaded from ${snapshotPath}`);
        return state;
      } catch (error) {
        const aside = `${snapshotPath}.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
        await rename(snapshotPath, aside);
        log(`[local] the saved state could not be read (${(error as Error).message}); moved to ${aside}, starting from the sample data`);
        return seed(uploadDir);
      }
    },
    save(state) {
      const pending = queued;
      queued = state;
      if (pending) return writing;
      writing = writing.then(async () => {
        const next = queued as State;
        queued = undefined;
        try {
          await write(next);
        } catch (error) {
          log(`[local] the state could not be saved to ${snapshotPath}: ${(error as Error).message}`);
        }
      });
      return writing;
    },
    async reset() {
      await rm(snapshotPath, { force: true });
      await rm(uploadDir, { recursive: true, force: true });
      mkdirSync(uploadDir, { recursive: true });
    },
  };
}
