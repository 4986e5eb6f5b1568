/*
 * Exercises the path from dropped files to stored folders: building the tree, walking it with
 * requests, and wrapping the walk in a run that can be cancelled. Two fakes stand in for the
 * server. `fakeOperations` answers at once and logs its calls, which suits checks of order and
 * failure; `slowBackend` holds each request until the test releases it, which makes overlap, the
 * slot limit and aborts observable. `walk` starts `uploadFolderTree` directly, while the
 * `runFolderUpload` cases add a fake row and target.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import { allHaveFullPath, buildFolderTree, getTreeRoot, treeEntries, type FolderTree, type PathedFile } from './folderTree';
import type { FolderUploadTarget } from './folderUploadTarget';
import { runFolderUpload } from './runFolderUpload';
import { uploadFolderTree, type FolderUploadFailure, type FolderUploadOperations } from './uploadFolderTree';
import { isFolderUploadCanceled } from './uploadErrors';

function pathed(path: string, content = 'x'): PathedFile {
  const name = path.split('/').pop() ?? path;
  const file = new File([content], name) as PathedFile;
  // A File made here has no drop path of its own, so it is defined on the object, as the drop
  // reader does.
  Object.defineProperty(file, 'path', { value: path });
  return file;
}

/**
 * Reduces a tree to nested file names. A missing `files` or `children` leaves its key out, so an
 * expected value lists just what a folder holds.
 */
function shape(tree: FolderTree | undefined): unknown {
  return Object.fromEntries(
    treeEntries(tree).map(([name, node]) => [
      name,
      {
        ...(node.files ? { files: node.files.map((entry) => entry.fileName) } : {}),
        ...(node.children ? { children: shape(node.children) } : {}),
      },
    ]),
  );
}

describe('buildFolderTree', () => {
  it('nests the files of a drop under their folders', () => {
    // The leading "/" and "./" both fall away, so b.jpg and c.jpg meet in the same 2024 folder.
    const tree = buildFolderTree([pathed('/Photos/a.jpg'), pathed('/Photos/2024/b.jpg'), pathed('./Photos/2024/c.jpg')]);
    expect(shape(tree)).toEqual({ Photos: { files: ['a.jpg'], children: { '2024': { files: ['b.jpg', 'c.jpg'] } } } });
    expect(getTreeRoot(tree)?.name).toBe('Photos');
  });

  it('takes the folder picker relative path when the drop gave none', () => {
    const file = new File(['x'], 'a.txt');
    Object.defineProperty(file, 'webkitRelativePath', { value: 'Docs/sub/a.txt' });
    expect(shape(buildFolderTree([file]))).toEqual({ Docs: { children: { sub: { files: ['a.txt'] } } } });
  });

  it('walks numeric-looking names first, in number order, then the rest as inserted', () => {
    const tree = buildFolderTree(['b', '10', '9', 'a', '007', '1'].map((name) => pathed(`/Top/${name}/f.txt`)));
    const top = getTreeRoot(tree)?.children;
    // JavaScript objects list integer-like keys first, in ascending order. "007" is not the
    // canonical form of 7, so it counts as an ordinary string and keeps its inserted place after b
    // and a.
    expect(treeEntries(top).map(([name]) => name)).toEqual(['1', '9', '10', 'b', 'a', '007']);
  });

  // One file without a folder in its path makes the answer false for the whole list, while an
  // empty list passes because nothing in it fails.
  it.each([
    [[], true],
    [['/Top/a.txt', 'Top/b.txt'], true],
    [['/a.txt'], false],
    [['./a.txt', '/Top/b.txt'], false],
  ])('allHaveFullPath(%j) is %s', (paths, expected) => {
    expect(allHaveFullPath(paths.map((path) => pathed(path)))).toBe(expected);
  });

  it('keeps names such as "__proto__", "%", "#" and Unicode as plain folder names', () => {
    const tree = buildFolderTree([pathed('/__proto__/50% #1?.txt'), pathed('/__proto__/Ünï/ß.txt')]);
    const [name, node] = treeEntries(tree)[0] ?? [];
    expect(name).toBe('__proto__');
    expect(node?.files?.map((entry) => entry.fileName)).toEqual(['50% #1?.txt']);
    expect(shape(node?.children)).toEqual({ Ünï: { files: ['ß.txt'] } });
    // A fresh object must have no `files`: had the folder been written through `__proto__`, the
    // entry would have landed on the prototype that plain objects share.
    expect(({} as Record<string, unknown>).files).toBeUndefined();
  });
});

