/*
 * Checks the pager's arithmetic as a pure function over a table of cases, then drives the hook
 * that collects its input through a sequence of rerenders. The order of those rerenders matters,
 * as each expectation builds on the map left by the step before.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shownFigures, useLeftOutByPage } from './shownPager';

describe('shownFigures', () => {
  // In the later-page case, two records were left out of page 1, so the first figure is 10 - 2 + 1
  // = 9, the last is 9 + 10 - 1 = 18 and the total is 25 - 2 = 23.
  it.each([
    // The root: 7 records of which the two hidden system folders are not drawn.
    ['one page with two left out', { page: 1, rowsPerPage: 10, total: 7, drawn: 5, leftOut: new Map([[1, 2]]) }, { first: 1, last: 5, total: 5 }],
    ['nothing left out', { page: 1, rowsPerPage: 10, total: 7, drawn: 7, leftOut: new Map([[1, 0]]) }, { first: 1, last: 7, total: 7 }],
    ['a later page after a first one with two left out', { page: 2, rowsPerPage: 10, total: 25, drawn: 10, leftOut: new Map([[1, 2], [2, 0]]) }, { first: 9, last: 18, total: 23 }],
    ['the last page', { page: 3, rowsPerPage: 10, total: 25, drawn: 5, leftOut: new Map([[1, 2], [2, 0], [3, 0]]) }, { first: 19, last: 23, total: 23 }],
    ['a page that draws nothing', { page: 1, rowsPerPage: 10, total: 2, drawn: 0, leftOut: new Map([[1, 2]]) }, { first: 0, last: 0, total: 0 }],
  ])('%s', (_case, args, expected) => {
    expect(shownFigures(args)).toEqual(expected);
  });
});

describe('useLeftOutByPage', () => {
  it('learns each settled page as the pager steps on, and starts afresh on the first page', () => {
    const { result, rerender } = renderHook(({ page, here, settled }) => useLeftOutByPage(page, here, settled), {
      initialProps: { page: 1, here: 2, settled: true },
    });
    // The map is spread into pairs so that the page numbers are compared along with the counts.
    expect([...result.current]).toEqual([[1, 2]]);
    // The next page is asked for: the first page's rows stand in until it arrives.
    rerender({ page: 2, here: 2, settled: false });
    expect([...result.current]).toEqual([[1, 2]]);
    act(() => rerender({ page: 2, here: 0, settled: true }));
    expect([...result.current]).toEqual([[1, 2], [2, 0]]);
    // Back on page 1 the entry for page 2 must vanish, and the new count of 0 replaces the earlier
    // 2.
    act(() => rerender({ page: 1, here: 0, settled: true }));
    expect([...result.current]).toEqual([[1, 0]]);
  });
});
