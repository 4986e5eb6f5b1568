import { useEffect, useState } from 'react';

/** The clock, ticking once a second until `untilMs` has passed. */
export function useNow(untilMs: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!Number.isFinite(untilMs) || now >= untilMs) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [untilMs, now >= untilMs]); // eslint-disable-line react-hooks/exhaustive-deps
  return now;
}