type Call = string;

/**
 * `calls` logs a request before its rule can refuse it, so refused ones appear too. Ids number the
 * folders that were created, not those asked for: with Top created and "bad" refused, "good"
 * becomes id-good-2.
 */
function fakeOperations(rules: { failFolder?: string; failFile?: Record<string, Error> } = {}) {
  const calls: Call[] = [];
  let next = 0;
  return {
    calls,
    createFolder: vi.fn(async ({ folderId, folderName }: { folderId?: string; folderName: string }) => {
      calls.push(`folder ${folderName} in ${folderId}`);
      if (folderName === rules.failFolder) throw new RequestError({ status: 409, description: 'Folder x already exists!' });
      next += 1;
      return `id-${folderName}-${next}`;
    }),
    uploadFile: vi.fn(async ({ folderId, name }: { folderId: string; name: string; signal?: AbortSignal }) => {
      calls.push(`file ${name} in ${folderId}`);
      const error = rules.failFile?.[name];
      if (error) throw error;
      return {};
    }),
  };
}

/**
 * Starts the walk and hands back the promise unawaited, so a test can act while it runs. Leaving
 * out `requestsInFlight` gives the default limit of four.
 */
function walk(
  tree: FolderTree,
  ops: FolderUploadOperations,
  isCanceled = () => false,
  requestsInFlight?: number,
) {
  const failures: FolderUploadFailure[] = [];
  const top: string[] = [];
  let attempted = 0;
  const run = uploadFolderTree({
    tree,
    parentId: 'dest',
    ...ops,
    signal: new AbortController().signal,
    isCanceled,
    onTopFolderCreated: (id) => top.push(id),
    onFileAttempted: () => (attempted += 1),
    onUploadFail: (failure) => failures.push(failure),
    requestsInFlight,
  });
  // `attempted` is a function because the count is still moving when `walk` returns; a plain
  // number would be a copy taken too early.
  return { run, failures, top, attempted: () => attempted };
}

const photos = () => buildFolderTree([pathed('/Photos/a.jpg'), pathed('/Photos/2024/b.jpg'), pathed('/Photos/2024/c.jpg')]);

describe('uploadFolderTree', () => {
  it('with one request at a time, goes depth first, each folder before its files', async () => {
    const ops = fakeOperations();
    const { run, top, attempted } = walk(photos(), ops, () => false, 1);
    await expect(run).resolves.toEqual({ uploaded: 3, failed: 0 });
    // With a single slot the log is one fixed sequence: a.jpg takes the slot as soon as Photos
    // exists, and folder 2024 waits behind it in the queue.
    expect(ops.calls).toEqual([
      'folder Photos in dest',
      'file a.jpg in id-Photos-1',
      'folder 2024 in id-Photos-1',
      'file b.jpg in id-2024-2',
      'file c.jpg in id-2024-2',
    ]);
    expect(top).toEqual(['id-Photos-1']);
    expect(attempted()).toBe(3);
  });

  it.each([
    ['a request error', new RequestError({ status: 500, description: 'boom' })],
    ['a transport error', new TypeError('Failed to fetch')],
    ['a read error', new DOMException('The file could not be read', 'NotReadableError')],
  ])('records a file that fails with %s and goes on', async (_kind, error) => {
    const ops = fakeOperations({ failFile: { 'b.jpg': error } });
    const { run, failures, attempted } = walk(photos(), ops);
    await expect(run).resolves.toEqual({ uploaded: 2, failed: 1 });
    // The original error object is expected, DOMException included, since `asError` passes on
    // anything that carries a message string. The folder id ends in 2 because 2024 is the second
    // folder created.
    expect(failures).toEqual([expect.objectContaining({ name: 'b.jpg', folderId: 'id-2024-2', error })]);
    expect(attempted()).toBe(3);
  });

  it('fails every file below a folder that cannot be created and goes on with its siblings', async () => {
    const tree = buildFolderTree([pathed('/Top/bad/x.txt'), pathed('/Top/bad/deep/y.txt'), pathed('/Top/good/z.txt')]);
    const ops = fakeOperations({ failFolder: 'bad' });
    const { run, failures, attempted } = walk(tree, ops);
    await expect(run).resolves.toEqual({ uploaded: 1, failed: 2 });
    // Both files lack a folder id, y.txt because its folder "deep" was never requested. They still
    // count as attempted, which with z.txt makes three.
    expect(failures.map((failure) => [failure.name, failure.folderId])).toEqual([
      ['x.txt', undefined],
      ['y.txt', undefined],
    ]);
    expect(ops.calls).toContain('file z.txt in id-good-2');
    expect(attempted()).toBe(3);
  });

  it.each([
    ['before anything', 0, []],
    ['after the top folder', 1, ['folder Photos in dest']],
    ['after the first file', 2, ['folder Photos in dest', 'file a.jpg in id-Photos-1']],
  ])('stops before the next request when cancelled %s', async (_stage, allowed, expected) => {
    const ops = fakeOperations();
    // The cancel turns true once `allowed` calls are logged. With 2, a.jpg passes its check at one
    // call and logs the second, so folder 2024, already holding a slot, finds the cancel at its
    // own check and is not sent.
    const { run } = walk(photos(), ops, () => ops.calls.length >= allowed);
    await expect(run).rejects.toSatisfy(isFolderUploadCanceled);
    expect(ops.calls).toEqual(expected);
  });
});

