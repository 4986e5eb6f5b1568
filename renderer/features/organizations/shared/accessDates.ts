import dayjs, { type Dayjs } from 'dayjs';

/** Present, valid and less than one day before now: today at any hour counts. */
export function isTodayOrLater(date: Dayjs | null | undefined, now: Dayjs = dayjs()): boolean {
  return Boolean(date?.isValid()) && (date as Dayjs).diff(now, 'day', true) > -1;
}

/** None, or a valid date strictly later than the grant. */
export function isValidExpiration(expiration: Dayjs | null | undefined, grant: Dayjs | null | undefined): boolean {
  if (!expiration) return true;
  if (!expiration.isValid()) return false;
  return !grant?.isValid() || expiration.isAfter(grant);
}

/** yyyy-MM-dd of a valid date, else undefined. */
export function toIsoDate(date: Dayjs | null | undefined): string | undefined {
  return date?.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

/** A date handed over as ISO text, when it reads as one. */
export function fromIsoDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
}
