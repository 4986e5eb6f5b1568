import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

/** A group date in full: month name, day and year. */
export function fullDate(date: Dayjs): string {
  return date.format('LL');
}

/** The date and its relative calendar phrase ("Tomorrow at 11:59 PM"), as the confirmations tell them. */
export function datePhrases(date: Dayjs | null): { date: string; relative: string } {
  if (!date?.isValid()) return { date: '', relative: '' };
  return { date: date.format('L'), relative: date.calendar() };
}
