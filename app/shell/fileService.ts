import { randomBytes } from 'node:crypto';
import { chmod, link, lstat, mkdir, mkdtemp, open, realpath, rename, rm, unlink, type FileHandle } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { SHELL_RECORD_PREFIX, type Bytes, type SelectFolderOptions } from '../bridge/contract';
import type { FolderDialogOptions, OsName, ShellPlatform } from '../platform/ShellPlatform';

export interface ShellFileService {
  open(data: Bytes, name: string): Promise<void>;
  save(data: Bytes, name: string, folder?: string | null): Promise<void>;
  getDownloadFolder(): Promise<string>;
  selectFolder(defaultPath?: string | null, options?: SelectFolderOptions | null): Promise<string | null>;
  writeFile(data: Bytes, name: string, folder: string): Promise<void>;
  createFolder(name: string, folder: string): Promise<void>;
  /** True for the downloads folder and for folders the user picked in this machine's folder dialog. */
  isKnownFolder(folder: string): Promise<boolean>;
  /**
   * Where a download of `name` goes: "ask" shows the save dialog proposed in `folder` (the downloads folder
   * without one); "into" takes `name` in a folder the user chose and never replaces what is there.
   */
  downloadTarget(name: string, mode: 'ask' | 'into', folder: string | null): Promise<DownloadTarget>;
  /** Writes a stream to the target under a temp name, then moves it into place; a failure leaves nothing. */
  writeStream(target: WritableTarget, body: AsyncIterable<Uint8Array>, signal: AbortSignal, onBytes?: (count: number) => void): Promise<void>;
  /** Removes the private folder of opened files (at quit). */
  dispose(): Promise<void>;
}

export interface WritableTarget {
  path: string;
  /** Whether an entry already at the path may be replaced (the user confirmed it in the save dialog). */
  replace: boolean;
}

export type DownloadTarget = WritableTarget | { kept: 'dismissed' | 'exists' };

/** A download into a folder found its name taken; nothing was replaced. */
export class NameTakenError extends Error {
  constructor(target: string) {
    super(`Something named ${JSON.stringify(basename(target))} is already in the folder; it was not replaced`);
    this.name = 'NameTakenError';
  }
}

export type FileServicePlatform = Pick<ShellPlatform, 'os' | 'getPath' | 'showFolderDialog' | 'openPath' | 'keyValueStore'> &
  Partial<Pick<ShellPlatform, 'showSaveDialog'>>;

export interface FileServiceDeps {
  platform: FileServicePlatform;
  /** Where the per-run folder of opened files is made; the system's temp folder by default. */
  tempRoot?: string;
}

const MAX_NAME_BYTES = 255;

/** The folders the user picked in this machine's folder dialog, newest first; kept across restarts. */
export const KNOWN_FOLDERS_KEY = `${SHELL_RECORD_PREFIX}known-folders`;
const MAX_KNOWN_FOLDERS = 50;

function parseKnownFolders(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string' && isAbsolute(entry)) : [];
  } catch {
    return [];
  }
}

/** Why a name is refused, or null for a valid single path component. */
export function nameProblem(name: string): string | null {
  if (name.length === 0) return 'it is empty';
  if (name === '.' || name === '..') return 'it names a folder itself';
  if (/[/\\]/.test(name)) return 'it contains a path separator';
  if (/[\u0000-\u001f\u007f]/.test(name)) return 'it contains a control character';
  if (Buffer.byteLength(name, 'utf8') > MAX_NAME_BYTES) return 'it is longer than 255 bytes';
  return null;
}

export function assertValidName(name: string): void {
  const problem = nameProblem(name);
  if (problem) throw new Error(`The name ${JSON.stringify(name)} is not allowed: ${problem}`);
}

