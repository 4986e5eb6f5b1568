import { Auth0Context, initialContext, type Auth0ContextInterface } from '@auth0/auth0-react';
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
    ...initialContext,
    isAuthenticated: true,
    isLoading: false,
    user: { sub, name: 'Dev User' },
    getAccessTokenSilently: (async () => token) as Auth0ContextInterface['getAccessTokenSilently'],
  } as Auth0ContextInterface;
  return <Auth0Context.Provider value={value}>{children}</Auth0Context.Provider>;
}
