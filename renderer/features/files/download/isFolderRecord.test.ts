/*
 * Runs a table of type and extension pairs through isFolderRecord: the extension matches in either
 * case but only as a whole, so ".folder.pdf" stays a file, and a link with ".pdf" is one too.
 */
import { describe, expect, it } from 'vitest';
import { isFolderRecord } from './downloadFolderTree';

describe('isFolderRecord', () => {
  it.each([
    [{ type: 'document', extension: '.folder' }, true],
    [{ type: 'document', extension: '.FOLDER' }, true],
    [{ type: 'FOLDER', extension: '' }, true],
    [{ type: 'SYSTEM_FOLDER', extension: '' }, true],
    [{ type: 'LINK', extension: '' }, true],
    [{ type: 'LINK', extension: '.pdf' }, false],
    [{ type: 'document', extension: '.pdf' }, false],
    [{ type: 'document', extension: '.folder.pdf' }, false],
  ])('%j is a folder: %s', (record, folder) => {
    expect(isFolderRecord(record as never)).toBe(folder);
  });
});