// File types that the system's opener would run rather than show.
const RUNNABLE_EXTENSIONS: Record<OsName, readonly string[]> = {
  linux: ['.desktop', '.jar', '.appimage', '.run'],
  darwin: ['.app', '.command', '.tool', '.terminal', '.jar', '.pkg'],
  win32: [
    '.exe',
    '.com',
    '.bat',
    '.cmd',
    '.msi',
    '.scr',
    '.ps1',
    '.vbs',
    '.vbe',
    '.js',
    '.jse',
    '.wsf',
    '.hta',
    '.lnk',
    '.cpl',
    '.jar',
  ],
};

/**
 * True for a name the system would run: by its extension, and by the whole lower-cased name, since a
 * dot-file such as ".desktop" has no extension but is typed by the system as a launcher all the same.
 */
export function isRunnableType(name: string, os: OsName): boolean {
  const lower = name.replace(/[. ]+$/, '').toLowerCase();
  const runnable = RUNNABLE_EXTENSIONS[os];
  return runnable.includes(extname(lower)) || runnable.includes(lower);
}

function isInside(child: string, parent: string): boolean {
  const rel = relative(parent, child);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}

const errno = (error: unknown) => (error as NodeJS.ErrnoException).code;

async function realFolder(folder: string): Promise<string> {
  if (!isAbsolute(folder)) throw new Error(`The folder ${JSON.stringify(folder)} is not an absolute path`);
  try {
    return await realpath(folder);
  } catch (error) {
    if (errno(error) === 'ENOENT' || errno(error) === 'ENOTDIR') {
      throw new Error(`The folder ${JSON.stringify(folder)} does not exist`);
    }
    throw error;
  }
}

const alreadyThere = (target: string) => new NameTakenError(target);

/**
 * Moves the finished temp file to the target without replacing anything there: a hard link fails when the
 * name is taken, whatever is in the way. Where the file system has no hard links, a check then a rename.
 */
async function placeWithoutReplacing(temp: string, target: string): Promise<void> {
  try {
    await link(temp, target);
  } catch (error) {
    if (errno(error) === 'EEXIST') throw alreadyThere(target);
    if (!['EPERM', 'ENOTSUP', 'EOPNOTSUPP', 'ENOSYS', 'EXDEV'].includes(errno(error) ?? '')) throw error;
    const taken = await lstat(target).then(
      () => true,
      (missing: unknown) => (errno(missing) === 'ENOENT' ? false : Promise.reject(missing as Error)),
    );
    if (taken) throw alreadyThere(target);
    await rename(temp, target);
    return;
  }
  await unlink(temp);
}

/**
 * Writes under a temp name in the target's folder and moves it into place, so a failed write never leaves a
 * partial file at the target. Without `replace`, an existing entry of that name is kept.
 */
async function writeAtomically(
  target: string,
  write: (handle: FileHandle) => Promise<void>,
  mode: number,
  replace: boolean,
): Promise<void> {
  const temp = join(dirname(target), `.zelvo-${randomBytes(8).toString('hex')}.part`);
  try {
    const handle = await open(temp, 'wx', mode);
    try {
      await write(handle);
      await handle.sync();
    } finally {
      await handle.close();
    }
    if (replace) await rename(temp, target);
    else await placeWithoutReplacing(temp, target);
  } catch (error) {
    await unlink(temp).catch(() => undefined);
    if (errno(error) === 'EISDIR') throw new Error(`A folder named ${JSON.stringify(target)} is in the way`);
    throw error;
  }
}

export function writeFileAtomically(
  target: string,
  data: Bytes,
  mode = 0o666,
  { replace = true }: { replace?: boolean } = {},
): Promise<void> {
  return writeAtomically(target, (handle) => handle.writeFile(data), mode, replace);
}

/** Pieces of a stream go to the disk together once this much has gathered: fewer, larger writes. */
const WRITE_BATCH_BYTES = 1024 * 1024;
/** What a streamed write has put on the disk is synced on the way this often, so the sync before the move is short. */
const SYNC_EVERY_BYTES = 64 * 1024 * 1024;

const ignore = () => undefined;

