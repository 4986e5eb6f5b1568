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

/** A duration, not a clock time: "05m" below an hour, else "3h 05m", and "30h 00m" past half a day. */
export function formatRemaining({ hours, minutes }: TimeLeft): string {
  return hours === 0 ? `${two(minutes)}m` : `${hours}h ${two(minutes)}m`;
}

/** A lock's whole length: "4h" in whole hours, else with its minutes ("4h 30m"). */
export function formatTotal(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return '0h';
  const left = timeLeft(seconds * 1000, 0);
  return left.minutes === 0 ? `${left.hours}h` : formatRemaining(left);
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
