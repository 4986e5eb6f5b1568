// @vitest-environment node
import { readStoredZip } from '../../../test/readStoredZip';
import { describe, expect, it, vi } from 'vitest';
import type { ApiFile } from '../../../../types/files';
import { downloadFolderTree, type RemoteFile } from './downloadFolderTree';
import { fetchAhead } from './fetchAhead';
import { listAllPages } from './listAllPages';
import { writeFolderTreeToDisk } from './writeFolderTreeToDisk';
import { sanitizeEntryName, zipFolderTree } from './zipFolderTree';

/**
 * The defaults make a plain PDF file, so a call spells out type and extension only where they
 * differ. The cast lets a record carry just the fields these tests need.
 */
const record = (id: string, name: string, type = 'REGULAR', extension = '.pdf'): ApiFile =>
  ({ id, name, type, extension, path: '' }) as ApiFile;

// Reports: a.pdf, b.pdf and 2024/c.pdf; a system folder and a link to a folder are walked too.
const listings: Record<string, ApiFile[]> = {
  reports: [record('a', 'a.pdf'), record('y2024', '2024', 'FOLDER', ''), record('b', 'b.pdf'), record('sys', 'My%20Docs', 'SYSTEM_FOLDER', '')],
  y2024: [record('c', 'c.pdf')],
  sys: [record('d', 'd%23.txt', 'REGULAR', '.txt'), record('link', 'Linked', 'LINK', '')],
  link: [record('e', 'e.txt', 'REGULAR', '.txt'), record('loop', 'Back', 'LINK', 'folder')],
  loop: [],
};

/**
 * Starts the walk without awaiting it and returns the list mock beside the promise, so a test can
 * await the tree and then look at which folders were asked for. An id without a listing reads as
 * an empty folder.
 */
function walkReports(onListed = vi.fn()) {
  const list = vi.fn(async (folderId: string) => listings[folderId] ?? []);
  return { list, tree: downloadFolderTree({ rootFolder: { id: 'reports', name: 'Reports' }, list, onListed }) };
}

describe('downloadFolderTree', () => {
  it('walks sub-folders first and by type, decoding names, and counts the files of each listing', async () => {
    const onListed = vi.fn();
    const { list, tree } = walkReports(onListed);
    const result = await tree;
    // A folder has to be listed before its sub-folders are known, so the calls run top down even
    // though a node is finished only after its children. The link leads on to `loop`, which counts
    // as a folder through its extension "folder", without a dot.
    expect(list.mock.calls.map(([id]) => id)).toEqual(['reports', 'y2024', 'sys', 'link', 'loop']);
    // One count per listing, in the order of the calls: `reports` has two files beside its two
    // folders, and the empty `loop` still reports 0.
    expect(onListed.mock.calls.map(([n]) => n)).toEqual([2, 1, 1, 1, 0]);
    const reports = result.get('Reports');
    expect(reports?.files?.map((f) => f.fileName)).toEqual(['a.pdf', 'b.pdf']);
    expect([...(reports?.children?.keys() ?? [])]).toEqual(['2024', 'My Docs']);
    expect(reports?.children?.get('My Docs')?.files?.map((f) => f.fileName)).toEqual(['d#.txt']);
  });
});

describe('listAllPages', () => {
  it('reads past the first 1000 entries until no next page is left', async () => {
    const all = Array.from({ length: 2500 }, (_, i) => record(`f${i}`, `${i}.txt`));
    // Pages count from 1, so with 1000 rows page 3 slices from 2000 and returns the last 500
    // records. Only there do the missing next link and the page count both say that nothing
    // follows.
    const get = vi.fn(async ({ page, rowsPerPage }: { page: number; rowsPerPage: number }) => ({
      success: true,
      message: '',
      data: all.slice((page - 1) * rowsPerPage, page * rowsPerPage),
      pagination: { total: 2500, page_size: rowsPerPage, pages: 3, page, links: { self: '', next: page < 3 ? 'next' : null } },
    }));
    expect(await listAllPages(get)).toHaveLength(2500);
    // 1000 + 1000 + 500 records take three calls; a fourth would mean the reader went past the
    // last page.
    expect(get).toHaveBeenCalledTimes(3);
  });
});

describe('fetchAhead', () => {
  it('keeps at most the limit in flight and yields in order, failures included', async () => {
    let inFlight = 0;
    let peak = 0;
    const fetch = async (n: number) => {
      inFlight += 1;
      peak = Math.max(peak, inFlight);
      // The delays for 1 to 4 are 0, 2, 1 and 0 ms, so later items can finish before earlier ones
      // and the order of the output has to come from the queue.
      await new Promise((resolve) => setTimeout(resolve, (10 - n) % 3));
      // Counted down before the throw, so that the failing item 3 gives its place back like the
      // others.
      inFlight -= 1;
      if (n === 3) throw new Error('nope');
      return n * 10;
    };
    const out: Array<number | string> = [];
    for await (const result of fetchAhead([1, 2, 3, 4, 5, 6, 7], fetch, 4)) out.push(result.ok ? result.value : 'failed');
    // The failure of item 3 arrives as a result in third place; the loop neither throws nor ends
    // there.
    expect(out).toEqual([10, 20, 'failed', 40, 50, 60, 70]);
    expect(peak).toBeLessThanOrEqual(4);
  });
});

