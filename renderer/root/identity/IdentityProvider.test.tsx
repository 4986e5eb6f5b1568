import { render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useAuth0 } from '../../base/identity/useAuth0';
import { getTokenAudiences } from '../../base/transport/audiences';
import { IdentityProvider } from './IdentityProvider';

const client = vi.hoisted(() => ({
  getAccessTokenSilently: vi.fn(async () => 'token-1'),
  options: {} as Record<string, unknown>,
}));

// The identity client's wrapper: loading at first, then signed in once its start-up has run.
vi.mock('@auth0/auth0-react', async () => {
  const React = await import('react');
  const Context = React.createContext<unknown>(null);
  return {
    Auth0Provider({ children, ...options }: { children: React.ReactNode }) {
      client.options = options;
      const [state, setState] = React.useState({
        isLoading: true,
        isAuthenticated: false,
        user: undefined as unknown,
      });
      React.useEffect(
        () => setState({ isLoading: false, isAuthenticated: true, user: { sub: 'user-1' } }),
        [],
      );
      const value = React.useMemo(
        () => ({ ...state, getAccessTokenSilently: client.getAccessTokenSilently }),
        [state],
      );
      return <Context.Provider value={value}>{children}</Context.Provider>;
    },
    useAuth0: () => React.useContext(Context),
  };
});

let mounts = 0;

function Probe() {
  const { isLoading, isAuthenticated, getAccessTokenSilently } = useAuth0();
  const [token, setToken] = useState('');
  useEffect(() => {
    mounts += 1;
    // Asked before the client's code has arrived: served once it has.
    void getAccessTokenSilently().then((value) => setToken(String(value)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first operation only
  }, []);
  return (
    <p data-testid="probe">{`${isLoading ? 'loading' : 'known'} ${isAuthenticated ? 'in' : 'out'} ${token}`}</p>
  );
}

// The client's code, loaded once before the tests: the provider still loads it on its first render, now without
// waiting for it to be compiled.
beforeAll(async () => {
  await import('./IdentitySource');
});

describe('IdentityProvider', () => {
  it('shows loading until the client has loaded, then its state, without mounting the page again', async () => {
    render(
      <IdentityProvider>
        <Probe />
      </IdentityProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('loading out');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('known in token-1'));
    expect(mounts).toBe(1);
    expect(client.getAccessTokenSilently).toHaveBeenCalledOnce();
    expect(client.options).toMatchObject({
      useRefreshTokens: true,
      useRefreshTokensFallback: true,
      useCookiesForTransactions: true,
      // The sign-in's tokens are the backend's, so the first requests need no second trip.
      authorizationParams: { audience: getTokenAudiences().files.audience },
    });
    expect(client.options).not.toHaveProperty('cache');
  });
});
