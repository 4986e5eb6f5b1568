import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** A group date in full: month name, day and year. */
export function fullDate(date: Dayjs): string {
  return date.format('LL');
}

/**
 * The date and its relative calendar phrase, as the confirmations tell them: "Tomorrow at 11:59 PM" within a
 * week, else "in 10 days" or "2 years ago" (the calendar's plain date would only repeat the date).
 */
export function datePhrases(date: Dayjs | null): { date: string; relative: string } {
  if (!date?.isValid()) return { date: '', relative: '' };
  return { date: date.format('L'), relative: date.calendar(null, { sameElse: `[${date.fromNow()}]` }) };
}