/**
 * The content carries the file's name, so bytes stored under the wrong entry would show when the
 * archive is read back.
 */
function bytesOf(file: RemoteFile) {
  return new TextEncoder().encode(`content of ${file.name}`);
}

describe('writeFolderTreeToDisk', () => {
  it('makes each folder before its contents, writes one file at a time, and lists refused and taken names without stopping', async () => {
    const calls: string[] = [];
    const done = vi.fn();
    const { tree } = walkReports();
    const result = await writeFolderTreeToDisk({
      tree: await tree,
      target: '/D',
      createFolder: async (name, folder) => {
        calls.push(`mkdir ${folder}/${name}`);
      },
      save: async (_file, name, folder) => {
        calls.push(`write ${folder}/${name}`);
        // A throw and the answer 'exists' are the two ways a file goes unwritten; both must end in
        // `skipped` while the writing goes on.
        if (name === 'd#.txt') throw new Error('refused');
        return name === 'e.txt' ? 'exists' : 'saved';
      },
      isCanceled: () => false,
      onFileDone: done,
    });
    // A folder's own files are written before its sub-folders are made, the reverse of how the
    // walk fills a node. `Back` is made although it holds nothing.
    expect(calls).toEqual([
      'mkdir /D/Reports',
      'write /D/Reports/a.pdf',
      'write /D/Reports/b.pdf',
      'mkdir /D/Reports/2024',
      'write /D/Reports/2024/c.pdf',
      'mkdir /D/Reports/My Docs',
      'write /D/Reports/My Docs/d#.txt',
      'mkdir /D/Reports/My Docs/Linked',
      'write /D/Reports/My Docs/Linked/e.txt',
      'mkdir /D/Reports/My Docs/Linked/Back',
    ]);
    // Skipped paths start at the top folder's name and leave out the target `/D`.
    expect(result.skipped).toEqual(['Reports/My Docs/d#.txt', 'Reports/My Docs/Linked/e.txt']);
    // Five files are a, b, c, d and e: the two skipped ones count as done too, so progress can
    // reach the total.
    expect(done).toHaveBeenCalledTimes(5);
  });

  it('stops before the next write when cancelled and skips what is below a folder it could not make', async () => {
    const writes: string[] = [];
    let canceled = false;
    const { tree } = walkReports();
    // Not awaited here, because the rejection is what the test checks below.
    const result = writeFolderTreeToDisk({
      tree: await tree,
      target: '/D',
      createFolder: async (name) => {
        if (name === '2024') throw new Error('refused');
      },
      save: async (_file, name) => {
        writes.push(name);
        // The flag turns while b.pdf is being saved, so that save still completes and the cancel
        // takes effect at the next check.
        if (name === 'b.pdf') canceled = true;
        return 'saved';
      },
      isCanceled: () => canceled,
      onFileDone: () => undefined,
    });
    // Matches part of the message of DownloadCanceledError.
    await expect(result).rejects.toThrow('cancelled');
    expect(writes).toEqual(['a.pdf', 'b.pdf']);
  });
});

