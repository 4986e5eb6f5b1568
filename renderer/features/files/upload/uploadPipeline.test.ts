import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import { allHaveFullPath, buildFolderTree, getTreeRoot, treeEntries, type FolderTree, type PathedFile } from './folderTree';
import type { FolderUploadTarget } from './folderUploadTarget';
import { runFolderUpload } from './runFolderUpload';
import { uploadFolderTree, type FolderUploadFailure } from './uploadFolderTree';
import { isFolderUploadCanceled } from './uploadErrors';

function pathed(path: string, content = 'x'): PathedFile {
  const name = path.split('/').pop() ?? path;
  const file = new File([content], name) as PathedFile;
  Object.defineProperty(file, 'path', { value: path });
  return file;
}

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
    expect(treeEntries(top).map(([name]) => name)).toEqual(['1', '9', '10', 'b', 'a', '007']);
  });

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
    expect(({} as Record<string, unknown>).files).toBeUndefined();
  });
});

type Call = string;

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

function walk(tree: FolderTree, ops: ReturnType<typeof fakeOperations>, isCanceled = () => false) {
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
  });
  return { run, failures, top, attempted: () => attempted };
}

const photos = () => buildFolderTree([pathed('/Photos/a.jpg'), pathed('/Photos/2024/b.jpg'), pathed('/Photos/2024/c.jpg')]);

describe('uploadFolderTree', () => {
  it('creates each folder before its files, one request at a time, depth first', async () => {
    const ops = fakeOperations();
    const { run, top, attempted } = walk(photos(), ops);
    await expect(run).resolves.toEqual({ uploaded: 3, failed: 0 });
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
    expect(failures).toEqual([expect.objectContaining({ name: 'b.jpg', folderId: 'id-2024-2', error })]);
    expect(attempted()).toBe(3);
  });

  it('fails every file below a folder that cannot be created and goes on with its siblings', async () => {
    const tree = buildFolderTree([pathed('/Top/bad/x.txt'), pathed('/Top/bad/deep/y.txt'), pathed('/Top/good/z.txt')]);
    const ops = fakeOperations({ failFolder: 'bad' });
    const { run, failures, attempted } = walk(tree, ops);
    await expect(run).resolves.toEqual({ uploaded: 1, failed: 2 });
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
    expect(onUploadFail.mock.calls.map(([failed]) => [failed.name, failed.destination])).toEqual([
      ['a.txt', { folderId: 'id-Top-1', groupId: 'g1' }],
      ['b.txt', null],
    ]);
  });
});
