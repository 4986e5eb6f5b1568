import { useCallback, useState } from 'react';

export interface SafeValue<T> {
  currentValue: T;
  /** Shows a value at once, before the backend has taken it. */
  updateCurrentValue: (value: T) => void;
  /** The backend took the value: it becomes the one to fall back to. */
  updateSafeValue: (value: T) => void;
  /** The backend refused: back to the last value it took. */
  resetToSafeValue: () => void;
}

/** An optimistic value with a fallback; later changes of `initialValue` are ignored. */
export function useSafeValue<T>(initialValue: T): SafeValue<T> {
  const [currentValue, setCurrentValue] = useState(initialValue);
  const [safeValue, setSafeValue] = useState(initialValue);
  const updateCurrentValue = useCallback((value: T) => setCurrentValue(() => value), []);
  const updateSafeValue = useCallback((value: T) => {
    setSafeValue(() => value);
    setCurrentValue(() => value);
  }, []);
  const resetToSafeValue = useCallback(() => setCurrentValue(() => safeValue), [safeValue]);
  return { currentValue, updateCurrentValue, updateSafeValue, resetToSafeValue };
}
