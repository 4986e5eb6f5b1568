import { useEffect, useState } from 'react';
import { secondsLeft } from './timeLeft';

/** Seconds left until the date, ticking once a second and stopping at 0. */
export function useCountdown(until: string | undefined): number {
  const [left, setLeft] = useState(() => secondsLeft(until, Date.now()));
  useEffect(() => {
    const tick = () => setLeft(secondsLeft(until, Date.now()));
    tick();
    if (secondsLeft(until, Date.now()) === 0) return;
    const timer = setInterval(() => {
      const next = secondsLeft(until, Date.now());
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [until]);
  return left;
}
