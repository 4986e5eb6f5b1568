import dayjs, { type Dayjs } from 'dayjs';

/** The dates the form shows and sends; the expiration is optional. */
export interface AccessDatesValues {
  startDate: Dayjs | null;
  expirationDate: Dayjs | null;
}

/** The group's dates as they stand, before any change. */
export interface CurrentDates {
  startDate: Dayjs | null;
  expirationDate: Dayjs | null;
}

const before = (date: Dayjs, now: Dayjs) => date.diff(now, 'day', true) < 0;

/** A group whose expiration has passed. */
export function isExpired(
  { expirationDate }: Pick<CurrentDates, 'expirationDate'>,
  now: Dayjs = dayjs(),
): boolean {
  return Boolean(expirationDate?.isValid() && before(expirationDate, now));
}

/**
 * A running group keeps its start; an expired one does too, because its reactivation carries no start and a
 * chosen one would be dropped without a word.
 */
export function isStartLocked(current: CurrentDates, now: Dayjs = dayjs()): boolean {
  const started = Boolean(current.startDate?.isValid() && before(current.startDate, now));
  return started || isExpired(current, now);
}

/** Past days cannot be picked for a start that has not come yet, nor for an expired group. */
export function startDisablesPast(current: CurrentDates, now: Dayjs = dayjs()): boolean {
  const notYet = Boolean(current.startDate?.isValid() && !before(current.startDate, now));
  return notYet || isExpired(current, now);
}

export function isValidAccessStart(start: Dayjs | null): boolean {
  return Boolean(start?.isValid());
}

/**
 * None, or a valid day that is not before the start's day and did not pass more than a day ago; an
 * expiration needs a chosen start.
 */
export function isValidAccessExpiration(
  expiration: Dayjs | null,
  start: Dayjs | null,
  now: Dayjs = dayjs(),
): boolean {
  if (!start?.isValid()) return false;
  if (!expiration) return true;
  if (!expiration.isValid()) return false;
  return start.diff(expiration, 'day', true) < 1 && expiration.diff(now, 'day', true) > -1;
}

const sameDay = (a: Dayjs | null, b: Dayjs | null) =>
  a === null || b === null ? a === b : a.isValid() && b.isValid() && a.isSame(b, 'day');

/** A date changes when it moves to another day, or appears or goes. */
export function datesChanged(values: AccessDatesValues, initial: AccessDatesValues): boolean {
  return (
    !sameDay(values.startDate, initial.startDate) || !sameDay(values.expirationDate, initial.expirationDate)
  );
}

/** The start moved to an earlier day than the current one. */
export function movesStartEarlier(values: AccessDatesValues, current: CurrentDates): boolean {
  if (!values.startDate?.isValid() || !current.startDate?.isValid()) return false;
  return values.startDate.diff(current.startDate, 'day', true) < 0;
}

/** A date of the group's ISO text, or none for no text or a text that is no date. */
export function parseGroupDate(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
}