describe('runFolderUpload', () => {
  function target(ops: ReturnType<typeof fakeOperations>, trash = vi.fn(async () => undefined)): FolderUploadTarget {
    return {
      parentId: 'dest',
      operations: ops,
      trashFolder: trash,
      destinationOf: (folderId) => ({ folderId, groupId: 'g1' }),
      listingsPrefix: ['group-files'],
    };
  }

  // A hand-driven progress row. `onCancel` must answer a function, because the run calls it when
  // it ends; this one does nothing and the listener stays.
  function row() {
    let canceled = false;
    const listeners: Array<() => void> = [];
    return {
      rowId: 'r1',
      update: vi.fn(),
      isCanceled: () => canceled,
      onCancel: (callback: () => void) => {
        listeners.push(callback);
        return () => undefined;
      },
      cancel() {
        // Set ahead of the listeners, so whatever an abort sets off already reads the run as
        // cancelled. An aborted upload would otherwise count as a failed file.
        canceled = true;
        listeners.forEach((listener) => listener());
      },
    };
  }

  it('trashes every top-level folder the run created when it is cancelled, by id', async () => {
    const tree = buildFolderTree([pathed('/One/a.txt'), pathed('/Two/b.txt'), pathed('/Two/c.txt')]);
    const ops = fakeOperations();
    const progress = row();
    ops.uploadFile.mockImplementation(async ({ name }: { name: string }) => {
      // Cancels from inside the request for b.txt, which then still succeeds. The run ends as
      // cancelled because c.txt meets the cancel at its check, leaving two uploads: a.txt and
      // b.txt.
      if (name === 'b.txt') progress.cancel();
      return {};
    });
    const trash = vi.fn(async () => undefined);
    const outcome = await runFolderUpload({ tree, target: target(ops, trash), row: progress, onUploadFail: vi.fn() });
    expect(outcome).toEqual({ kind: 'canceled', createdTopFolders: ['id-One-1', 'id-Two-2'], trashFailures: 0 });
    expect(trash.mock.calls).toEqual([['id-One-1'], ['id-Two-2']]);
    expect(ops.uploadFile).toHaveBeenCalledTimes(2);
  });

  it('aborts the request in flight on cancel', async () => {
    const ops = fakeOperations();
    const progress = row();
    let seen: AbortSignal | undefined;
    ops.uploadFile.mockImplementation(
      ({ signal }: { signal?: AbortSignal }) =>
        new Promise((_, reject) => {
          seen = signal;
          // Must be listening before the cancel below, which fires the abort synchronously; a
          // listener added afterwards would not hear it and the upload would hang.
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
          progress.cancel();
        }),
    );
    const outcome = await runFolderUpload({ tree: photos(), target: target(ops), row: progress, onUploadFail: vi.fn() });
    expect(seen?.aborted).toBe(true);
    expect(outcome.kind).toBe('canceled');
  });

  it('gives each failed file the destination of its folder, and none where the folder is missing', async () => {
    const tree = buildFolderTree([pathed('/Top/a.txt'), pathed('/Top/bad/b.txt')]);
    const ops = fakeOperations({ failFolder: 'bad', failFile: { 'a.txt': new RequestError({ status: 500 }) } });
    const onUploadFail = vi.fn();
    await runFolderUpload({ tree, target: target(ops), row: row(), onUploadFail });
    // a.txt failed inside an existing folder, so its destination is built from that id. b.txt has
    // no folder id and gets null.
    expect(onUploadFail.mock.calls.map(([failed]) => [failed.name, failed.destination])).toEqual([
      ['a.txt', { folderId: 'id-Top-1', groupId: 'g1' }],
      ['b.txt', null],
    ]);
  });
});

