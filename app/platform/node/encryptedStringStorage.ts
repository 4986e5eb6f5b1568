import { execFile } from 'node:child_process';
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { chmod, mkdir, open, readFile, rename, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { Bytes } from '../../bridge/contract';
import type { EncryptedStringStorage } from '../ShellPlatform';

const KEY_BYTES = 32;
const IV_BYTES = 12;
const TAG_BYTES = 16;
const FORMAT_VERSION = 1;
const KEY_FILE = 'storage.key';
const SECRET_ATTRIBUTES = ['application', 'zelvo', 'purpose', 'storage-key'];
const SECRET_TOOL_TIMEOUT_MS = 5000;

/** Where the key comes from; injectable so tests can stand in for the OS secret service. */
export interface SecretService {
  /** The stored secret, null when none is stored; fails when no secret service answers. */
  lookup(): Promise<string | null>;
  store(secret: string): Promise<void>;
}

function runSecretTool(args: string[], input?: string): Promise<{ code: number; stdout: string }> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      'secret-tool',
      args,
      { timeout: SECRET_TOOL_TIMEOUT_MS, encoding: 'utf8', maxBuffer: 64 * 1024 },
      (error, stdout) => {
        if (error && typeof error.code !== 'number') return reject(error);
        if (error && error.killed) return reject(new Error('secret-tool did not answer'));
        resolve({ code: error ? Number(error.code) : 0, stdout });
      },
    );
    if (input !== undefined) child.stdin?.end(input);
  });
}

/** The OS secret service through libsecret's command-line tool (needs a D-Bus session). */
export const secretToolService: SecretService = {
  async lookup() {
    const { code, stdout } = await runSecretTool(['lookup', ...SECRET_ATTRIBUTES]);
    // Exit 1 with no output is "nothing stored"; anything else without a secret means no service.
    if (code === 0 && stdout.trim()) return stdout.trim();
    if (code === 1 && !stdout.trim()) return null;
    throw new Error(`secret-tool lookup failed with exit code ${code}`);
  },
  async store(secret) {
    const { code } = await runSecretTool(
      ['store', '--label=Zelvo storage key', ...SECRET_ATTRIBUTES],
      secret,
    );
    if (code !== 0) throw new Error(`secret-tool store failed with exit code ${code}`);
  },
};

function parseKey(text: string): Buffer | null {
  const key = Buffer.from(text.trim(), 'base64');
  return key.length === KEY_BYTES ? key : null;
}

/** The key file cannot be used; every stored value stays unreadable until the stored sign-in is reset. */
export class StorageKeyError extends Error {
  readonly code = 'STORAGE_KEY_DAMAGED';
  constructor(readonly keyPath: string) {
    super(
      `STORAGE_KEY_DAMAGED: the storage key file ${keyPath} is damaged, so the stored sign-in cannot be read; reset the stored sign-in to continue`,
    );
    this.name = 'StorageKeyError';
  }
}

async function readKeyFile(path: string): Promise<Buffer | null> {
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  const info = await stat(path);
  // Windows has no mode bits to check; there the profile folder's access rules protect the file.
  if (process.platform !== 'win32' && (info.mode & 0o077) !== 0) {
    if (info.uid !== process.getuid?.()) throw new Error(`The storage key file ${path} belongs to another user and is readable by others`);
    // Our own file with loose bits (a copy, an archive tool): tightened, not a reason to lose the sign-in.
    await chmod(path, 0o600);
    console.warn(`The storage key file ${path} was readable by other users; its mode was set back to 0600.`);
  }
  const key = parseKey(text);
  if (!key) throw new StorageKeyError(path);
  return key;
}

async function createKeyFile(path: string): Promise<Buffer> {
  const key = randomBytes(KEY_BYTES);
  // "wx": never replace a key that another start wrote a moment ago.
  const handle = await open(path, 'wx', 0o600);
  try {
    await handle.writeFile(key.toString('base64'));
    await handle.sync();
  } finally {
    await handle.close();
  }
  return key;
}

async function orNull(action: () => Promise<Buffer | null>): Promise<Buffer | null> {
  try {
    return await action();
  } catch {
    return null;
  }
}

/**
 * Finds the key: one already kept by the secret service, then an existing key file, then a new key
 * in the secret service, then a new key file. An existing key always wins so stored values stay readable.
 */
async function resolveKey(profileDir: string, service: SecretService): Promise<Buffer> {
  const fromService = await orNull(async () => {
    const stored = await service.lookup();
    return stored === null ? null : parseKey(stored);
  });
  if (fromService) return fromService;
  const keyPath = join(profileDir, KEY_FILE);
  const fromFile = await readKeyFile(keyPath);
  if (fromFile) return fromFile;
  const created = await orNull(async () => {
    const key = randomBytes(KEY_BYTES);
    await service.store(key.toString('base64'));
    const check = await service.lookup();
    return check !== null && parseKey(check)?.equals(key) ? key : null;
  });
  if (created) return created;
  await mkdir(profileDir, { recursive: true, mode: 0o700 });
  try {
    return await createKeyFile(keyPath);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    const raced = await readKeyFile(keyPath);
    if (!raced) throw error;
    return raced;
  }
}

export class DecryptionError extends Error {
  constructor() {
    super('A stored value could not be decrypted (the storage key changed or the value is damaged)');
    this.name = 'DecryptionError';
  }
}

/** AES-256-GCM; a value is version byte, IV, tag and ciphertext. */
export function createEncryptedStringStorage(
  profileDir: string,
  service: SecretService = secretToolService,
): EncryptedStringStorage {
  let key: Promise<Buffer> | undefined;
  let damageReported = false;
  const getKey = () => {
    if (!key) {
      key = resolveKey(profileDir, service);
      key.catch((error: unknown) => {
        if (error instanceof StorageKeyError) {
          if (!damageReported) console.error(error.message);
          damageReported = true;
        }
        // A failed attempt may succeed later (for example once the profile folder is writable).
        key = undefined;
      });
    }
    return key;
  };

  return {
    async encrypt(text) {
      const iv = randomBytes(IV_BYTES);
      const cipher = createCipheriv('aes-256-gcm', await getKey(), iv);
      const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
      const out = Buffer.concat([Buffer.from([FORMAT_VERSION]), iv, cipher.getAuthTag(), body]);
      return new Uint8Array(out.buffer, out.byteOffset, out.byteLength);
    },
    async reset() {
      const keyPath = join(profileDir, KEY_FILE);
      await rename(keyPath, `${keyPath}.damaged-${Date.now()}`).catch((error: unknown) => {
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      });
      key = undefined;
      damageReported = false;
    },
    async decrypt(data: Bytes) {
      const bytes = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
      if (bytes.length < 1 + IV_BYTES + TAG_BYTES || bytes[0] !== FORMAT_VERSION) throw new DecryptionError();
      const iv = bytes.subarray(1, 1 + IV_BYTES);
      const tag = bytes.subarray(1 + IV_BYTES, 1 + IV_BYTES + TAG_BYTES);
      const decipher = createDecipheriv('aes-256-gcm', await getKey(), iv);
      decipher.setAuthTag(tag);
      try {
        return Buffer.concat([
          decipher.update(bytes.subarray(1 + IV_BYTES + TAG_BYTES)),
          decipher.final(),
        ]).toString('utf8');
      } catch {
        throw new DecryptionError();
      }
    },
  };
}
