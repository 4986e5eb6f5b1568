import { SHELL_RECORD_PREFIX } from '../bridge/contract';
import type { EncryptedStringStorage, KeyValueStore } from '../platform/ShellPlatform';

export interface SecureStore {
  set(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | null>;
  delete(key: string): Promise<void>;
  /** Every readable value; a value that cannot be decrypted is left out and reported once. */
  getAll(): Promise<Record<string, string>>;
  /** Forgets every value and the storage key (after the key was found damaged). */
  reset(): Promise<void>;
}

// The encrypted bytes are kept one character per byte (Latin-1) in the text store.
const toText = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('latin1');
const toBytes = (text: string) => {
  const buffer = Buffer.from(text, 'latin1');
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
};

/** A failure of the key itself (not of one value) is passed on as it is: it has its own message for the page. */
const isKeyFailure = (error: unknown) => (error as { code?: unknown })?.code === 'STORAGE_KEY_DAMAGED';

async function decryptOrFail(storage: EncryptedStringStorage, key: string, text: string): Promise<string> {
  try {
    return await storage.decrypt(toBytes(text));
  } catch (error) {
    if (isKeyFailure(error)) throw error;
    throw new Error(`The stored value "${key}" could not be decrypted`);
  }
}

/** Texts encrypted by the OS secret service, under keys kept in the clear. */
export function createSecureStore(platform: {
  encryptedStorage: EncryptedStringStorage;
  keyValueStore: KeyValueStore;
}): SecureStore {
  const { encryptedStorage, keyValueStore } = platform;
  const reported = new Set<string>();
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
      const values: Record<string, string> = {};
      for (const [key, text] of Object.entries(await keyValueStore.entries())) {
        // The shell's own records are no stored items of the page.
        if (key.startsWith(SHELL_RECORD_PREFIX)) continue;
        try {
          values[key] = await decryptOrFail(encryptedStorage, key, text);
        } catch (error) {
          if (isKeyFailure(error)) throw error;
          // One unreadable value must not hide the others (nor stop sign-out from clearing them).
          if (!reported.has(key)) console.warn(`${(error as Error).message}; it is left out`);
          reported.add(key);
        }
      }
      return values;
    },
    async reset() {
      for (const key of Object.keys(await keyValueStore.entries())) await keyValueStore.delete(key);
      await encryptedStorage.reset?.();
      reported.clear();
    },
  };
}
