/*
 * Runs the encrypted storage on a real temporary profile folder, with fakes in place of the OS
 * secret service so the user's keyring is not involved. A restart is played by building a second
 * storage on the same folder: the key is cached per storage, so the second one has to find it
 * again in the file or the fake keyring.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEncryptedStringStorage, DecryptionError, type SecretService } from './encryptedStringStorage';

let profile = '';
beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'zelvo-enc-'));
});
afterEach(() => rmSync(profile, { recursive: true, force: true }));

/**
 * Both calls reject, which key resolution treats as having no service, so it falls through to the
 * key file.
 */
const absent: SecretService = {
  lookup: () => Promise.reject(new Error('no secret service')),
  store: () => Promise.reject(new Error('no secret service')),
};

/**
 * The methods work on the returned object itself, so a test sees `secret` and `stores` change as
 * the storage uses them.
 */
function keyring(): SecretService & { secret: string | null; stores: number } {
  const service = {
    secret: null as string | null,
    stores: 0,
    lookup: async () => service.secret,
    store: async (secret: string) => {
      service.stores += 1;
      service.secret = secret;
    },
  };
  return service;
}

describe('encrypted string storage', () => {
  it('without a secret service keeps a random key in a 0600 file that the next start reuses', async () => {
    const first = createEncryptedStringStorage(profile, absent);
    const sealed = await first.encrypt('token ✓');
    expect(Buffer.from(sealed).includes(Buffer.from('token'))).toBe(false);
    // The mask drops the file type bits and keeps only the permissions.
    expect(statSync(join(profile, 'storage.key')).mode & 0o777).toBe(0o600);
    expect(await createEncryptedStringStorage(profile, absent).decrypt(sealed)).toBe('token ✓');
  });

  it('keeps its key in the secret service when one answers, and writes no key file', async () => {
    const service = keyring();
    const sealed = await createEncryptedStringStorage(profile, service).encrypt('value');
    expect(service.stores).toBe(1);
    expect(() => readFileSync(join(profile, 'storage.key'))).toThrow();
    expect(await createEncryptedStringStorage(profile, service).decrypt(sealed)).toBe('value');
    // Still 1: the second storage found the key by lookup and had no need to store one.
    expect(service.stores).toBe(1);
  });

  it('keeps using an existing key file when a secret service appears later', async () => {
    const sealed = await createEncryptedStringStorage(profile, absent).encrypt('value');
    const service = keyring();
    expect(await createEncryptedStringStorage(profile, service).decrypt(sealed)).toBe('value');
    expect(service.stores).toBe(0);
  });

  it('refuses tampered values, short values and values sealed with another key', async () => {
    const storage = createEncryptedStringStorage(profile, absent);
    const sealed = await storage.encrypt('value');
    const tampered = new Uint8Array(sealed);
    // The ciphertext comes last in the layout, so this flips one bit of it and the GCM tag no
    // longer matches.
    tampered[tampered.length - 1]! ^= 1;
    await expect(storage.decrypt(tampered)).rejects.toBeInstanceOf(DecryptionError);
    // Ten bytes cannot hold the version, IV and tag, which take 1 + 12 + 16 = 29.
    await expect(storage.decrypt(sealed.subarray(0, 10))).rejects.toBeInstanceOf(DecryptionError);
    // Created inside the profile folder, so the cleanup after each test removes it too.
    const other = createEncryptedStringStorage(mkdtempSync(join(profile, 'other-')), absent);
    await expect(other.decrypt(sealed)).rejects.toThrow(/could not be decrypted/);
  });
});