/** A backend of folders and files in memory whose requests finish when the test lets them. */
function slowBackend(rules: { failFile?: string } = {}) {
  // Starts with the destination alone, so a request that names a parent not yet stored is refused
  // with 404.
  const nodes = new Map<string, { parent?: string; name: string; folder: boolean }>([['dest', { parent: '', name: '', folder: true }]]);
  const held: Array<() => void> = [];
  let inFlight = 0;
  let peak = 0;
  let next = 0;
  const request = <T>(signal: AbortSignal, finish: () => T) =>
    new Promise<T>((resolve, reject) => {
      inFlight += 1;
      peak = Math.max(peak, inFlight);
      let settled = false;
      // An abort and a release can both reach the same request. The first one wins and the later
      // one is dropped, so `inFlight` goes down once per request.
      const settle = (action: () => void) => {
        if (settled) return;
        settled = true;
        inFlight -= 1;
        action();
      };
      signal.addEventListener('abort', () => settle(() => reject(new DOMException('aborted', 'AbortError'))), { once: true });
      held.push(() => {
        settle(() => {
          // A refusal thrown by `finish` has to reject this request. Uncaught, it would break out
          // of the releasing loop and leave the promise pending.
          try {
            resolve(finish());
          } catch (error) {
            reject(error);
          }
        });
      });
    });
  const ops = {
    createFolder: vi.fn(({ folderId, folderName, signal }: { folderId?: string; folderName: string; signal: AbortSignal }) =>
      request(signal, () => {
        // Checked when the request finishes, not when it is sent, against the folders stored by
        // then. This is what exposes a child sent ahead of its parent.
        if (folderId && !nodes.get(folderId)?.folder) throw new RequestError({ status: 404 });
        next += 1;
        nodes.set(`d${next}`, { parent: folderId, name: folderName, folder: true });
        return `d${next}`;
      }),
    ),
    uploadFile: vi.fn(({ folderId, name, signal }: { folderId: string; name: string; signal: AbortSignal }) =>
      request(signal, () => {
        if (!nodes.get(folderId)?.folder) throw new RequestError({ status: 404 });
        if (name === rules.failFile) throw new RequestError({ status: 409, description: 'File name in use' });
        next += 1;
        nodes.set(`f${next}`, { parent: folderId, name, folder: false });
        return {};
      }),
    ),
  };
  /** Lets every held request finish, again and again, until the run has nothing more to send. */
  const drain = async (until: Promise<unknown>) => {
    let done = false;
    // The empty catch covers just this derived promise, so a failing run causes no unhandled
    // rejection here; the test still awaits `until` itself.
    void until.finally(() => (done = true)).catch(() => undefined);
    while (!done) {
      // `splice(0)` empties the list before anything is released, so requests that arrive
      // meanwhile wait for the next round. The zero timeout below lets freed slots send them.
      held.splice(0).forEach((finish) => finish());
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  // Lists the stored tree from `parent` down, folders ending in "/". Sorting hides the order in
  // which parallel requests finished.
  const paths = (parent = 'dest', prefix = ''): string[] =>
    [...nodes]
      .filter(([, node]) => (node.parent ?? 'dest') === parent)
      .flatMap(([id, node]) => (node.folder ? [`${prefix}${node.name}/`, ...paths(id, `${prefix}${node.name}/`)] : [`${prefix}${node.name}`]))
      .sort();
  return { ops, drain, paths, held, peak: () => peak, inFlight: () => inFlight };
}

/**
 * Thirteen files in four folders. Nine of them sit directly in Wide, more than the four slots, so
 * some must wait.
 */
const wideTree = () =>
  buildFolderTree([
    ...Array.from({ length: 9 }, (_, index) => pathed(`/Wide/f${index}.txt`)),
    pathed('/Wide/Sub/s1.txt'),
    pathed('/Wide/Sub/s2.txt'),
    pathed('/Wide/Sub/Deep/d.txt'),
    pathed('/Wide/Other/o.txt'),
  ]);
const wideShape = [
  'Wide/',
  ...Array.from({ length: 9 }, (_, index) => `Wide/f${index}.txt`),
  'Wide/Other/',
  'Wide/Other/o.txt',
  'Wide/Sub/',
  'Wide/Sub/Deep/',
  'Wide/Sub/Deep/d.txt',
  'Wide/Sub/s1.txt',
  'Wide/Sub/s2.txt',
].sort();

describe('uploadFolderTree with requests in parallel', () => {
  it.each([
    ['every file stored', undefined, { uploaded: 13, failed: 0 }, wideShape, []],
    ['one refused file listed, the others stored', 'f4.txt', { uploaded: 12, failed: 1 }, wideShape.filter((path) => path !== 'Wide/f4.txt'), ['f4.txt']],
  ])('%s: the tree arrives in its shape, four requests at most in flight', async (_case, failFile, summary, shapeAfter, failedNames) => {
    const backend = slowBackend({ failFile });
    const { run, failures, attempted } = walk(wideTree(), backend.ops);
    await backend.drain(run);
    await expect(run).resolves.toEqual(summary);
    expect(backend.paths()).toEqual(shapeAfter);
    expect(failures.map((failure) => failure.name)).toEqual(failedNames);
    expect(attempted()).toBe(13);
    // Exactly four: a lower peak would mean that the slots are not all used, a higher one that the
    // limit does not hold.
    expect(backend.peak()).toBe(4);
  });

  it('fails the subtree of a folder that cannot be created, visibly, while its siblings go on', async () => {
    const backend = slowBackend();
    // Taken before the mock is replaced, so that folders other than Sub still reach the backend.
    const createFolder = backend.ops.createFolder.getMockImplementation()!;
    backend.ops.createFolder.mockImplementation((args) =>
      args.folderName === 'Sub' ? Promise.reject(new RequestError({ status: 500 })) : createFolder(args),
    );
    const { run, failures } = walk(wideTree(), backend.ops);
    await backend.drain(run);
    await expect(run).resolves.toEqual({ uploaded: 10, failed: 3 });
    // Sub's own files come before the one in Deep. The ten stored files are the nine in Wide and
    // o.txt.
    expect(failures.map((failure) => [failure.name, failure.folderId])).toEqual([
      ['s1.txt', undefined],
      ['s2.txt', undefined],
      ['d.txt', undefined],
    ]);
    expect(backend.paths()).toEqual(wideShape.filter((path) => !path.startsWith('Wide/Sub/')));
  });

  it('on cancel aborts what is in flight and stores nothing more', async () => {
    const backend = slowBackend();
    const controller = new AbortController();
    let canceled = false;
    const failures: FolderUploadFailure[] = [];
    const run = uploadFolderTree({
      tree: wideTree(),
      parentId: 'dest',
      ...backend.ops,
      signal: controller.signal,
      isCanceled: () => canceled,
      onTopFolderCreated: () => undefined,
      onFileAttempted: () => undefined,
      onUploadFail: (failure) => failures.push(failure),
    });
    // The top folder, then four of its files on their way.
    await vi.waitFor(() => expect(backend.held).toHaveLength(1));
    backend.held.splice(0).forEach((finish) => finish());
    await vi.waitFor(() => expect(backend.inFlight()).toBe(4));
    // Holds just the Wide folder, since the four uploads in flight have not finished.
    const stored = backend.paths();
    // The flag and the signal do separate work: the signal ends the four uploads in flight, the
    // flag keeps the waiting requests from being sent and turns the aborts into a cancel.
    canceled = true;
    controller.abort();
    await expect(run).rejects.toSatisfy(isFolderUploadCanceled);
    // The run rejects only after its branches have settled, so nothing may be in flight by now.
    expect(backend.inFlight()).toBe(0);
    // Releases the aborted requests late, like answers that arrive after the cancel; they were
    // settled already and must store nothing.
    backend.held.splice(0).forEach((finish) => finish());
    expect(backend.paths()).toEqual(stored);
    expect(backend.ops.uploadFile).toHaveBeenCalledTimes(4);
    expect(failures).toEqual([]);
  });
});
