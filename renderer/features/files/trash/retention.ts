const DAY_MS = 86_400_000;

/** Whole days from now until the date, rounded down: negative once it has passed. */
export function daysUntil(iso: string, nowMs: number): number {
  return Math.floor((Date.parse(iso) - nowMs) / DAY_MS);
}
