/*
 * Exercises the shell's file service on real folders, with the memory platform standing in for
 * dialogs, opened paths and stored records. The suites check which names are refused, which
 * folders may be written to, how files are opened and saved, and which start folders are accepted
 * from the page. The last suite drives `writeStreamAtomically` directly with generated data,
 * including short writes, a broken source and a cancel. Folders become writable through `grant`,
 * and many tests compare whole directory listings so that stray temp files are caught as well.
 */
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { open, type FileHandle } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KNOWN_FOLDERS_KEY, createFileService, writeStreamAtomically, type ShellFileService } from './fileService';
import { SHELL_RECORD_PREFIX, contract } from '../bridge/contract';
import { createSecureStore } from './secureStore';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';

let root = '';
let downloads = '';
let chosen = '';
let outside = '';
let platform: MemoryPlatform;
let files: ShellFileService;
const data = new TextEncoder().encode('contents');

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'zelvo-files-'));
  downloads = join(root, 'Downloads');
  chosen = join(root, 'chosen');
  outside = join(root, 'outside');
  // Three siblings with different standing: the platform's downloads folder, one a test may grant,
  // and one no test picks in the folder dialog.
  for (const folder of [downloads, chosen, outside]) mkdirSync(folder);
  platform = createMemoryPlatform({ paths: { downloads } });
  files = createFileService({ platform, tempRoot: root });
});

