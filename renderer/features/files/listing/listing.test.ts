import { describe, expect, it } from 'vitest';
import { FileKind, type File } from '../../../../types/files';
import { splitRows, holdsOnlySystemFolders } from '../shared/systemNames';
import { tableRows } from '../table/FilesTable';
import { sortFiles } from './sortFiles';
import { toViewType } from './useFileListViewType';

const item = (fileName: string, lastModified: string, extra: Partial<File> = {}): File =>
  ({ id: fileName, fileName, lastModified, type: 'txt', kind: 'REGULAR', path: `/${fileName}`, tags: [], deletion: null, ...extra }) as File;

const a = item('alpha', '2024-01-03T00:00:00Z');
const b = item('Beta', '2024-01-01T00:00:00Z');
const c = item('gamma', '2024-01-02T00:00:00Z');
const b2 = item('Beta', '2024-01-05T00:00:00Z', { id: 'second Beta' });

describe('sortFiles', () => {
  it.each([
    ['fileName', 'asc', ['alpha', 'Beta', 'gamma']],
    ['fileName', 'desc', ['gamma', 'Beta', 'alpha']],
    ['lastModified', 'asc', ['Beta', 'gamma', 'alpha']],
    ['lastModified', 'desc', ['alpha', 'gamma', 'Beta']],
  ] as const)('by %s %s', (key, direction, names) => {
    const list = [a, b, c];
    expect(sortFiles(list, key, direction).map((file) => file.fileName)).toEqual(names);
    expect(list).toEqual([a, b, c]);
  });

  it.each(['asc', 'desc'] as const)('keeps equal names in their order (%s)', (direction) => {
    expect(sortFiles([b, b2], 'fileName', direction).map((file) => file.id)).toEqual(['Beta', 'second Beta']);
  });

  it('gives an empty list for none', () => {
    expect(sortFiles(undefined, 'fileName', 'asc')).toEqual([]);
  });
});

describe('rows of a listing', () => {
  const folder = item('Reports', '', { type: 'folder', kind: 'FOLDER' });
  const system = item('Clients hub', '', { type: 'folder', kind: FileKind.SYSTEM_FOLDER });
  const trash = item('trash', '', { type: 'folder', kind: FileKind.SYSTEM_FOLDER });
  const shared = item('shared', '', { type: 'folder', kind: FileKind.SYSTEM_FOLDER });
  const linkFolder = item('Linked', '', { type: 'folder', kind: FileKind.LINK });
  const linkFile = item('link.pdf', '', { type: 'pdf', kind: FileKind.LINK });

  it('puts system items, folders and files in their rows and trash and shared nowhere', () => {
    const rows = splitRows([a, folder, system, trash, linkFolder, shared, linkFile]);
    expect(rows.system.map((f) => f.fileName)).toEqual(['Clients hub', 'Linked']);
    expect(rows.folders.map((f) => f.fileName)).toEqual(['Reports']);
    expect(rows.files.map((f) => f.fileName)).toEqual(['alpha', 'link.pdf']);
  });

  it('lists folders before files in the table, whatever the sort', () => {
    const sorted = sortFiles([a, folder, c], 'fileName', 'desc');
    expect(tableRows(sorted, false).map((f) => f.fileName)).toEqual(['Reports', 'gamma', 'alpha']);
    expect(tableRows([system, a], true).map((f) => f.fileName)).toEqual(['Clients hub', 'alpha']);
  });

  it.each([
    [[], true],
    [[trash, shared], true],
    [[trash, a], false],
  ])('counts a listing of %j as empty: %s', (files, empty) => {
    expect(holdsOnlySystemFolders(files as File[])).toBe(empty);
  });
});

describe('view type from the setting', () => {
  it.each([
    ['list', 'list'],
    ['grid', 'grid'],
    ['table', 'grid'],
    [null, 'grid'],
    [undefined, 'grid'],
  ])('%s gives %s', (stored, view) => expect(toViewType(stored)).toBe(view));
});
