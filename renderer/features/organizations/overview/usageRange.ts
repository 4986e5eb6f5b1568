import dayjs from 'dayjs';
import type { DayBytes } from '../../../../types/usage';

export interface UsageRange {
  startDate: string;
  endDate: string;
  year: number;
}

/**
 * The current year as the user's calendar tells it: from 1 January of the local year to today, both local
 * dates, so the figures match the year they are labelled with.
 */
export function currentYearRange(now: Date = new Date()): UsageRange {
  const today = dayjs(now);
  return {
    startDate: today.startOf('year').format('YYYY-MM-DD'),
    endDate: today.format('YYYY-MM-DD'),
    year: today.year(),
  };
}

/** Bytes stored per download day: each download day with the uploads of the same day added. */
export function storedSeries(
  uploadsPerDay: readonly DayBytes[],
  downloadsPerDay: readonly DayBytes[],
): DayBytes[] {
  const uploads = new Map<string, number>();
  for (const entry of uploadsPerDay) if (!uploads.has(entry.day)) uploads.set(entry.day, entry.bytes);
  return downloadsPerDay.map((entry) => ({
    day: entry.day,
    bytes: entry.bytes + (uploads.get(entry.day) ?? 0),
  }));
}
