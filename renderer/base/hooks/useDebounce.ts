import { useEffect, useState } from 'react';

/** The value as it stood once `delay` ms passed without a change. */
export function useDebounce<T>({ value, delay }: { value: T; delay: number }): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