/**
 * Writes a stream as it arrives, counting its bytes; a cancel or a broken stream fails the write. One batch is
 * on its way to the disk while the next gathers, so the reply keeps arriving while the disk works.
 */
export function writeStreamAtomically(
  target: string,
  body: AsyncIterable<Uint8Array>,
  { replace, signal, onBytes }: { replace: boolean; signal: AbortSignal; onBytes?: (count: number) => void },
): Promise<void> {
  return writeAtomically(
    target,
    async (handle) => {
      let batch: Uint8Array[] = [];
      let batched = 0;
      let unsynced = 0;
      let writing: Promise<void> = Promise.resolve();
      let syncing: Promise<void> = Promise.resolve();
      const write = async (pieces: Uint8Array[], size: number) => {
        const { bytesWritten } = await handle.writev(pieces);
        // writev may take less than it was given (a signal, a nearly full disk); the rest follows, or fails.
        if (bytesWritten < size) await handle.writeFile(Buffer.concat(pieces).subarray(bytesWritten));
        unsynced += size;
        if (unsynced < SYNC_EVERY_BYTES) return;
        unsynced = 0;
        await syncing;
        syncing = handle.datasync();
        // Awaited before the file closes; until then a failure must not count as unhandled.
        syncing.catch(ignore);
      };
      const flush = async () => {
        await writing;
        if (batch.length === 0) return;
        writing = write(batch, batched);
        writing.catch(ignore);
        batch = [];
        batched = 0;
      };
      try {
        for await (const chunk of body) {
          signal.throwIfAborted();
          batch.push(chunk);
          batched += chunk.byteLength;
          onBytes?.(chunk.byteLength);
          if (batched >= WRITE_BATCH_BYTES || batch.length >= 256) await flush();
        }
        signal.throwIfAborted();
        await flush();
        await writing;
        await syncing;
      } finally {
        // Nothing is left on its way when the file is closed (and, after a failure, removed).
        await Promise.allSettled([writing, syncing]);
      }
    },
    0o666,
    replace,
  );
}

