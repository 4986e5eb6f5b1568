import { useEffect, type ReactNode } from 'react';
import { setStoredItem } from '../../base/storage/storedItems';

/** Keeps the address's query parameters as "param_{name}" before the identity client strips them. */
export function SearchParamsToStorage({ children }: { children: ReactNode }) {
  useEffect(() => {
    for (const [name, value] of new URLSearchParams(window.location.search)) {
      // Started, not awaited; a refused write only loses that parameter.
      setStoredItem(`param_${name}`, value).catch(() => undefined);
    }
  }, []);
  return <>{children}</>;
}
