/*
 * Checks how a listing is ordered and divided: the full sort, the sorter that is fed growing
 * lists, the split into rows, and the reading of the stored view type. The full sort is tested
 * first against written-out results and then serves as the reference for the growing one. All
 * groups work on plain in-memory items, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { FileKind, type File } from '../../../../types/files';
import { splitRows, holdsOnlySystemFolders } from '../system-folders/systemNames';
import { tableRows } from '../table/FilesTable';
import { appendedSorter, sortFiles } from './sortFiles';
import { toViewType } from './useFileListViewType';

/**
 * The id defaults to the file name, so items that share a name need an id of their own in `extra`
 * to be told apart.
 */
const item = (fileName: string, lastModified: string, extra: Partial<File> = {}): File =>
  ({ id: fileName, fileName, lastModified, type: 'txt', kind: 'REGULAR', path: `/${fileName}`, tags: [], deletion: null, ...extra }) as File;

const a = item('alpha', '2024-01-03T00:00:00Z');
const b = item('Beta', '2024-01-01T00:00:00Z');
const c = item('gamma', '2024-01-02T00:00:00Z');
const b2 = item('Beta', '2024-01-05T00:00:00Z', { id: 'second Beta' });

// The mixed case matters: a plain string comparison would put "Beta" before "alpha", as capitals
// have lower character codes. The dates give a different order from the names, so mixing up the
// two keys would show.
describe('sortFiles', () => {
  it.each([
    ['fileName', 'asc', ['alpha', 'Beta', 'gamma']],
    ['fileName', 'desc', ['gamma', 'Beta', 'alpha']],
    ['lastModified', 'asc', ['Beta', 'gamma', 'alpha']],
    ['lastModified', 'desc', ['alpha', 'gamma', 'Beta']],
  ] as const)('by %s %s', (key, direction, names) => {
    const list = [a, b, c];
    expect(sortFiles(list, key, direction).map((file) => file.fileName)).toEqual(names);
    // Sorting must leave the input as it was; an in-place `sort` would reorder it.
    expect(list).toEqual([a, b, c]);
  });

  it.each(['asc', 'desc'] as const)('keeps equal names in their order (%s)', (direction) => {
    // Descending order must keep ties in place too, so reversing an ascending result would fail
    // here.
    expect(sortFiles([b, b2], 'fileName', direction).map((file) => file.id)).toEqual(['Beta', 'second Beta']);
  });

  it('gives an empty list for none', () => {
    expect(sortFiles(undefined, 'fileName', 'asc')).toEqual([]);
  });
});

describe('sorting a listing page by page', () => {
  // Names with ties, case and accents, and dates with ties, spread over pages.
  const names = ['b', 'A', 'é', 'a', 'B', 'c', 'b', 'e', 'A', 'd', 'ç', 'b'];
  // Days repeat as 1, 2, 3, so twelve items share three dates. The index in the id makes a swap
  // between equal items visible.
  const listing = names.map((name, index) => item(name, `2024-01-0${(index % 3) + 1}T00:00:00Z`, { id: `${name}-${index}` }));

  it.each([
    ['fileName', 'asc'],
    ['fileName', 'desc'],
    ['lastModified', 'asc'],
    ['lastModified', 'desc'],
  ] as const)('gives the full sort after every page (%s %s)', (key, direction) => {
    // One sorter serves all the pages, since its earlier calls are what the test is about. `end`
    // takes 0, 5 and 10, so it starts from an empty list and each later list extends the one
    // before.
    const sorter = appendedSorter<File>();
    for (let end = 0; end <= listing.length; end += 5) {
      const loaded = listing.slice(0, end);
      expect(sorter(loaded, key, direction).map((file) => file.id)).toEqual(sortFiles(loaded, key, direction).map((file) => file.id));
    }
  });

  it('sorts anew when the list changed before its end or the order changed', () => {
    const sorter = appendedSorter<File>();
    sorter(listing, 'fileName', 'asc');
    // The fourth item moves to the front, so the length stays at twelve while the beginning
    // differs. A check of length alone would miss that.
    const changed = [listing[3] as File, ...listing.slice(0, 3), ...listing.slice(4)];
    expect(sorter(changed, 'fileName', 'desc')).toEqual(sortFiles(changed, 'fileName', 'desc'));
    const shorter = listing.slice(2, 7);
    expect(sorter(shorter, 'fileName', 'desc')).toEqual(sortFiles(shorter, 'fileName', 'desc'));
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
    // Links part ways here: the linked folder joins the system row, while the linked file stays
    // among the files.
    const rows = splitRows([a, folder, system, trash, linkFolder, shared, linkFile]);
    expect(rows.system.map((f) => f.fileName)).toEqual(['Clients hub', 'Linked']);
    expect(rows.folders.map((f) => f.fileName)).toEqual(['Reports']);
    expect(rows.files.map((f) => f.fileName)).toEqual(['alpha', 'link.pdf']);
  });

  it('lists folders before files in the table, whatever the sort', () => {
    const sorted = sortFiles([a, folder, c], 'fileName', 'desc');
    expect(tableRows(sorted, false).map((f) => f.fileName)).toEqual(['Reports', 'gamma', 'alpha']);
    // With `true` as the second argument the system folder keeps its row, ahead of the file.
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
  // Only a stored "list" gives the list; an unknown word such as "table", null or undefined falls
  // back to the grid.
  it.each([
    ['list', 'list'],
    ['grid', 'grid'],
    ['table', 'grid'],
    [null, 'grid'],
    [undefined, 'grid'],
  ])('%s gives %s', (stored, view) => expect(toViewType(stored)).toBe(view));
});
