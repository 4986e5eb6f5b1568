/*
 * Checks the pure name rules with tables: the name sent for a rename, the value a rename field
 * opens with, and the trimming and validity of typed names.
 */
import { describe, expect, it } from 'vitest';
import { nameWithType, renameFieldValue, typedName } from './nameRules';

describe('names typed in the dialogs', () => {
  // With type `pdf`, `summary.PDF` matches regardless of case and is sent as typed, while
  // `summary.txt` ends in another type and becomes `summary.txt.pdf`.
  it.each([
    ['summary', 'pdf', 'summary.pdf'],
    ['summary.PDF', 'pdf', 'summary.PDF'],
    ['summary.txt', 'pdf', 'summary.txt.pdf'],
    ['a.b.pdf', 'pdf', 'a.b.pdf'],
    ['notes', '', 'notes'],
  ])('renaming to %s a file of type %s sends %s', (typed, type, sent) => {
    expect(nameWithType(typed, type)).toBe(sent);
  });

  it.each([
    ['Report.pdf', false, 'Report'],
    ['archive.tar.gz', false, 'archive.tar'],
    ['README', false, 'README'],
    ['Reports', true, 'Reports'],
    ['Drafts.old', true, 'Drafts.old'],
  ])('the rename field of %s (folder: %s) opens with %s', (name, isFolder, value) => {
    expect(renameFieldValue(name, isFolder)).toBe(value);
  });

  // A name of spaces trims to nothing and is invalid.
  it.each([
    ['', '', false],
    ['   ', '', false],
    ['  a+b (1) ', 'a+b (1)', true],
    ["it's (final)", "it's (final)", true],
    ['Ünïcødé 资料', 'Ünïcødé 资料', true],
    ['a/b', 'a/b', false],
    ['50% draft', '50% draft', false],
  ])('%j is trimmed to %j, valid: %s', (value, name, valid) => {
    expect(typedName(value)).toEqual({ name, valid });
  });
});