afterEach(async () => {
  // Disposed first, because the service creates its folder for opened files under this root.
  await files.dispose();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Plays the user picking a folder. The answer must be queued before the dialog opens, and the
 * returned path confirms that this answer was the one used.
 */
async function grant(folder: string) {
  platform.dialogAnswers.push(folder);
  expect(await files.selectFolder(downloads)).toBe(folder);
}

const listing = (folder: string) => readdirSync(folder).sort();

describe('names', () => {
  // 128 times "é" is only 128 characters but 256 bytes in UTF-8, so a limit counted in characters
  // would let it through.
  it.each([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['a slash', 'a/b'],
    ['a backslash', 'a\\b'],
    ['a NUL', 'a\u0000b'],
    ['a line break', 'a\nb'],
    ['a DEL', 'a\u007fb'],
    ['over 255 bytes', 'é'.repeat(128)],
  ])('refuses a name with %s in every request and writes nothing', async (_case, name) => {
    await grant(chosen);
    await expect(files.writeFile(data, name, chosen)).rejects.toThrow(/is not allowed/);
    await expect(files.createFolder(name, chosen)).rejects.toThrow(/is not allowed/);
    await expect(files.open(data, name)).rejects.toThrow(/is not allowed/);
    await expect(files.save(data, name, null)).rejects.toThrow(/is not allowed/);
    expect(listing(chosen)).toEqual([]);
    // `save` has to refuse the name before it opens a dialog, not after the user has picked a
    // place.
    expect(platform.saveDialogs).toEqual([]);
    expect(platform.openedPaths).toEqual([]);
  });

  it('accepts names with dots, blanks and other scripts', async () => {
    // Only a name that is exactly "." or ".." is refused for its dots; leading dots followed by
    // other text are ordinary.
    await files.writeFile(data, '..hidden. report ü.pdf', downloads);
    expect(listing(downloads)).toEqual(['..hidden. report ü.pdf']);
  });
});

describe('writeFile and createFolder', () => {
  it('write into the downloads folder, a chosen folder and below them', async () => {
    await grant(chosen);
    await files.createFolder('sub', chosen);
    // The grant was for `chosen` alone, so this shows that it also covers folders below it.
    await files.writeFile(data, 'a.txt', join(chosen, 'sub'));
    await files.writeFile(data, 'b.txt', downloads);
    expect(readFileSync(join(chosen, 'sub', 'a.txt'), 'utf8')).toBe('contents');
    expect(existsSync(join(downloads, 'b.txt'))).toBe(true);
  });

  it('never replace an existing file, folder or symlink of that name: the write is refused and nothing is left over', async () => {
    await grant(chosen);
    writeFileSync(join(chosen, 'a.txt'), 'keep');
    mkdirSync(join(chosen, 'dir.txt'));
    writeFileSync(join(outside, 'victim'), 'keep');
    // The link points at a file outside the folder. A write that followed it would change that
    // file, which is why its content is checked below.
    symlinkSync(join(outside, 'victim'), join(chosen, 'link.txt'));
    for (const name of ['a.txt', 'dir.txt', 'link.txt']) {
      await expect(files.writeFile(data, name, chosen)).rejects.toThrow(/is already in the folder; it was not replaced/);
    }
    expect(readFileSync(join(chosen, 'a.txt'), 'utf8')).toBe('keep');
    expect(readFileSync(join(outside, 'victim'), 'utf8')).toBe('keep');
    expect(lstatSync(join(chosen, 'link.txt')).isSymbolicLink()).toBe(true);
    // The exact listing also proves that the three refused writes left no temp file.
    expect(listing(chosen)).toEqual(['a.txt', 'dir.txt', 'link.txt']);
  });

  it('refuse a folder the user did not choose in this run, and one whose dialog was cancelled', async () => {
    await expect(files.writeFile(data, 'a.txt', outside)).rejects.toThrow(/was not chosen by the user/);
    // A null answer is a cancelled dialog, which must return null and grant nothing.
    platform.dialogAnswers.push(null);
    expect(await files.selectFolder(null)).toBeNull();
    await expect(files.createFolder('x', outside)).rejects.toThrow(/was not chosen by the user/);
    await expect(files.writeFile(data, 'a.txt', 'relative/folder')).rejects.toThrow(/not an absolute path/);
    // Put together as text instead of with `join`, so the ".." reaches the service unresolved.
    // Compared by its beginning alone, this path would seem to lie in the downloads folder.
    await expect(files.writeFile(data, 'a.txt', `${downloads}/../outside`)).rejects.toThrow(/was not chosen/);
    expect(listing(outside)).toEqual([]);
  });

  it('refuse a symlink that leads out of the granted folder', async () => {
    await grant(chosen);
    // The path lies below the granted folder, its real location does not; the real location has to
    // decide.
    symlinkSync(outside, join(chosen, 'escape'));
    await expect(files.writeFile(data, 'a.txt', join(chosen, 'escape'))).rejects.toThrow(/was not chosen/);
    await expect(files.createFolder('x', join(chosen, 'escape'))).rejects.toThrow(/was not chosen/);
    expect(listing(outside)).toEqual([]);
  });


  it('a failed write leaves neither a partial file nor its temp file', async () => {
    await grant(chosen);
    mkdirSync(join(chosen, 'taken'));
    await expect(files.writeFile(data, 'taken', chosen)).rejects.toThrow();
    expect(listing(chosen)).toEqual(['taken']);
    // Looks inside the folder as well, since moving a file onto a folder's name could have put it
    // there.
    expect(listing(join(chosen, 'taken'))).toEqual([]);
  });

  it('createFolder succeeds without change on an existing folder and fails for a missing parent', async () => {
    await grant(chosen);
    mkdirSync(join(chosen, 'existing'));
    writeFileSync(join(chosen, 'existing', 'kept'), 'x');
    await files.createFolder('existing', chosen);
    expect(listing(join(chosen, 'existing'))).toEqual(['kept']);
    // Missing parents are not created along the way; the call fails and leaves the disk as it was.
    await expect(files.createFolder('child', join(chosen, 'missing'))).rejects.toThrow(/does not exist/);
    expect(existsSync(join(chosen, 'missing'))).toBe(false);
  });
});

describe('open', () => {
  it('writes into one private folder of the run without the execute bit and asks the system to open it', async () => {
    await files.open(data, 'report.pdf');
    // The same name a second time: it gets the same path and replaces the content, unlike
    // `writeFile`, which refuses a taken name.
    await files.open(new TextEncoder().encode('second'), 'report.pdf');
    const [first, second] = platform.openedPaths;
    expect(first).toBe(second);
    const folder = join(first!, '..');
    expect(folder.startsWith(join(root, 'zelvo-open-'))).toBe(true);
    // The mask strips the file type bits from the mode. What remains lets only the owner enter the
    // folder, and only the owner read or write the file.
    expect(statSync(folder).mode & 0o777).toBe(0o700);
    expect(statSync(first!).mode & 0o777).toBe(0o600);
    expect(readFileSync(first!, 'utf8')).toBe('second');
    // The opened files last only as long as the service: disposing it removes the folder with all
    // that is in it.
    await files.dispose();
    expect(existsSync(folder)).toBe(false);
  });

  // Case does not matter, and trailing dots and blanks are passed over, so "x.desktop." and
  // ".desktop. " count the same as ".desktop".
  it.each([
    'launcher.desktop',
    'LAUNCHER.DESKTOP',
    'tool.jar',
    'app.AppImage',
    'x.desktop.',
    // Stem-less names: a dot-file has no extension, but the system types it by its whole name.
    '.desktop',
    '.jar',
    '.appimage',
    '.AppImage',
    '.run',
    '.desktop. ',
  ])('refuses %j, which the system would run', async (name) => {
    await expect(files.open(data, name)).rejects.toThrow(/is a program/);
    expect(platform.openedPaths).toEqual([]);
  });

  // Only the last extension counts, so "notes.desktop.txt" is a text file, and "desktop" or "jar"
  // without a dot have no extension at all.
  it.each(['.bashrc', 'desktop', 'notes.desktop.txt', 'jar', '.hidden.pdf'])('opens %j, which is no program', async (name) => {
    await files.open(data, name);
    expect(platform.openedPaths).toHaveLength(1);
  });
});

describe('save and the folder dialog', () => {
  it('opens the save dialog at the downloads folder with the name, and writes the chosen path', async () => {
    const target = join(outside, 'picked.pdf');
    // This folder was never granted. The path picked in the save dialog is itself the user's
    // choice, so no folder grant is needed for it.
    platform.dialogAnswers.push(target);
    await files.save(data, 'report.pdf', null);
    expect(platform.saveDialogs).toEqual([{ defaultPath: join(downloads, 'report.pdf') }]);
    expect(readFileSync(target, 'utf8')).toBe('contents');
  });

  it('writes nothing when the save dialog is cancelled, and starts at a given folder the user picked here', async () => {
    await grant(chosen);
    // `grant` has already used up its own answer, so this null goes to the save dialog.
    platform.dialogAnswers.push(null);
    await files.save(data, 'report.pdf', chosen);
    expect(platform.saveDialogs).toEqual([{ defaultPath: join(chosen, 'report.pdf') }]);
    expect(listing(chosen)).toEqual([]);
  });

  it('passes the default path, title and button label to the folder dialog', async () => {
    platform.dialogAnswers.push(chosen);
    await files.selectFolder(downloads, { title: 'Download to', buttonLabel: 'Download' });
    expect(platform.folderDialogs).toEqual([
      { defaultPath: downloads, title: 'Download to', buttonLabel: 'Download' },
    ]);
  });

  it('answers the downloads folder', async () => {
    expect(await files.getDownloadFolder()).toBe(downloads);
  });
});

// The expected folder is the given one only if it was picked here or is the downloads folder;
// otherwise the dialog starts at the downloads folder without an error.
describe('start folders from the page', () => {
  // The download folder setting is synced through the user's record: only folders picked on this machine count.
  it.each<[string, () => string, () => string]>([
    ['a folder picked here', () => chosen, () => chosen],
    ['the downloads folder', () => downloads, () => downloads],
    ['a folder never picked here', () => outside, () => downloads],
    ['a relative path', () => 'Downloads/Zelvo', () => downloads],
  ])('%s', async (_case, given, expected) => {
    await grant(chosen);
    // One null for each of the two dialogs. Cancelling both keeps the folders under test from
    // being picked, which would change the answer of `isKnownFolder` below.
    platform.dialogAnswers.push(null, null);
    await files.save(data, 'report.pdf', given());
    await files.selectFolder(given());
    // The last dialog is the one to look at, because `grant` has already opened a folder dialog of
    // its own.
    expect(platform.saveDialogs.at(-1)).toEqual({ defaultPath: join(expected(), 'report.pdf') });
    expect(platform.folderDialogs.at(-1)?.defaultPath).toBe(expected());
    // A folder counts as known in just those rows where it was used as given, so one comparison
    // covers both outcomes.
    expect(await files.isKnownFolder(given())).toBe(expected() === given());
  });

  it('the record survives a restart, kept where the page cannot reach it', async () => {
    await grant(chosen);
    // A second service on the same platform stands for the next start: it shares nothing with the
    // first but the stored record and the disk.
    const restarted = createFileService({ platform, tempRoot: root });
    expect(await restarted.isKnownFolder(chosen)).toBe(true);
    expect(await restarted.isKnownFolder(outside)).toBe(false);
    expect(KNOWN_FOLDERS_KEY.startsWith(SHELL_RECORD_PREFIX)).toBe(true);
    // The contract turns this key down for reading and writing alike, and `getAll` below must
    // leave it out, or the page could learn or extend the list.
    expect(contract.toShell['storage:set'].args.safeParse([KNOWN_FOLDERS_KEY, '[]']).success).toBe(false);
    expect(contract.toShell['storage:get'].args.safeParse([KNOWN_FOLDERS_KEY]).success).toBe(false);
    expect(await createSecureStore(platform).getAll()).toEqual({});
    await restarted.dispose();
  });

  it('a damaged record counts no folder and is replaced by the next pick', async () => {
    // Cut-off JSON that cannot be parsed. It must neither throw nor count as a grant.
    await platform.keyValueStore.set(KNOWN_FOLDERS_KEY, '{not json');
    const fresh = createFileService({ platform, tempRoot: root });
    expect(await fresh.isKnownFolder(chosen)).toBe(false);
    platform.dialogAnswers.push(chosen);
    await fresh.selectFolder(null);
    expect(await fresh.isKnownFolder(chosen)).toBe(true);
    await fresh.dispose();
  });
});

describe('a streamed write', () => {
  // Each piece is 512 KiB filled with its own index, so a single byte read back tells which piece
  // landed at that place.
  const piece = (index: number) => new Uint8Array(512 * 1024).fill(index % 251);
  async function* pieces(count: number, failAt?: number) {
    for (let index = 0; index < count; index++) {
      // Thrown instead of yielding that piece: with `failAt` 5, pieces 0 to 4 arrive and the
      // source then breaks.
      if (index === failAt) throw new Error('the reply broke off');
      yield piece(index);
      // As a network reply comes: while a batch is on its way to the disk, the next arrives.
      await new Promise((done) => setImmediate(done));
    }
  }

  it('lands byte for byte across many batches', async () => {
    const target = join(chosen, 'whole.bin');
    await writeStreamAtomically(target, pieces(9), { replace: false, signal: new AbortController().signal });
    const written = readFileSync(target);
    // Nine pieces of 524288 bytes make 4718592. The loop below then samples byte 7 of each piece,
    // so lost or swapped pieces would show.
    expect(written.length).toBe(9 * 512 * 1024);
    for (let index = 0; index < 9; index++) expect(written[index * 512 * 1024 + 7]).toBe(index);
    expect(readdirSync(chosen)).toEqual(['whole.bin']);
  });

  it('writes the rest of a batch that the disk took only part of', async () => {
    const probe = await open(join(root, 'probe'), 'w');
    // `FileHandle` is imported only as a type, so its prototype is taken from an open handle.
    // Spying there reaches the handle that the write opens for itself.
    const prototype = Object.getPrototypeOf(probe) as FileHandle;
    await probe.close();
    const writev = prototype.writev;
    // Only the first call is cut short: it passes on one buffer and reports just those bytes as
    // written. Later calls reach the real `writev`, which has to receive the remainder.
    const short = vi.spyOn(prototype, 'writev').mockImplementationOnce(function (this: FileHandle, buffers) {
      return writev.call(this, buffers.slice(0, 1));
    });
    try {
      const target = join(chosen, 'short.bin');
      await writeStreamAtomically(target, pieces(5), { replace: false, signal: new AbortController().signal });
      const written = readFileSync(target);
      // Without this check the test would also pass if the write stopped using `writev` and the
      // short write never happened.
      expect(short).toHaveBeenCalled();
      expect(written.length).toBe(5 * 512 * 1024);
      for (let index = 0; index < 5; index++) expect(written[index * 512 * 1024 + 7]).toBe(index);
    } finally {
      // The prototype is shared by all file handles in this process, so the spy must go even when
      // an expectation fails.
      short.mockRestore();
    }
  });

  // The third column is the chunk at which to cancel. It is undefined in the first row, which no
  // count equals, so that run ends by the source's error alone.
  it.each([
    ['the source breaks off while a batch is being written', () => pieces(9, 5), undefined, 'the reply broke off'],
    ['it is cancelled mid-way', () => pieces(9), 3, 'aborted'],
  ])('leaves nothing when %s', async (_case, source, abortAfter, message) => {
    const controller = new AbortController();
    let seen = 0;
    const body = (async function* () {
      for await (const chunk of source()) {
        // Cancels as the third chunk arrives but still hands it over and goes on. The source does
        // not stop by itself, so the write has to notice the signal.
        if (++seen === abortAfter) controller.abort();
        yield chunk;
      }
    })();
    await expect(
      writeStreamAtomically(join(chosen, 'cut.bin'), body, { replace: false, signal: controller.signal }),
    ).rejects.toThrow(message);
    // By now pieces had been handed to the write, so an empty folder means that its temp file was
    // removed too.
    expect(readdirSync(chosen)).toEqual([]);
  });
});
