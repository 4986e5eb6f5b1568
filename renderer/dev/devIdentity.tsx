import { IdentityContext, initialIdentity, type IdentityState } from '../base/identity/IdentityContext';
import type { ReactNode } from 'react';

/** Storage keys a journey sets before the page loads: the bearer token (real mode) and the user's id. */
export const DEV_TOKEN_KEY = 'zelvo:dev-token';
export const DEV_SUBJECT_KEY = 'zelvo:dev-subject';

const DEFAULT_SUBJECT = 'auth0|66a1f0c2b7e4d93a1c5e7f02';

/** A signed-in identity without the identity provider: dev pages only, never the shipped page. */
export function DevIdentity({ children }: { children: ReactNode }) {
  const token = window.localStorage.getItem(DEV_TOKEN_KEY) ?? '';
  const sub = window.localStorage.getItem(DEV_SUBJECT_KEY) ?? DEFAULT_SUBJECT;
  const value = {
    ...initialIdentity,
    isAuthenticated: true,
    isLoading: false,
    user: { sub, name: 'Dev User' },
    getAccessTokenSilently: (async () => token) as IdentityState['getAccessTokenSilently'],
  } as IdentityState;
  return <IdentityContext.Provider value={value}>{children}</IdentityContext.Provider>;
}
