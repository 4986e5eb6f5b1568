/*
 * Runs the secure store on the file-based storage of the Node platform, in a new temporary profile
 * for each test. Calling open again builds new storage objects over the same folder, which acts as
 * a restart: only the files carry values over. The secret service fails throughout, so the key has
 * to come from the profile folder.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEncryptedStringStorage, createKeyValueStore } from '../platform/node';
import type { SecretService } from '../platform/node';
import { createSecureStore } from './secureStore';

/**
 * Both calls fail as they would without a session bus, which keeps the tests independent of the
 * keyring of the machine they run on.
 */
const noSecretService: SecretService = {
  lookup: () => Promise.reject(new Error('no D-Bus session')),
  store: () => Promise.reject(new Error('no D-Bus session')),
};

let profile = '';
beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'zelvo-secure-'));
});
afterEach(() => rmSync(profile, { recursive: true, force: true }));

/**
 * Reads profile at the time of the call, so it must run after beforeEach has made the folder.
 */
function open() {
  return createSecureStore({
    encryptedStorage: createEncryptedStringStorage(profile, noSecretService),
    keyValueStore: createKeyValueStore(join(profile, 'store.json')),
  });
}

describe('secureStore on the real encrypted storage', () => {
  it('round-trips texts across restarts, keeps them encrypted on disk and answers none for an absent key', async () => {
    const store = open();
    expect(await store.getAll()).toEqual({});
    expect(await store.get('never-set')).toBeNull();
    await store.set('files', 'secret-token');
    await store.set('param_audience', 'ünïcode ✓');
    // An empty text is a stored value: it must come back as '' and not as null, which means an
    // absent key.
    await store.set('empty', '');
    const file = readFileSync(join(profile, 'store.json'), 'utf8');
    expect(file).not.toContain('secret-token');
    // The keys stay readable in the file, in the order they were set; only the values are
    // encrypted.
    expect(Object.keys(JSON.parse(file) as object)).toEqual(['files', 'param_audience', 'empty']);
    const again = open();
    expect(await again.getAll()).toEqual({ files: 'secret-token', param_audience: 'ünïcode ✓', empty: '' });
    await again.delete('files');
    expect(await open().get('files')).toBeNull();
  });

  it('fails get for a value that was tampered with, and getAll leaves it out instead of answering garbage', async () => {
    const store = open();
    await store.set('files', 'secret-token');
    await store.set('other', 'fine');
    const path = join(profile, 'store.json');
    const contents = JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
    const value = contents.files!;
    // Flips the lowest bit of the last character, so code 65 would become 64. Length and JSON stay
    // valid, and only decryption can notice the change.
    contents.files = value.slice(0, -1) + String.fromCharCode(value.charCodeAt(value.length - 1) ^ 1);
    writeFileSync(path, JSON.stringify(contents));
    const reopened = open();
    await expect(reopened.get('files')).rejects.toThrow('The stored value "files" could not be decrypted');
    // Spied on after the failed get, so the warning checked below comes from getAll.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await reopened.getAll()).toEqual({ other: 'fine' });
    expect(warn).toHaveBeenCalledWith('The stored value "files" could not be decrypted; it is left out');
    warn.mockRestore();
    expect(await reopened.get('other')).toBe('fine');
  });

  it('fails to decrypt values written under another key', async () => {
    await open().set('files', 'secret-token');
    // The encrypted value stays in store.json while its key is gone, so the next open works with a
    // different key.
    rmSync(join(profile, 'storage.key'));
    await expect(open().get('files')).rejects.toThrow(/could not be decrypted/);
  });
});