export function createFileService(deps: FileServiceDeps): ShellFileService {
  const { platform } = deps;
  // Real paths of the folders the user chose in this run; writes go only there or below.
  const granted = new Set<string>();
  let openFolder: Promise<string> | undefined;
  let knownFolders: Promise<string[]> | undefined;
  const store = platform.keyValueStore;

  const readKnown = () => {
    knownFolders ??= store.get(KNOWN_FOLDERS_KEY).then(parseKnownFolders, () => []);
    return knownFolders;
  };
  const remember = async (folder: string) => {
    const entry = resolve(folder);
    const list = [entry, ...(await readKnown()).filter((known) => known !== entry)].slice(0, MAX_KNOWN_FOLDERS);
    knownFolders = Promise.resolve(list);
    // A record that could not be written costs a dialog at the next download, nothing more.
    await store.set(KNOWN_FOLDERS_KEY, JSON.stringify(list)).catch((error: unknown) => {
      console.warn('The chosen folder was not remembered:', (error as Error)?.message ?? error);
    });
  };
  const isKnown = async (folder: string) => {
    if (!isAbsolute(folder)) return false;
    const entry = resolve(folder);
    return entry === resolve(platform.getPath('downloads')) || (await readKnown()).includes(entry);
  };
  /**
   * A start folder from the page counts only when this machine knows it: the setting is synced through the
   * user's record, so a folder set on another machine (or by anyone who can change that record) starts at the
   * downloads folder instead.
   */
  const startFolder = async (folder: string | null | undefined) =>
    folder && (await isKnown(folder)) ? folder : platform.getPath('downloads');

  const isGranted = async (real: string) => {
    const downloads = await realpath(platform.getPath('downloads')).catch(() => null);
    const roots = downloads ? [...granted, downloads] : [...granted];
    return roots.some((root) => isInside(real, root));
  };

  const grantedFolder = async (folder: string) => {
    const real = await realFolder(folder);
    if (!(await isGranted(real))) {
      throw new Error(`The folder ${JSON.stringify(folder)} was not chosen by the user`);
    }
    return real;
  };

  const privateOpenFolder = () => {
    // One private folder per run (0700), so other users cannot swap the file before it opens.
    openFolder ??= mkdtemp(join(deps.tempRoot ?? tmpdir(), 'zelvo-open-'));
    openFolder.catch(() => {
      openFolder = undefined;
    });
    return openFolder;
  };

  return {
    async open(data, name) {
      assertValidName(name);
      if (isRunnableType(name, platform.os)) {
        throw new Error(`${JSON.stringify(name)} is a program; it is not opened from the shell`);
      }
      const target = join(await privateOpenFolder(), name);
      await writeFileAtomically(target, data, 0o600);
      // No execute bit, whatever umask or an earlier file of that name had.
      await chmod(target, 0o600);
      await platform.openPath(target);
    },

    async save(data, name, folder) {
      assertValidName(name);
      const start = await startFolder(folder);
      const defaultPath = join(start, name);
      const chosen = platform.showSaveDialog
        ? await platform.showSaveDialog({ defaultPath })
        : await platform
            .showFolderDialog({ defaultPath: start })
            .then((picked) => picked && join(picked, name));
      if (!chosen) return;
      if (!isAbsolute(chosen)) throw new Error('The save dialog answered a path that is not absolute');
      await writeFileAtomically(chosen, data);
    },

    async getDownloadFolder() {
      return platform.getPath('downloads');
    },

    async selectFolder(defaultPath, options) {
      const dialog: FolderDialogOptions = { defaultPath: await startFolder(defaultPath) };
      if (options?.title) dialog.title = options.title;
      if (options?.buttonLabel) dialog.buttonLabel = options.buttonLabel;
      const chosen = await platform.showFolderDialog(dialog);
      if (!chosen) return null;
      granted.add(await realFolder(chosen));
      await remember(chosen);
      return chosen;
    },

    async writeFile(data, name, folder) {
      assertValidName(name);
      const real = await grantedFolder(folder);
      // Downloads never replace what the user already has; the refusal is reported with the skipped files.
      await writeFileAtomically(join(real, name), data, 0o666, { replace: false });
    },

    async downloadTarget(name, mode, folder) {
      assertValidName(name);
      if (mode === 'ask') {
        const start = await startFolder(folder);
        const chosen = platform.showSaveDialog
          ? await platform.showSaveDialog({ defaultPath: join(start, name) })
          : await platform.showFolderDialog({ defaultPath: start }).then((picked) => picked && join(picked, name));
        if (!chosen) return { kept: 'dismissed' };
        if (!isAbsolute(chosen)) throw new Error('The save dialog answered a path that is not absolute');
        return { path: chosen, replace: true };
      }
      if (!folder) throw new Error('A download into a folder needs the folder');
      const target = join(await grantedFolder(folder), name);
      // Told before anything is fetched; the final move checks again, so a file that appears meanwhile is kept too.
      const taken = await lstat(target).then(
        () => true,
        (missing: unknown) => (errno(missing) === 'ENOENT' ? false : Promise.reject(missing as Error)),
      );
      return taken ? { kept: 'exists' } : { path: target, replace: false };
    },

    writeStream(target, body, signal, onBytes) {
      return writeStreamAtomically(target.path, body, { replace: target.replace, signal, onBytes });
    },

    async createFolder(name, folder) {
      assertValidName(name);
      const real = await grantedFolder(folder);
      try {
        await mkdir(join(real, name));
      } catch (error) {
        if (errno(error) === 'EEXIST') return;
        throw error;
      }
    },

    isKnownFolder: (folder) => isKnown(folder),

    async dispose() {
      if (!openFolder) return;
      const folder = await openFolder.catch(() => null);
      openFolder = undefined;
      if (folder) await rm(folder, { recursive: true, force: true });
    },
  };
}
