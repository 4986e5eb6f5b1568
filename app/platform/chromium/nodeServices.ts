/**
 * Stand-ins for the OS services of app/platform/node until they land there under these names.
 * Each one fails clearly instead of pretending to work.
 */
import type { EncryptedStringStorage, FolderDialogOptions, KeyValueStore, ScheduledJob } from '../ShellPlatform';

const missing = (what: string) => new Error(`${what} is not available in this build of the desktop program`);

/**
 * Creating the storage succeeds; only its use rejects, so a caller can be set up without it.
 */
export function createEncryptedStringStorage(_profileDir: string): EncryptedStringStorage {
  return {
    encrypt: () => Promise.reject(missing('Encrypted storage')),
    decrypt: () => Promise.reject(missing('Encrypted storage')),
  };
}

export function createKeyValueStore(_filePath: string): KeyValueStore {
  // One function serves all four methods and ignores their arguments. It returns a rejected
  // promise, so callers see no synchronous throw.
  const fail = () => Promise.reject(missing('The settings store'));
  return { get: fail, set: fail, delete: fail, entries: fail };
}

export function showFolderDialog(_options: FolderDialogOptions): Promise<string | null> {
  return Promise.reject(missing('The folder dialog'));
}

/**
 * Answers false where the folder dialog rejects, so a caller needs no error handling here.
 */
export function showNotification(_notification: { title: string; body: string }): Promise<boolean> {
  return Promise.resolve(false);
}

export function scheduleAt(date: Date, job: () => void): ScheduledJob {
  // A past date gives a delay of 0, and the job still runs after this call has returned.
  const timer = setTimeout(job, Math.max(0, Math.min(date.getTime() - Date.now(), 2 ** 31 - 1)));
  return { cancel: () => clearTimeout(timer) };
}
