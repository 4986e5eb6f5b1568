import type { EncryptedStringStorage, KeyValueStore } from '../platform/ShellPlatform';

export interface SecureStore {
  set(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | null>;
  delete(key: string): Promise<void>;
  getAll(): Promise<Record<string, string>>;
}

// The encrypted bytes are kept one character per byte (Latin-1) in the text store.
const toText = (bytes: Uint8Array) =>
  Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('latin1');
const toBytes = (text: string) => {
  const buffer = Buffer.from(text, 'latin1');
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
};

async function decryptOrFail(storage: EncryptedStringStorage, key: string, text: string): Promise<string> {
  try {
    return await storage.decrypt(toBytes(text));
  } catch {
    throw new Error(`The stored value "${key}" could not be decrypted`);
  }
}

/** Texts encrypted by the OS secret service, under keys kept in the clear. */
export function createSecureStore(platform: {
  encryptedStorage: EncryptedStringStorage;
  keyValueStore: KeyValueStore;
}): SecureStore {
  const { encryptedStorage, keyValueStore } = platform;
  return {
    async set(key, value) {
      await keyValueStore.set(key, toText(await encryptedStorage.encrypt(value)));
    },
    async get(key) {
      const stored = await keyValueStore.get(key);
      return stored === undefined ? null : decryptOrFail(encryptedStorage, key, stored);
    },
    delete(key) {
      return keyValueStore.delete(key);
    },
    async getAll() {
      const entries = Object.entries(await keyValueStore.entries());
      const values = await Promise.all(
        entries.map(([key, text]) => decryptOrFail(encryptedStorage, key, text)),
      );
      return Object.fromEntries(entries.map(([key], index) => [key, values[index] ?? '']));
    },
  };
}
