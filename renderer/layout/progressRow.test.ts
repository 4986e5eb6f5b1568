/*
 * Tests the pure helpers behind the progress rows without rendering anything. The first table
 * checks the status and the percentage for the same item, the second what is announced when one
 * list of rows follows another.
 */
import { describe, expect, it } from 'vitest';
import { progressAnnouncement, progressPercent, progressStatus } from './progressRow';

describe('progress row status', () => {
  // The last column is the percentage: 1 of 4 gives 25, and a cancelled item at 3 of 12 keeps its
  // 25. A total of 0 gives 0, and 5 of 4 is capped at 100 although the text still says "5/4".
  it.each([
    [
      'a folder upload at the start',
      { isCanceled: false, completed: 0, total: 12 },
      { kind: 'count', text: '0/12' },
      0,
    ],
    [
      'a folder upload at the end',
      { isCanceled: false, completed: 12, total: 12 },
      { kind: 'count', text: '12/12' },
      100,
    ],
    [
      'a single file (empty description)',
      { isCanceled: false, completed: 0, total: 1, description: '' },
      { kind: 'description', text: '' },
      0,
    ],
    [
      'a described item',
      { isCanceled: false, completed: 1, total: 4, description: 'Zipping' },
      { kind: 'description', text: 'Zipping' },
      25,
    ],
    [
      'a cancelled item',
      { isCanceled: true, completed: 3, total: 12, description: 'x' },
      { kind: 'canceling' },
      25,
    ],
    [
      'a folder download before its listing',
      { isCanceled: false, completed: 0, total: 0 },
      { kind: 'count', text: '0/0' },
      0,
    ],
    [
      'more completed than total',
      { isCanceled: false, completed: 5, total: 4 },
      { kind: 'count', text: '5/4' },
      100,
    ],
  ])('%s', (_name, item, status, percent) => {
    // A cancelled item's status has only a kind and no text; the caller supplies the translated
    // word.
    expect(progressStatus(item)).toEqual(status);
    expect(progressPercent(item)).toBe(percent);
  });
});

describe('what the progress panel tells a screen reader', () => {
  // Builds a row with just the fields the announcement needs; the rowId ties a row in the earlier
  // list to the same row in the later one.
  const row = (rowId: string, text: string, isCanceled = false) => ({ rowId, text, isCanceled });
  // Passed in as a function, so the helper can be tested without translations.
  const canceling = (text: string) => `${text}: Canceling`;
  // Each case gives the list before, the list after and the expected message. Only a new row or a
  // newly cancelled one is told; several are joined with ". ", and null means there is nothing to
  // say.
  it.each([
    ['a row that arrives', [], [row('a', 'Uploading a.pdf')], 'Uploading a.pdf'],
    ['two rows at once', [], [row('a', 'Uploading a'), row('b', 'Downloading b')], 'Uploading a. Downloading b'],
    ['a count moving on says nothing', [row('a', 'Uploading x')], [row('a', 'Uploading x')], null],
    ['a row cancelled since', [row('a', 'Uploading x')], [row('a', 'Uploading x', true)], 'Uploading x: Canceling'],
    ['a cancelled row said once', [row('a', 'Uploading x', true)], [row('a', 'Uploading x', true)], null],
    ['a row that left says nothing', [row('a', 'Uploading x')], [], null],
  ])('%s', (_name, before, after, told) => {
    expect(progressAnnouncement(before, after, canceling)).toBe(told);
  });
});
