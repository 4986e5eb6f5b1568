import { useState } from 'react';

/** The value as it stood before its last change; nothing until it first changes. */
export function usePrevious<T>(value: T): T | undefined {
  const [seen, setSeen] = useState<{ current: T; previous: T | undefined }>({ current: value, previous: undefined });
  if (!Object.is(seen.current, value)) {
    const next = { current: value, previous: seen.current };
    setSeen(next);
    return next.previous;
  }
  return seen.previous;
}
