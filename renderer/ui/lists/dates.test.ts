/*
 * Pins down how records are grouped by local day and how a date is worded relative to today.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { groupByDay, relativeDayLabel } from './dates';

describe('groupByDay', () => {
  // Dropped are a value that is no ISO date, a missing field, and 30 February, which fits the
  // pattern but is no real day.
  it('groups by local day in order of first appearance and drops invalid values', () => {
    const records = [
      { id: 1, at: '2025-01-14T10:00:00' },
      { id: 2, at: 'yesterday' },
      { id: 3, at: '2025-01-13T09:00:00' },
      { id: 4 },
      { id: 5, at: '2025-01-14T23:00:00' },
      { id: 6, at: '2025-02-30T10:00:00' },
    ];
    expect(groupByDay(records, 'at')).toEqual({
      '2025-01-14': [records[0], records[4]],
      '2025-01-13': [records[2]],
    });
  });
});

describe('relativeDayLabel', () => {
  afterEach(() => vi.useRealTimers());
  it.each([
    ['2025-01-14T08:00:00', 'today'],
    ['2025-01-13T23:59:00', 'yesterday'],
    ['2025-01-12T01:00:00', '2 days ago'],
    ['2025-01-17T01:00:00', 'in 3 days'],
    ['2025-01-28T01:00:00', 'in 2 weeks'],
    ['2025-04-14T01:00:00', 'in 3 months'],
    ['not a date', undefined],
  ])('%s -> %s', (date, label) => {
    // The clock stands still at 15:00 on 14 January, so 28 January is 14 days or 2 weeks ahead,
    // and 14 April is 90 days or 3 months.
    vi.useFakeTimers({ now: new Date('2025-01-14T15:00:00') });
    expect(relativeDayLabel(date)).toBe(label);
  });
});
