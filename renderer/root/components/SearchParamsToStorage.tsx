import { useEffect, type ReactNode } from 'react';
import { setStoredItem } from '../../base/storage/storedItems';
// From its own module, not the sign-in door: this draws with the first screen, which loads nothing else of it.
import { LOGIN_PARAM } from '../../features/signin/loginParams';

const READ_BY_SIGN_IN: ReadonlySet<string> = new Set(Object.values(LOGIN_PARAM));

/**
 * Keeps the query parameters that the sign-in reads as "param_{name}" before the identity client strips them.
 * Any other parameter is left alone: the address is outside input, and stored items steer later steps.
 */
export function SearchParamsToStorage({ children }: { children: ReactNode }) {
  useEffect(() => {
    for (const [name, value] of new URLSearchParams(window.location.search)) {
      const key = `param_${name}`;
      // Started, not awaited; a refused write only loses that parameter.
      if (READ_BY_SIGN_IN.has(key)) setStoredItem(key, value).catch(() => undefined);
    }
  }, []);
  return <>{children}</>;
}