describe('a folder download with names the shell refuses', () => {
  // Names as the backend sends them (encoded); the shell refuses separators, "..", control characters and
  // names over 255 bytes, so each such write or folder fails and the page lists it.
  const hostile: Record<string, ApiFile[]> = {
    top: [
      record('f1', '..%2F..%2Fescape.sh', 'REGULAR', '.sh'),
      record('f2', 'nul%00.txt', 'REGULAR', '.txt'),
      record('f3', 'bell%07.txt', 'REGULAR', '.txt'),
      record('f4', `${'%C3%A9'.repeat(128)}.txt`, 'REGULAR', '.txt'),
      record('f5', 'fine.txt', 'REGULAR', '.txt'),
      record('up', '..', 'FOLDER', ''),
      record('nested', 'a%2Fb', 'FOLDER', ''),
    ],
    up: [record('f6', 'below-parent.txt', 'REGULAR', '.txt')],
    nested: [record('f7', 'below-slash.txt', 'REGULAR', '.txt')],
  };
  // ".." needs its own test because it holds no forbidden character. Length is measured in UTF-8
  // bytes: 128 times "é" is 256 bytes, with ".txt" 260, although the name has only 132 characters.
  const refused = (name: string) =>
    name === '..' || /[/\\\u0000-\u001f\u007f]/.test(name) || new TextEncoder().encode(name).length > 255;

  it('lists each refused file, and each refused folder in place of what is below it, and writes the rest', async () => {
    const tree = await downloadFolderTree({ rootFolder: { id: 'top', name: 'Top' }, list: async (id) => hostile[id] ?? [] });
    const written: string[] = [];
    const result = await writeFolderTreeToDisk({
      tree,
      target: '/chosen',
      // Throws before noting the name, so `written` holds only what was accepted.
      createFolder: async (name, folder) => {
        if (refused(name)) throw new Error(`The name ${JSON.stringify(name)} is not allowed`);
        written.push(`${folder}/${name}/`);
      },
      save: async (_file, name, folder) => {
        if (refused(name)) throw new Error(`The name ${JSON.stringify(name)} is not allowed`);
        written.push(`${folder}/${name}`);
        return 'saved';
      },
      isCanceled: () => false,
      onFileDone: () => undefined,
    });
    expect(written).toEqual(['/chosen/Top/', '/chosen/Top/fine.txt']);
    // A refused folder stands as one entry with a trailing slash; below-parent.txt and
    // below-slash.txt are not listed on their own.
    expect(result.skipped).toEqual([
      'Top/../../escape.sh',
      'Top/nul\u0000.txt',
      'Top/bell\u0007.txt',
      `Top/${'é'.repeat(128)}.txt`,
      'Top/../',
      'Top/a/b/',
    ]);
  });
});

describe('zipFolderTree', () => {
  // Separators become "_", as do the names "." and "..", while control characters are dropped.
  // Characters that are merely unusual, such as "%", "#" and "?", must stay.
  it.each([
    ['a/b', 'a_b'],
    ['..', '_'],
    ['.', '_'],
    ['x\\y', 'x_y'],
    ['bell\u0007.txt', 'bell.txt'],
    ['Ünï 50% #1?.txt', 'Ünï 50% #1?.txt'],
  ])('sanitises %j to %j', (name, expected) => {
    expect(sanitizeEntryName(name)).toBe(expected);
  });

  it('holds every file under its path below the top folder, and leaves out a file that failed', async () => {
    const { tree } = walkReports();
    const skipped: string[] = [];
    const archive = zipFolderTree({
      tree: await tree,
      fetch: async (file) => {
        if (file.name === 'e.txt') throw new Error('gone');
        return new Blob([bytesOf(file)]);
      },
      isCanceled: () => false,
      onFileDone: () => undefined,
      skipped,
    });
    const entries = readStoredZip(new Uint8Array(await archive.arrayBuffer()));
    // Entry paths leave out the top folder `Reports`, and `Linked` and `Back` have no entry since
    // no file was stored below them.
    expect(Object.keys(entries).sort()).toEqual(['2024/c.pdf', 'My Docs/d#.txt', 'a.pdf', 'b.pdf']);
    expect(new TextDecoder().decode(entries['a.pdf'])).toBe('content of a.pdf');
    // Unlike the entries, skipped paths keep the top folder's name. The caller's own array is
    // filled, so it is checked after the archive was read to its end.
    expect(skipped).toEqual(['Reports/My Docs/Linked/e.txt']);
  });

  it.each([
    ['a bare "%"', 'attachment; filename="50% draft.txt"'],
    ['a name that differs from the page\'s', "attachment; filename*=UTF-8''other%20name.txt"],
    ['no header', null],
  ])('names each entry as the page chose, whatever the reply says (%s), and streams its body', async (_case, disposition) => {
    // Both names hold a "%" that starts no valid escape. They are encoded once for the listing and
    // decoded once by the walk; decoding them again would fail or change them.
    const names = ['50% draft.txt', '100%.txt'];
    const tree = await downloadFolderTree({
      rootFolder: { id: 'top', name: 'Top' },
      list: async () => names.map((name, index) => record(`f${index}`, encodeURIComponent(name), 'REGULAR', '.txt')),
    });
    const archive = zipFolderTree({
      tree,
      // Here the fetch answers with a Response instead of a Blob, whose header may suggest another
      // name that must not reach the archive.
      fetch: async (file) =>
        new Response(`bytes of ${file.name}`, { headers: disposition ? { 'content-disposition': disposition } : {} }),
      isCanceled: () => false,
      onFileDone: () => undefined,
      skipped: [],
    });
    const entries = readStoredZip(new Uint8Array(await archive.arrayBuffer()));
    expect(Object.keys(entries).sort()).toEqual(['100%.txt', '50% draft.txt']);
    expect(new TextDecoder().decode(entries['50% draft.txt'])).toBe('bytes of 50% draft.txt');
  });
});
