import type { CountdownParts } from '../../../base/hooks/useCountdownTimer';

const pad = (value: number) => String(value).padStart(2, '0');

/** HH:MM:SS of a countdown. */
export function remainingTime({ hours, minutes, seconds }: Pick<CountdownParts, 'hours' | 'minutes' | 'seconds'>): string {
  return [hours, minutes, seconds].map(pad).join(':');
}

/** The reminder comes 1 hour 30 minutes before the lock ends. */
export const REMINDER_LEAD_MS = 90 * 60_000;
/** Extending is offered in the last 8 hours of a lock. */
export const EXTEND_WINDOW_MS = 8 * 3600_000;
