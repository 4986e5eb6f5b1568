/** Colour of a lock's remaining time: the first entry whose min the percentage reaches. */
export const lockColorThresholds: ReadonlyArray<{ min: number; color: string }> = [
  { min: 50, color: 'limegreen' },
  { min: 20, color: 'yellow' },
  { min: 0, color: 'red' },
];

export function lockColor(percentage: number): string {
  return lockColorThresholds.find((entry) => percentage >= entry.min)?.color ?? 'limegreen';
}

export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

export function timeLeft(untilMs: number, nowMs: number): TimeLeft {
  const total = Math.max(0, Math.floor((untilMs - nowMs) / 1000));
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "05m" below an hour, else "3h 05m". */
export function formatRemaining({ hours, minutes }: TimeLeft): string {
  return hours === 0 ? `${two(minutes)}m` : `${hours % 12 || 12}h ${two(minutes)}m`;
}

/** The remaining share of the lock's whole duration, 0 to 100. */
export function lockPercentage(lockedAt: string, unlocksAt: string, nowMs: number): number {
  const start = Date.parse(lockedAt);
  const end = Date.parse(unlocksAt);
  const duration = (end - start) / 1000;
  if (!Number.isFinite(duration) || duration <= 0) return 0;
  const { hours, minutes, seconds } = timeLeft(end, nowMs);
  return ((hours * 3600 + minutes * 60 + seconds) / duration) * 100;
}
