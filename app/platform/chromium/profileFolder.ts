/*
 * Creates a folder and turns a file system error code into a readable cause, keeping the original
 * error attached.
 */
import { mkdir } from 'node:fs/promises';

const CAUSES: Record<string, string> = {
  EACCES: 'permission denied',
  EPERM: 'permission denied',
  EROFS: 'the file system is read-only',
  ENOENT: 'a folder above it is missing and cannot be made (is the file system read-only?)',
  ENOTDIR: 'a part of its path is a file, not a folder',
  ENOSPC: 'the disk is full',
  EEXIST: 'a file of that name is in the way',
};

/** Makes the program's private folder (0700), or fails with a message that names the folder and the cause. */
export async function ensureProfileFolder(folder: string): Promise<void> {
  try {
    // With recursive, an existing folder counts as success and keeps the permissions it has; the
    // mode applies only to what is created here.
    await mkdir(folder, { recursive: true, mode: 0o700 });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? '';
    // A code outside the table falls back to the system's own message.
    const cause = CAUSES[code] ?? (error as Error).message;
    throw new Error(`The profile folder ${folder} could not be created: ${cause}${code ? ` (${code})` : ''}`, {
      cause: error,
    });
  }
}
