import dayjs from 'dayjs';

const isoDateTime = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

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
    if (Number.isNaN(date.getTime())) continue;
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
