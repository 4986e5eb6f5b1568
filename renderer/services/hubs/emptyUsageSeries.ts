import dayjs from 'dayjs';
import type { DayBytes } from '../../../types/usage';

/** Three flat days ending today, so that a byte sparkline without figures still draws a line. */
export function emptyUsageSeries(today: Date = new Date()): DayBytes[] {
  return [2, 1, 0].map((back) => ({ day: dayjs(today).subtract(back, 'day').format('YYYY-MM-DD'), bytes: 0 }));
}
