import { Auth0Context, initialContext, type Auth0ContextInterface } from '@auth0/auth0-react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** A fresh query cache without retries, under a signed-in user "me": for hooks and pieces that load data. */
export function SignedInWrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const auth = { ...initialContext, isAuthenticated: true, user: { sub: 'me' } } as Auth0ContextInterface;
  return (
    <QueryClientProvider client={client}>
      <Auth0Context.Provider value={auth}>{children}</Auth0Context.Provider>
    </QueryClientProvider>
  );
}
