import { IdentityContext, initialIdentity, type IdentityState } from '../base/identity/IdentityContext';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** A fresh query cache without retries, under a signed-in user "me": for hooks and pieces that load data. */
export function SignedInWrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const auth = { ...initialIdentity, isAuthenticated: true, user: { sub: 'me' } } as IdentityState;
  return (
    <QueryClientProvider client={client}>
      <IdentityContext.Provider value={auth}>{children}</IdentityContext.Provider>
    </QueryClientProvider>
  );
}
