import dayjs from 'dayjs';

const isoDateTime = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The date part names a day that exists (no 30 February rolled into March). */
function isRealCalendarDate(value: string): boolean {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number) as [number, number, number];
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
}

function localDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** Records by local calendar day of a date-time field, days in order of first appearance. */
export function groupByDay<T extends object>(records: T[], field: keyof T): Record<string, T[]> {
  const days: Record<string, T[]> = {};
  for (const record of records) {
    const value = record[field];
    if (typeof value !== 'string' || !isoDateTime.test(value)) continue;
    const date = new Date(value);
    if (Number.isNaN(date.getTime()) || !isRealCalendarDate(value)) continue;
    const day = localDay(date);
    (days[day] ??= []).push(record);
  }
  return days;
}

const DAY_MS = 86_400_000;
const formatter = new Intl.RelativeTimeFormat('en', { numeric: 'auto' });

/** "today", "yesterday", "2 days ago"; further ahead in weeks or months. */
export function relativeDayLabel(dateTime: string | Date): string | undefined {
  const date = dayjs(dateTime);
  if (!date.isValid()) return undefined;
  const today = dayjs().startOf('day');
  const days = Math.round((date.startOf('day').valueOf() - today.valueOf()) / DAY_MS);
  if (days > 31) return formatter.format(Math.round(days / 30), 'month');
  if (days > 7) return formatter.format(Math.round(days / 7), 'week');
  return formatter.format(days, 'day');
}
