/*
 * Works out the time left from a target moment and the last clock reading instead of counting
 * ticks, so late ticks cannot add up to an error. While running, an interval renews the reading,
 * and the first tick at or past the moment stops the timer and calls the callback. The returned
 * operations only set state; the effect then opens or clears the interval.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface CountdownParts {
  hours: number;
  minutes: number;
  seconds: number;
  /** Whole seconds left. */
  totalSeconds: number;
}

export interface CountdownTimer extends CountdownParts {
  isRunning: boolean;
  start: () => void;
  pause: () => void;
  restart: (expiry: Date | number | null | undefined, autoStart?: boolean) => void;
}

const TICK_MS = 1000;

/** Whole seconds left until the moment, split below 24 hours, 60 minutes and 60 seconds. */
export function countdownParts(expiry: number | null, now: number): CountdownParts {
  // Rounds down and stops at 0. With 90,061,500 ms left the total is 90061 seconds, shown as 1
  // hour, 1 minute and 1 second; the full day appears only in totalSeconds.
  const totalSeconds = expiry === null ? 0 : Math.max(0, Math.floor((expiry - now) / 1000));
  return {
    hours: Math.floor(totalSeconds / 3600) % 24,
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
    totalSeconds,
  };
}

const toMoment = (value: Date | number | null | undefined): number | null => {
  const moment = value instanceof Date ? value.getTime() : value;
  // An invalid Date yields NaN, which counts as no moment.
  return typeof moment === 'number' && Number.isFinite(moment) ? moment : null;
};

/** Counts down to a moment once a second; calls `onExpire` once when it is reached while running. */
export function useCountdownTimer({
  expiry,
  autoStart = true,
  onExpire,
}: {
  expiry: Date | number | null | undefined;
  autoStart?: boolean;
  onExpire?: () => void;
}): CountdownTimer {
  const [moment, setMoment] = useState(() => toMoment(expiry));
  const [isRunning, setRunning] = useState(() => autoStart && (toMoment(expiry) ?? 0) > Date.now());
  const [now, setNow] = useState(() => Date.now());
  const expired = useRef(onExpire);
  // Keeps the latest callback in a ref, so a new function on each render does not restart the
  // interval.
  useEffect(() => {
    expired.current = onExpire;
  });

  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      // A timer started without a moment, or after it, ends at its first tick.
      if (moment === null || current >= moment) {
        setRunning(false);
        expired.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isRunning, moment]);

  const start = useCallback(() => {
    // The reading stood still during a pause while the moment did not move, so renewing it makes
    // the display jump to the real time left.
    setNow(Date.now());
    setRunning(true);
  }, []);
  const pause = useCallback(() => setRunning(false), []);
  const restart = useCallback((next: Date | number | null | undefined, startNow = true) => {
    const value = toMoment(next);
    const current = Date.now();
    setMoment(value);
    setNow(current);
    setRunning(startNow && value !== null && value > current);
  }, []);

  return { ...countdownParts(moment, now), isRunning, start, pause, restart };
}
