import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot';
import { createQueryClient } from '../base/query/queryClient';
import { createAppStore } from '../base/store/store';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

const identity = vi.hoisted(() => ({ isLoading: true, isAuthenticated: false, user: undefined }));
vi.mock('../base/identity/useAuth0', () => ({ useAuth0: () => identity }));

function renderRoot() {
  return render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={createQueryClient()}>
        <AppRoot />
      </QueryClientProvider>
    </Provider>,
  );
}

// The app area's code, loaded once before the tests: the page still loads it on its first sign-in render, now
// without waiting for it to be compiled.
beforeAll(async () => {
  await import('./AppArea');
});

describe('AppRoot', () => {
  it('shows the spinner while the identity state loads and keeps the login parameters', () => {
    window.history.replaceState(null, '', '/?client=web');
    renderRoot();
    expect(screen.getByTestId('identity-loading')).toBeInTheDocument();
    expect(localStorage.getItem('param_client')).toBe('web');
  });

  it('mounts the providers and the router once the identity state is known', async () => {
    identity.isLoading = false;
    renderRoot();
    // Signed out, the guarded home page sends the visitor to the pre-login page, once the app area's code is in.
    expect(await screen.findByTestId('pre-login')).toBeInTheDocument();
  });
});
