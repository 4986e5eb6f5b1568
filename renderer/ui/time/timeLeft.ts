const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds left until the date, never below 0; an unreadable date counts as already reached. */
export function secondsLeft(until: string | undefined, now: number): number {
  const end = until ? Date.parse(until) : Number.NaN;
  if (Number.isNaN(end)) return 0;
  return Math.max(0, Math.floor((end - now) / 1000));
}

/** "hh:mm:ss"; a lock longer than a day keeps counting its hours past 24. */
export function formatTimeLeft(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
}
