/**
 * The one test knob of locking: how long a file cannot be locked again after its unlock (none by default),
 * set through the control endpoint, never persisted.
 */
let cooldownAfterUnlockMs = 0;

const MAX_COOLDOWN_MS = 24 * 3600_000;

export function cooldownAfterUnlock(): number {
  return cooldownAfterUnlockMs;
}

/** Checks and takes the control endpoint's body {cooldownMs}; a wrong value is refused and changes nothing. */
export function setLockSettings(input: unknown): { cooldownMs: number } {
  const value = (input as { cooldownMs?: unknown } | null)?.cooldownMs;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_COOLDOWN_MS) {
    throw new Error(`cooldownMs must be a whole number of milliseconds between 0 and ${MAX_COOLDOWN_MS}`);
  }
  cooldownAfterUnlockMs = value;
  return { cooldownMs: value };
}

export function resetLockSettings(): void {
  cooldownAfterUnlockMs = 0;
}
