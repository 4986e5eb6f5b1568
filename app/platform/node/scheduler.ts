import type { ScheduledJob } from '../ShellPlatform';

// setTimeout fires at once for delays above 2^31-1 ms, so long waits are chained.
const MAX_DELAY_MS = 2 ** 31 - 1;

/** Runs job once at date (at once when the date has passed) unless cancelled first. */
export function scheduleAt(date: Date, job: () => void): ScheduledJob {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const arm = () => {
    const wait = date.getTime() - Date.now();
    if (wait > MAX_DELAY_MS) {
      timer = setTimeout(arm, MAX_DELAY_MS);
      return;
    }
    timer = setTimeout(
      () => {
        if (!cancelled) job();
      },
      Math.max(0, wait),
    );
  };
  arm();
  return {
    cancel() {
      cancelled = true;
      if (timer) clearTimeout(timer);
    },
  };
}
