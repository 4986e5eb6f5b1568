/*
 * Pins down the display and selection rules of the file listings with tables of cases, mostly at
 * the values where an answer flips. Most rules are plain functions called directly; the two table
 * width rules are hooks, so they run through renderHook with a faked container or window width.
 * The cases share no data across the groups, but window.innerWidth is global and is put back after
 * each width test.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { File } from '../../../types/files';
import { hasNewActivity } from './activity/badgeRule';
import { folderStackFromDetails } from './breadcrumbs/folderStackFromDetails';
import { cardIcon, cardName } from './grid/cardDisplay';
import { columnsFor, gridRows } from './grid/gridRows';
import { selectionAfterClick } from './grid/selectionClick';
import { toDecodedFile } from '../../services/files/mappers';
import { formatRemaining, lockColor, lockPercentage, timeLeft } from './locks/lockColor';
import { useOnlyPinAction, useTableColumns } from './table/tableWidthRules';

describe('card name and type', () => {
  it.each([
    ['Quarterly.report.2024.pdf', '.pdf', 'document', 'Quarterly.report.2024.pdf', 'pdf', false],
    ['README', '', 'document', 'README', '', false],
    ['v1.2 Reports', '.folder', 'FOLDER', 'v1.2 Reports', 'folder', false],
    ['shared', '.folder', 'SYSTEM_FOLDER', 'shared', 'folder', false],
    ['Partner folder', '.folder', 'LINK', 'Partner folder', 'folder', true],
    ['Partner%20memo.txt', '.txt', 'LINK', 'Partner memo.txt', 'txt', false],
  ])('%s (%s, %s) shows %s with the %s icon, shared look %s', (name, extension, type, shown, icon, shared) => {
    // The record passes through the mapper first, so the cases cover decoding too:
    // 'Partner%20memo.txt' becomes 'Partner memo.txt'. Only the link to a folder gets the shared
    // look, not the link to a file.
    const file = toDecodedFile({ id: '1', name, path: `/${name}`, extension, type });
    expect(cardName(file)).toBe(shown);
    expect(cardIcon(file)).toEqual({ type: icon, shared });
  });
});

describe('lock colours', () => {
  // Both limits belong to the better colour: 50 is still limegreen and 20 still yellow, while 49.9
  // and 19.9 fall one step.
  it.each([
    [100, 'limegreen'],
    [50, 'limegreen'],
    [49.9, 'yellow'],
    [20, 'yellow'],
    [19.9, 'red'],
    [0, 'red'],
    [-5, 'limegreen'],
  ])('%s %% left is %s', (percentage, colour) => expect(lockColor(percentage)).toBe(colour));

  it('follows the clock through a four-hour lock', () => {
    const lockedAt = '2025-01-01T08:00:00.000Z';
    const unlocksAt = '2025-01-01T12:00:00.000Z';
    // The share left is taken of the whole four hours: at 09:00 three hours remain, 75 %, at 10:30
    // it is 37.5 % and at 11:30 it is 12.5 %.
    const at = (iso: string) => lockColor(lockPercentage(lockedAt, unlocksAt, Date.parse(iso)));
    expect([at('2025-01-01T09:00:00Z'), at('2025-01-01T10:30:00Z'), at('2025-01-01T11:30:00Z')]).toEqual([
      'limegreen',
      'yellow',
      'red',
    ]);
    // From 08:55 to 12:00 is 3 h 5 min; the minutes are padded to two digits. With less than an
    // hour left, the hour part is dropped.
    expect(formatRemaining(timeLeft(Date.parse(unlocksAt), Date.parse('2025-01-01T08:55:00Z')))).toBe('3h 05m');
    expect(formatRemaining(timeLeft(Date.parse(unlocksAt), Date.parse('2025-01-01T11:55:00Z')))).toBe('05m');
    // An hour past the end the time left stops at zero and does not turn negative.
    expect(timeLeft(Date.parse(unlocksAt), Date.parse('2025-01-01T13:00:00Z'))).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('table width rules', () => {
  const initialWidth = window.innerWidth;
  afterEach(() => {
    window.innerWidth = initialWidth;
  });
  // A container of the given width; the window is far wider, so only the container can hide a column.
  const container = (width: number) => {
    const element = document.createElement('div');
    // The test DOM does no layout, so clientWidth would be 0; an own property on the element
    // shadows the inherited one.
    Object.defineProperty(element, 'clientWidth', { value: width });
    return element;
  };

  // With sizes shown, the last modified column appears from 800 px and the size column from 900
  // px, so 799 hides both and 900 hides neither. With sizes switched off, the size column stays
  // hidden even at 1200.
  it.each([
    [799, true, true, true],
    [800, true, false, true],
    [850, true, false, true],
    [899, true, false, true],
    [900, true, false, false],
    [1200, false, false, true],
  ])('at %s px (sizes shown: %s) hides last modified %s, size %s', (width, showFileSize, hideLastModified, hideFileSize) => {
    window.innerWidth = 2000;
    const { result } = renderHook(() => useTableColumns(container(width), showFileSize));
    expect(result.current).toEqual({ hideLastModified, hideFileSize });
  });

  it.each([
    [999, true],
    [1000, false],
  ])('a %s px window keeps only the pin: %s', (width, only) => {
    // This rule takes no container, so here the window's own width decides; 1000 itself already
    // counts as wide.
    window.innerWidth = width;
    expect(renderHook(() => useOnlyPinAction()).result.current).toBe(only);
  });
});

describe('new-activity badge', () => {
  const login = '2024-07-01T10:00:00.000Z';
  // Activity must be newer than both the last login and the last look. In the case seen before
  // login, the activity at noon on 30 June is later than seenAt but earlier than the login on 1
  // July, so no badge shows. Without a readable login time there is no badge either.
  it.each([
    ['newest after login, never seen', ['2024-07-01T09:00:00Z', '2024-07-02T00:00:00Z'], login, undefined, true],
    ['all before login', ['2024-06-30T00:00:00Z'], login, undefined, false],
    ['seen after the newest', ['2024-07-02T00:00:00Z'], login, '2024-07-03T00:00:00Z', false],
    ['a newer one after seen', ['2024-07-04T00:00:00Z'], login, '2024-07-03T00:00:00Z', true],
    ['seen before login counts as login', ['2024-06-30T12:00:00Z'], login, '2024-06-30T00:00:00Z', false],
    ['no activity', [], login, undefined, false],
    ['no last login', ['2024-07-02T00:00:00Z'], undefined, undefined, false],
    ['a last login that is no time', ['2024-07-02T00:00:00Z'], 'yesterday', undefined, false],
  ])('%s', (_case, activityTimes, lastLogin, seenAt, shows) => {
    expect(hasNewActivity({ activityTimes, lastLogin, seenAt })).toBe(shows);
  });
});

describe('folder stack from a route folder', () => {
  it('builds one entry per level, names decoded and paths kept as sent', () => {
    // pathIds names the ancestors only: its first id r gets no entry, a and b pair with the first
    // two names, and the folder's own id c closes the stack. The paths built up lose their leading
    // slash.
    expect(folderStackFromDetails({ id: 'c', path: '/A/B%20x/C', pathIds: '/r/a/b' })).toEqual([
      { name: 'A', id: 'a', idPath: 'a', path: 'A' },
      { name: 'B x', id: 'b', idPath: 'a/b', path: 'A/B%20x' },
      { name: 'C', id: 'c', idPath: 'a/b/c', path: 'A/B%20x/C' },
    ]);
  });
});

describe('card clicks and the selection', () => {
  const one = { id: '1', isFolder: false };
  const two = { id: '2', isFolder: false };
  const three = { id: '3', isFolder: false };
  // A plain click replaces the whole selection, except on the only selected card, which it
  // deselects. With the modifier the card is added or taken out and the others stay.
  it.each([
    ['the only selected card', [one], one, false, [], 0],
    ['a plain click', [one, two], three, false, [three], 1],
    ['a Ctrl click', [one, two], three, true, [one, two, three], 3],
    ['a Ctrl click on a selected card', [one, two], two, true, [one], 1],
  ])('%s', (_case, selection, card, modifier, after, count) => {
    expect(selectionAfterClick(selection, card, modifier)).toEqual({ selection: after, count });
  });
});

describe('grid rows', () => {
  // Only the fields these cases need are filled, hence the cast.
  const file = (id: string, type = 'txt') => ({ id, fileName: id, type, kind: type === 'folder' ? 'FOLDER' : 'REGULAR' }) as File;
  it('fills rows per section and adds five placeholders while the next page loads', () => {
    const files = [file('f1', 'folder'), file('a'), file('b'), file('c')];
    // One folder makes one row of its own. Three files and five placeholders make eight cells, so
    // four rows of two, and only the first of those opens the section.
    const rows = gridRows(files, { columns: 2, showSystemFolders: false, isFetchingNextPage: true });
    expect(rows.map((row) => [row.section, row.cells.length, row.opensSection])).toEqual([
      ['folders', 1, true],
      ['files', 2, true],
      ['files', 2, false],
      ['files', 2, false],
      ['files', 2, false],
    ]);
    // Row lengths alone cannot tell a placeholder from a file, so the placeholders are counted by
    // kind.
    expect(rows.flatMap((row) => row.cells).filter((cell) => cell.kind === 'skeleton')).toHaveLength(5);
  });

  // Even a grid of width 0 gets one column, so cutting a list into rows by this number still puts
  // a card in each row.
  it.each([
    [0, 1],
    [232, 1],
    [476, 2],
    [1200, 4],
  ])('a %s px grid holds %s columns', (width, columns) => expect(columnsFor(width)).toBe(columns));
});
