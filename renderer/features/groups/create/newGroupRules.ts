import dayjs, { type Dayjs } from 'dayjs';
import { isValidName } from '../../../base/names/isValidName';

export const GROUP_NAME_MAX = 50;

/** Lengths count UTF-16 code units, as the backend does. */
export function isValidGroupName(name: string): boolean {
  return name.length > 1 && name.length <= GROUP_NAME_MAX && isValidName(name);
}

/** Today or later: less than one full day before now. */
export function isValidStartDate(start: Dayjs | null | undefined, now: Dayjs = dayjs()): boolean {
  return Boolean(start?.isValid()) && (start as Dayjs).diff(now, 'day', true) > -1;
}

/** None, or a day that is not before the start's day. */
export function isValidExpirationDate(
  expiration: Dayjs | null | undefined,
  start: Dayjs | null | undefined,
): boolean {
  if (!expiration) return true;
  if (!expiration.isValid()) return false;
  if (!start?.isValid()) return true;
  return start.diff(expiration, 'day', true) < 1;
}

const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

export function startOfDayText(date: Dayjs | null | undefined): string | undefined {
  return date?.isValid() ? date.startOf('day').format(ISO_WITH_OFFSET) : undefined;
}

export function endOfDayText(date: Dayjs | null | undefined): string | undefined {
  return date?.isValid() ? date.endOf('day').format(ISO_WITH_OFFSET) : undefined;
}
