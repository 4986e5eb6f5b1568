/** What the program does when its own files are not as it left them: each case says what and where. */
import { chmodSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureProfileFolder } from '../platform/chromium/profileFolder';
import { createEncryptedStringStorage, createKeyValueStore, type SecretService } from '../platform/node';
import { createSecureStore } from './secureStore';

/**
 * Both calls reject, as on a machine without a desktop session, so the storage under test keeps
 * its key in the file storage.key inside the profile folder. The cases below damage or open up
 * that file.
 */
const noSecretService: SecretService = {
  lookup: () => Promise.reject(new Error('no D-Bus session')),
  store: () => Promise.reject(new Error('no D-Bus session')),
};

/**
 * Both variables are replaced before every test. The cases and helpers read them through closures
 * when they run, so nothing in the case table may use profile while the table is being built.
 */
let profile = '';
let logged: string[] = [];
beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'zelvo-failures-'));
  logged = [];
  for (const level of ['warn', 'error'] as const) {
    // The arguments are joined with spaces into one string, so a pattern can match across them.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  // One case leaves the folder at 0500, in which an ordinary user cannot delete entries; full
  // owner rights must come back before the removal.
  chmodSync(profile, 0o700);
  rmSync(profile, { recursive: true, force: true });
});

const keyPath = () => join(profile, 'storage.key');
/**
 * Every call builds a new store over the same folder, so what a later store reads comes from disk,
 * as after a restart of the program.
 */
const open = () =>
  createSecureStore({
    encryptedStorage: createEncryptedStringStorage(profile, noSecretService),
    keyValueStore: createKeyValueStore(join(profile, 'store.json')),
  });

/** A stored value, then a key file that is no key. */
async function damageKey(): Promise<void> {
  // The write must come first: it creates both storage.key and store.json, so the damage hits a
  // key that a stored value depends on.
  await open().set('files', 'token');
  writeFileSync(keyPath(), 'not a key');
}

/**
 * answer is compared with toEqual and may hold matchers. logs lists one pattern for every expected
 * line, in order, so an empty list demands silence.
 */
interface Case {
  name: string;
  prepare(): Promise<void> | void;
  /** What the program tries, and what it must answer. */
  run(): Promise<unknown>;
  answer: unknown;
  logs: RegExp[];
  after?(): void;
}

const cases: Case[] = [
  {
    name: 'a key file of ours that others can read is tightened to 0600 and used',
    async prepare() {
      await open().set('files', 'token');
      // 0644 lets group and others read the key. Only the mode changes, so the value written
      // before must still decrypt.
      chmodSync(keyPath(), 0o644);
    },
    run: () => open().get('files'),
    answer: 'token',
    logs: [/storage\.key was readable by other users; its mode was set back to 0600/],
    // The mask strips the file type bits from the mode: 0o100600 & 0o777 gives 0o600.
    after: () => expect(statSync(keyPath()).mode & 0o777).toBe(0o600),
  },
  {
    name: 'a damaged key file fails storage with its own error, reported once in the log',
    prepare: damageKey,
    // Both reads go to the same store, since the single expected log line covers two failures.
    // String turns each error into "name: message", and sorting makes the folder listing
    // independent of the file system's order.
    async run() {
      const store = open();
      const failures = [await store.getAll().catch(String), await store.get('files').catch(String)];
      // Nothing replaced the damaged key while it failed.
      return [...failures, readdirSync(profile).sort()];
    },
    answer: [
      expect.stringMatching(/^StorageKeyError: STORAGE_KEY_DAMAGED: the storage key file .*storage\.key is damaged/),
      expect.stringMatching(/^StorageKeyError: STORAGE_KEY_DAMAGED/),
      ['storage.key', 'store.json'],
    ],
    logs: [/STORAGE_KEY_DAMAGED: the storage key file .*reset the stored sign-in/],
  },
  {
    name: 'after a reset of a damaged key the store starts afresh',
    prepare: damageKey,
    // The reset comes before any read, and the result must hold only the new value: "files" from
    // the preparation is gone.
    async run() {
      const store = open();
      await store.reset();
      await store.set('theme', 'dark');
      return store.getAll();
    },
    answer: { theme: 'dark' },
    logs: [],
  },
  {
    name: 'a value that cannot be decrypted is left out of getAll and reported; the others stay readable',
    async prepare() {
      const store = open();
      await store.set('files', 'token');
      await store.set('theme', 'dark');
      const stored = JSON.parse(readFileSync(join(profile, 'store.json'), 'utf8')) as Record<string, string>;
      // Only the stored text of "files" is replaced; "theme" keeps its encrypted text and the key
      // file is untouched, so exactly one value fails.
      writeFileSync(join(profile, 'store.json'), JSON.stringify({ ...stored, files: 'garbage' }));
    },
    run: () => open().getAll(),
    answer: { theme: 'dark' },
    logs: [/The stored value "files" could not be decrypted; it is left out/],
  },
  {
    name: 'a profile folder that cannot be made names the folder and the cause',
    // 0500 allows listing and entering the folder but not creating anything in it.
    prepare: () => chmodSync(profile, 0o500),
    // Root may write anywhere but in the kernel's own folders.
    run: () => ensureProfileFolder(process.getuid?.() === 0 ? '/sys/zelvo-test/config/zelvo' : join(profile, 'config', 'zelvo')).catch(String),
    answer: expect.stringMatching(/^Error: The profile folder .*config\/zelvo could not be created: permission denied \((EACCES|EPERM)\)$/),
    logs: [],
  },
  {
    name: 'a file in the way of the profile folder is named as such',
    // A plain file now stands where the path needs the folder config, so config/zelvo cannot be
    // made beneath it.
    prepare: () => writeFileSync(join(profile, 'config'), ''),
    run: () => ensureProfileFolder(join(profile, 'config', 'zelvo')).catch(String),
    answer: expect.stringMatching(/could not be created: (a part of its path is a file|a file of that name is in the way)/),
    logs: [],
  },
];

describe('start-up failures', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    await c.prepare();
    // Lines logged while preparing are dropped, so only those of run are counted. The console
    // mocks read the variable at each call and therefore fill the new array.
    logged = [];
    expect(await c.run()).toEqual(c.answer);
    // The length check catches surplus lines, which the loop over the patterns would pass over.
    expect(logged).toHaveLength(c.logs.length);
    c.logs.forEach((pattern, index) => expect(logged[index]).toMatch(pattern));
    c.after?.();
  });
});
