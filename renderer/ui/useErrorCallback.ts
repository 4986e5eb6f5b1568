import { useEffect } from 'react';

/** Calls `callback` with `error` after each render in which the flag or the options changed, while the flag holds. */
export function useErrorCallback<E>(flag: boolean, options: { callback?: (error: E | undefined) => void; error?: E } = {}) {
  useEffect(() => {
    if (flag && options.callback) options.callback(options.error);
  }, [flag, options]);
}
